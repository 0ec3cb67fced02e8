/*
 * Checks the company lines with a different value for each setting, so that two swapped settings
 * would fail. Phone and email share the fifth line, with four spaces between them.
 */
import { companyInfoLines } from './companyInfoLines';

describe('the company information', () => {
  it('gives the five lines in order with their labels', () => {
    expect(
      companyInfoLines({
        COMPANY_NAME: 'Company | CEO A',
        COMPANY_REGISTRATION_NUMBER: '1',
        COMPANY_TOURISM_REGISTRATION_NUMBER: '2',
        COMPANY_ADDRESS: 'Street',
        COMPANY_PHONE: '3',
        COMPANY_EMAIL: 'help@x.test',
      }),
    ).toEqual([
      'Company | CEO A',
      'Business Registration Number : 1',
      'Tourism Business Registration Number : 2',
      'Address : Street',
      'Company Number : 3    Email : help@x.test',
    ]);
  });
});

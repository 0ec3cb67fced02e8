/*
 * Runs one table over the badge function: only true gives the outlined badge, while false and
 * undefined share the default one.
 */
import { verificationBadge } from './verificationBadge';

describe('the account badge', () => {
  it.each([
    [true, { title: 'Vertified', buttonType: 'outlined' }],
    [false, { title: 'Pre-vertification', buttonType: 'default' }],
    [undefined, { title: 'Pre-vertification', buttonType: 'default' }],
  ])('isVerified %s', (isVerified, badge) => {
    expect(verificationBadge(isVerified)).toEqual(badge);
  });
});

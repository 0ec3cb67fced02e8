/*
 * Turns six company settings into five display lines, with fixed labels before everything but the
 * name.
 */
import type { AppSettings } from '@/config/appConfig';

/**
 * Narrowed to the settings used here, so a caller can pass these six values without a whole
 * configuration.
 */
type CompanySettings = Pick<
  AppSettings,
  | 'COMPANY_NAME'
  | 'COMPANY_REGISTRATION_NUMBER'
  | 'COMPANY_TOURISM_REGISTRATION_NUMBER'
  | 'COMPANY_ADDRESS'
  | 'COMPANY_PHONE'
  | 'COMPANY_EMAIL'
>;

/** The five company information lines at the foot of settings home, in order. */
export function companyInfoLines(settings: CompanySettings): string[] {
  return [
    settings.COMPANY_NAME,
    `Business Registration Number : ${settings.COMPANY_REGISTRATION_NUMBER}`,
    `Tourism Business Registration Number : ${settings.COMPANY_TOURISM_REGISTRATION_NUMBER}`,
    `Address : ${settings.COMPANY_ADDRESS}`,
    `Company Number : ${settings.COMPANY_PHONE}    Email : ${settings.COMPANY_EMAIL}`,
  ];
}

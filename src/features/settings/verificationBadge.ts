import type { CommonButtonType } from '@/components/CommonButtonType';

/** The account badge of settings home, by the signed-in user's verified flag. */
export function verificationBadge(isVerified: boolean | undefined): {
  title: string;
  buttonType: CommonButtonType;
} {
  return isVerified
    ? { title: 'Vertified', buttonType: 'outlined' }
    : { title: 'Pre-vertification', buttonType: 'default' };
}

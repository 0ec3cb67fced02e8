import type { IdentityVerificationResult } from '@/platform/identityVerificationView.types';

export const DEFAULT_VERIFICATION_ERROR = "There's an error occurred.";

const isTrue = (value: unknown) => value === true || value === 'true';

/**
 * The provider's id of a successful verification, or null. The page's redirect path hands its
 * fields over as texts, where "false" would pass a plain truth test; that path also names the flag
 * `imp_success`.
 */
export function successfulImpUid(result: IdentityVerificationResult): string | null {
  const success = 'success' in result ? result.success : result.imp_success;
  const impUid = result.imp_uid;
  return isTrue(success) && typeof impUid === 'string' && impUid !== '' ? impUid : null;
}

/**
 * The message kept from a failed result. An empty message is kept as it is, so that the closing
 * alert falls back to its own retry text; only a result without one gets the generic text.
 */
export function verificationErrorMessage(result: IdentityVerificationResult): string {
  const message = result.error_msg;
  return typeof message === 'string' ? message : DEFAULT_VERIFICATION_ERROR;
}

/** A new request id at the provider, one per opening of the screen. */
export const newMerchantUid = (now: number = Date.now()) => `mid_${now}`;

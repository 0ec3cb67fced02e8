import type { ReactNode } from 'react';

/** What the provider's certification page is opened with. */
export type IdentityVerificationRequest = {
  merchant_uid: string;
  company: string;
  carrier: string;
  name: string;
  phone: string;
};

/** The provider's result record, as its page hands it over; nothing in it is checked yet. */
export type IdentityVerificationResult = Record<string, unknown>;

export type IdentityVerificationViewProps = {
  /** The app's merchant code at the provider. */
  userCode: string;
  data: IdentityVerificationRequest;
  /** Shown while the provider's page loads. */
  loading?: ReactNode;
  /** Called once per finished verification. */
  callback: (result: IdentityVerificationResult) => void;
};

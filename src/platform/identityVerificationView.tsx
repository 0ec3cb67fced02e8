import IMP from 'iamport-react-native';

import type {
  IdentityVerificationResult,
  IdentityVerificationViewProps,
} from './identityVerificationView.types';

export type * from './identityVerificationView.types';

const asRecord = (response: unknown): IdentityVerificationResult =>
  typeof response === 'object' && response !== null ? (response as IdentityVerificationResult) : {};

/** The provider's certification page in a web view. */
export function IdentityVerificationView({
  userCode,
  data,
  loading,
  callback,
}: IdentityVerificationViewProps) {
  return (
    <IMP.Certification
      userCode={userCode}
      data={{ ...data }}
      loading={loading}
      callback={(response: unknown) => callback(asRecord(response))}
    />
  );
}

/*
 * Lays out the public group, from sign-in to the first choice of artists and interests, as one
 * HeaderlessStack.
 */
import { HeaderlessStack } from '@/features/shell/HeaderlessStack';

const SCREENS = [
  'sign-in',
  'sign-up-form',
  'terms-of-service',
  'walkthrough',
  'my-artists',
  'my-interests',
] as const;

export default function PublicEntry() {
  return <HeaderlessStack screens={SCREENS} />;
}

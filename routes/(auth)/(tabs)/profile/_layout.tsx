/*
 * Lays out the profile tab as a HeaderlessStack with one screen.
 */
import { HeaderlessStack } from '@/features/shell/HeaderlessStack';

const SCREENS = ['profile-home'] as const;

export default function ProfileLayout() {
  return <HeaderlessStack screens={SCREENS} />;
}

/*
 * Lays out the settings group as one HeaderlessStack, its names matching the route files beside
 * it.
 */
import { HeaderlessStack } from '@/features/shell/HeaderlessStack';

const SCREENS = [
  'setting-home',
  'my-account',
  'notification',
  'leave',
  'bookmarked',
  'commented',
  'liked',
  'posted',
  'verification',
  'web-browse',
] as const;

export default function SettingEntry() {
  return <HeaderlessStack screens={SCREENS} />;
}

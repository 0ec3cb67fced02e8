/*
 * Lays out the fanToFan tab as a HeaderlessStack with one screen.
 */
import { HeaderlessStack } from '@/features/shell/HeaderlessStack';

const SCREENS = ['fan-to-fan-home'] as const;

export default function FanToFanTabLayout() {
  return <HeaderlessStack screens={SCREENS} />;
}

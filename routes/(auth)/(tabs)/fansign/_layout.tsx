/*
 * Lays out the fansign tab as a HeaderlessStack with one screen.
 */
import { HeaderlessStack } from '@/features/shell/HeaderlessStack';

const SCREENS = ['home'] as const;

export default function OrvantaLayout() {
  return <HeaderlessStack screens={SCREENS} />;
}

/*
 * Stacks a user's profile and the three profile editing screens in one HeaderlessStack.
 */
import { HeaderlessStack } from '@/features/shell/HeaderlessStack';

const SCREENS = ['[id]', 'edit', 'edit-my-artists', 'edit-my-interests'] as const;

export default function ProfileLayout() {
  return <HeaderlessStack screens={SCREENS} />;
}

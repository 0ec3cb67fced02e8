/*
 * Stacks a post, the two writing routes and the artist picker in one HeaderlessStack.
 */
import { HeaderlessStack } from '@/features/shell/HeaderlessStack';

const SCREENS = ['[id]', 'write/index', 'write/write', 'write-artists-pick'] as const;

export default function FanToFanLayout() {
  return <HeaderlessStack screens={SCREENS} />;
}

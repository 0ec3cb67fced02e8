/*
 * Lays out the search group as a HeaderlessStack with one screen.
 */
import { HeaderlessStack } from '@/features/shell/HeaderlessStack';

const SCREENS = ['search-home'] as const;

export default function SearchEntry() {
  return <HeaderlessStack screens={SCREENS} />;
}

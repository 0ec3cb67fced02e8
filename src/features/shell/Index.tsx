import { ScreenWrapper } from '@/components/ScreenWrapper';

/** The screen at "/"; the route guard replaces it at once. */
export function Index() {
  return <ScreenWrapper />;
}

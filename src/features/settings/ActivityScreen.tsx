import type { ReactNode } from 'react';

import { useGoBack } from '@/components/navigation/useGoBack';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { ROUTE_PATHS } from '@/config/routePaths';

/** The frame of an activity screen: its header with the back arrow over its list. */
export function ActivityScreen({ title, children }: { title: string; children: ReactNode }) {
  const goBack = useGoBack(ROUTE_PATHS.settings);
  return (
    <ScreenWrapper>
      <ScreenHeader title={title} hasRight={false} onPressLeft={() => goBack()} />
      <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
    </ScreenWrapper>
  );
}

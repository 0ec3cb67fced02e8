import type { ReactNode } from 'react';

import { PARENT_SCREENS, useGoBack } from '@/components/navigation/useGoBack';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenWrapper } from '@/components/ScreenWrapper';

/** The frame of an activity screen: its header with the back arrow over its list. */
export function ActivityScreen({ title, children }: { title: string; children: ReactNode }) {
  const goBack = useGoBack(PARENT_SCREENS.settings);
  return (
    <ScreenWrapper>
      <ScreenHeader title={title} hasRight={false} onPressLeft={() => goBack()} />
      <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
    </ScreenWrapper>
  );
}

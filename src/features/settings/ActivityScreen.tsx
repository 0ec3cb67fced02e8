import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';

import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenWrapper } from '@/components/ScreenWrapper';

/** The frame of an activity screen: its header with the back arrow over its list. */
export function ActivityScreen({ title, children }: { title: string; children: ReactNode }) {
  const router = useRouter();
  return (
    <ScreenWrapper>
      <ScreenHeader title={title} hasRight={false} onPressLeft={() => router.back()} />
      <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
    </ScreenWrapper>
  );
}

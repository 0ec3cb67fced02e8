import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenWrapper } from '@/components/ScreenWrapper';

export type ScreenFrameProps = {
  title: string;
  /** Off for the first screen of a tab, which has nothing to go back to. */
  hasBack?: boolean;
  children?: ReactNode;
};

/** A screen's frame and header, for the screens whose content is still to come. */
export function ScreenFrame({ title, hasBack = true, children }: ScreenFrameProps) {
  const router = useRouter();
  return (
    <ScreenWrapper>
      <ScreenHeader
        title={title}
        hasLeft={hasBack}
        hasRight={false}
        onPressLeft={() => (router.canGoBack() ? router.back() : undefined)}
      />
      <ScreenErrorBoundary>
        <View style={styles.content}>{children}</View>
      </ScreenErrorBoundary>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});

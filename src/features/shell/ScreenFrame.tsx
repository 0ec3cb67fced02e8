import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PARENT_SCREENS, useGoBack } from '@/components/navigation/useGoBack';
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
  const goBack = useGoBack(PARENT_SCREENS.home);
  return (
    <ScreenWrapper>
      <ScreenHeader title={title} hasLeft={hasBack} hasRight={false} onPressLeft={goBack} />
      <ScreenErrorBoundary>
        <View style={styles.content}>{children}</View>
      </ScreenErrorBoundary>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});

import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/icons';

import { CustomIcon } from './CustomIcon';
import { ScreenHeaderButton } from './ScreenHeaderButton';
import { DEFAULT_HEADER_ICON_HEIGHT, DEFAULT_HEADER_ICON_WIDTH } from './theme/layoutConstants';

export type ScreenHeaderSideProps = {
  style?: StyleProp<ViewStyle>;
  onPress?: () => unknown;
  white?: boolean;
  /** The default button's name for assistive technology. */
  accessibilityLabel?: string;
};

export function ScreenHeaderLeft({
  style,
  renderLeft,
  onPress,
  white = false,
  accessibilityLabel = 'Back',
}: ScreenHeaderSideProps & { renderLeft?: ReactNode }) {
  if (renderLeft) return <View style={style}>{renderLeft}</View>;
  return (
    <ScreenHeaderButton
      style={style}
      onPress={onPress}
      testID="screen-header-left"
      accessibilityLabel={accessibilityLabel}
    >
      <CustomIcon
        uri={white ? Icons.backButtonWhite : Icons.backButtonBlack}
        width={DEFAULT_HEADER_ICON_WIDTH}
        height={DEFAULT_HEADER_ICON_HEIGHT}
      />
    </ScreenHeaderButton>
  );
}

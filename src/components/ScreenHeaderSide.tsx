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

// The two sides differ only in their default button's icon and name.
const SIDES = {
  left: { black: Icons.backButtonBlack, white: Icons.backButtonWhite, label: 'Back' },
  right: { black: Icons.dotButtonBlack, white: Icons.dotButtonWhite, label: 'More options' },
};

/** One side of the screen header: what the screen gives, or else the side's default button. */
export function ScreenHeaderSide({
  side,
  custom,
  style,
  onPress,
  white = false,
  accessibilityLabel = SIDES[side].label,
}: ScreenHeaderSideProps & { side: keyof typeof SIDES; custom?: ReactNode }) {
  if (custom) return <View style={style}>{custom}</View>;
  return (
    <ScreenHeaderButton
      style={style}
      onPress={onPress}
      testID={`screen-header-${side}`}
      accessibilityLabel={accessibilityLabel}
    >
      <CustomIcon
        uri={white ? SIDES[side].white : SIDES[side].black}
        width={DEFAULT_HEADER_ICON_WIDTH}
        height={DEFAULT_HEADER_ICON_HEIGHT}
      />
    </ScreenHeaderButton>
  );
}

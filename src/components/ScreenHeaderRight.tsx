import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';

import { CustomIcon } from './CustomIcon';
import { ScreenHeaderButton } from './ScreenHeaderButton';
import type { ScreenHeaderSideProps } from './ScreenHeaderLeft';
import { DEFAULT_HEADER_ICON_HEIGHT, DEFAULT_HEADER_ICON_WIDTH } from './theme/layoutConstants';

export function ScreenHeaderRight({
  style,
  renderRight,
  onPress,
  white = false,
  accessibilityLabel = 'More options',
}: ScreenHeaderSideProps & { renderRight?: ReactNode }) {
  if (renderRight) return <View style={style}>{renderRight}</View>;
  return (
    <ScreenHeaderButton
      style={style}
      onPress={onPress}
      testID="screen-header-right"
      accessibilityLabel={accessibilityLabel}
    >
      <CustomIcon
        uri={white ? Icons.dotButtonWhite : Icons.dotButtonBlack}
        width={DEFAULT_HEADER_ICON_WIDTH}
        height={DEFAULT_HEADER_ICON_HEIGHT}
      />
    </ScreenHeaderButton>
  );
}

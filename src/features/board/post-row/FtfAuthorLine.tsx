import { StyleSheet, View } from 'react-native';

import { BoardIcons } from '@/assets/board';
import { CustomIcon } from '@/components/CustomIcon';
import { CustomText } from '@/components/CustomText';
import { ProfileImage } from '@/components/image';
import { Spacer } from '@/components/Spacer';
import { Colors } from '@/components/theme';
import { ftfDateFormat } from '@/components/utils/ftfDateFormat';

export type FtfAuthorLineProps = {
  /** Left out when null: a hot-topics item may carry no name. */
  name: string | null | undefined;
  pictureUrl: string | undefined;
  isVerified: boolean | undefined;
  createdAt: Parameters<typeof ftfDateFormat>[0];
  /** Whether the name and date go under the picture when the row is too narrow. */
  wrap?: boolean;
};

/** An author line as the board shows it: picture, name, verified mark and the post's date. */
export function FtfAuthorLine({ name, pictureUrl, isVerified, createdAt, wrap = false }: FtfAuthorLineProps) {
  return (
    <View style={[styles.row, wrap && styles.wrap]}>
      <ProfileImage size={40} url={pictureUrl ?? ''} />
      <Spacer space={7} horizontal />
      <View>
        <View style={styles.nameLine}>
          {name != null && (
            <CustomText size={11} color={Colors.Grey10} numberOfLines={1} ellipsizeMode="tail">
              {name}
            </CustomText>
          )}
          <Spacer space={4} horizontal />
          {isVerified === true && (
            <View accessible accessibilityRole="image" accessibilityLabel="Verified">
              <CustomIcon uri={BoardIcons.verificationMark} width={13} height={13} />
            </View>
          )}
        </View>
        <Spacer space={3} />
        <CustomText size={11} color={Colors.Grey10}>
          {ftfDateFormat(createdAt)}
        </CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
});

import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Spacer } from '@/components/Spacer';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

export function EqTermsItem({ title, description }: { title: string; description: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.titleBox}>
        <CustomText font={Fonts.bold} color={Colors.LightGreen} style={styles.centred}>
          {title}
        </CustomText>
      </View>
      <Spacer space={5} horizontal />
      <View style={styles.descriptionBox}>
        <CustomText size={14} numberOfLines={2} style={styles.centred}>
          {description}
        </CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.Grey2,
    borderRadius: 10,
    marginVertical: 5,
  },
  titleBox: { width: '20%', paddingVertical: 18, paddingHorizontal: 7 },
  descriptionBox: { width: '75%' },
  centred: { textAlign: 'center' },
});

import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Spacer } from '@/components/Spacer';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

// A break opportunity before the pole's letter: "Appreciator" and "(A)" may take a line each.
const breakBeforeLetter = (title: string) => title.replace('(', '\u200B(');

export function EqTermsItem({ title, description }: { title: string; description: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.titleBox}>
        <CustomText size={13} font={Fonts.bold} color={Colors.LightGreen} style={styles.centred}>
          {breakBeforeLetter(title)}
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
  // Wide enough for the longest pole name ("Appreciator") on a 360-wide phone.
  titleBox: { width: '30%', paddingVertical: 18, paddingHorizontal: 7 },
  descriptionBox: { flex: 1 },
  centred: { textAlign: 'center' },
});

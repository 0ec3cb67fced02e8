/*
 * Draws the choices as a radio group whose state belongs to the parent. A press only reports an id
 * through `onChoose`; the ring fills once the parent passes that id back as `chosenId`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from './CustomText';
import { Spacer } from './Spacer';
import { ThrottledTouchable } from './ThrottledTouchable';
import { Colors } from './theme/Colors';

/**
 * Ids must be unique within a list: they are the React keys, and two choices sharing one would
 * both show as chosen.
 */
export type RadioChoice = { id: number; name: string };

export type RadioChoiceListProps = {
  choices: readonly RadioChoice[];
  /**
   * An id that no choice has, such as -1, leaves the whole group unchosen.
   */
  chosenId: number;
  onChoose: (id: number) => void;
  /**
   * When left out, undefined reaches `CustomText`, whose default size of 15 then applies.
   */
  textSize?: number;
  style?: StyleProp<ViewStyle>;
};

/** A single choice drawn as grey cards, each with a ring that the chosen one fills. */
export function RadioChoiceList({ choices, chosenId, onChoose, textSize, style }: RadioChoiceListProps) {
  return (
    <View style={style} accessibilityRole="radiogroup">
      {choices.map(({ id, name }) => {
        const chosen = id === chosenId;
        return (
          <View key={id}>
            <ThrottledTouchable
              style={styles.row}
              onPress={() => onChoose(id)}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={name}
            >
              <View style={styles.ring}>{chosen && <View style={styles.dot} />}</View>
              <CustomText size={textSize} style={styles.name}>
                {name}
              </CustomText>
            </ThrottledTouchable>
            <Spacer space={10} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Each radius is half the width, which makes circles of the ring (10 of 20) and the dot (5 of 10).
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.Grey2,
    borderRadius: 10,
    padding: 15,
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.Grey10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.Grey10 },
  // A long reason wraps beside the ring instead of running out of the card.
  name: { flexShrink: 1, marginHorizontal: 10 },
});

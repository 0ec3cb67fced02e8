/*
 * Holds one shared style that fills its parent and centres its children both ways.
 */
import { StyleSheet } from 'react-native';

export const globalStyle = StyleSheet.create({
  defaultViewStyle: {
    flex: 1,
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  },
});

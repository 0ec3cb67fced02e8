/** A touchable that takes part in the gesture system, for presses inside gesture-driven views. */
export { TouchableOpacity as GestureTouchableOpacity } from 'react-native-gesture-handler';

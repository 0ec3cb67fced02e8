// The web build has no gesture system: the platform's own touchable serves.
export { TouchableOpacity as GestureTouchableOpacity } from 'react-native';

import { Text, View } from 'react-native';

// The yardstick: one screen of the bare router on the app's pins, nothing else.
export default function Index() {
  return (
    <View>
      <Text>Bare first screen</Text>
    </View>
  );
}

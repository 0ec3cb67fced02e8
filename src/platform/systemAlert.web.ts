/*
 * Shows the title in the browser's own dialog, which blocks until dismissed.
 */
import type { SystemAlert as DeviceSystemAlert } from './systemAlert';

// react-native-web's Alert.alert does nothing.
export const SystemAlert: typeof DeviceSystemAlert = {
  show(title) {
    window.alert(title);
  },
};

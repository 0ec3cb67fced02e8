import { Alert } from 'react-native';

export const SystemAlert = {
  /** The platform's plain alert: a title and its default single button. */
  show(title: string): void {
    Alert.alert(title);
  },
};

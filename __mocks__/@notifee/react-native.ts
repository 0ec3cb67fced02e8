// The package ships its own jest mock; this re-exports it with the package's types so that tests
// can reach its `jest.fn`s and the enums the app uses.
import type notifee from '@notifee/react-native';

const shipped = jest.requireActual<{ default: typeof notifee }>('@notifee/react-native/jest-mock');

export * from '@notifee/react-native/dist/types/Notification';
export * from '@notifee/react-native/dist/types/NotificationAndroid';
export * from '@notifee/react-native/dist/types/NotificationIOS';
export * from '@notifee/react-native/dist/types/Trigger';

export default shipped.default;

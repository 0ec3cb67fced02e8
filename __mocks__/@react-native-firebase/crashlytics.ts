// Crashlytics without the native module: the lines written are the calls of the `log` mock.
const instance = { app: { name: '[DEFAULT]' } };

export const getCrashlytics = jest.fn(() => instance);
export const log = jest.fn((_crashlytics: unknown, _message: string): void => undefined);
export const recordError = jest.fn();
export const setUserId = jest.fn(async (): Promise<null> => null);
export const setAttribute = jest.fn(async (): Promise<null> => null);
export const setAttributes = jest.fn(async (): Promise<null> => null);
export const setCrashlyticsCollectionEnabled = jest.fn(async (): Promise<null> => null);

export default getCrashlytics;

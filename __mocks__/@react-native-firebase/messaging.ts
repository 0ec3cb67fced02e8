// Stand-in for the messaging module's modular API. Tests change the answers with
// `jest.mocked(...).mockResolvedValueOnce` and reach registered handlers through `mock.calls`.
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

/**
 * The union of the numbers above, -1 to 3, so a mocked answer outside them fails type checking.
 */
type Status = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];
interface MockMessage {
  data?: Record<string, unknown>;
}

const messaging = { app: { name: '[DEFAULT]' } };

export const getMessaging = jest.fn(() => messaging);
/**
 * Permission is granted by default; a test of a refusal has to override this answer and, where the
 * code also asks it, `hasPermission`.
 */
export const requestPermission = jest.fn(
  async (_messaging?: unknown): Promise<Status> => AuthorizationStatus.AUTHORIZED,
);
export const hasPermission = jest.fn(
  async (_messaging?: unknown): Promise<Status> => AuthorizationStatus.AUTHORIZED,
);
export const getToken = jest.fn(async (_messaging?: unknown): Promise<string> => 'device-push-token');
export const getAPNSToken = jest.fn(
  async (_messaging?: unknown): Promise<string | null> => 'device-apns-token',
);
/**
 * The listener is neither stored nor called; a test takes it from the second argument of the
 * recorded call. Each registration returns its own new `jest.fn`, so unsubscribing can be checked
 * per listener.
 */
export const onMessage = jest.fn(
  (_messaging: unknown, _listener: (message: MockMessage) => unknown): (() => void) => jest.fn(),
);
export const onTokenRefresh = jest.fn(
  (_messaging: unknown, _listener: (token: string) => unknown): (() => void) => jest.fn(),
);
export const setBackgroundMessageHandler = jest.fn(
  (_messaging: unknown, _handler: (message: MockMessage) => Promise<unknown>): void => undefined,
);

export default getMessaging;

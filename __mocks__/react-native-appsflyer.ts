// Stand-in for the attribution SDK: the deep-link listener and the start. Tests reach the
// registered listener through `onDeepLink.mock.calls`.
const appsFlyer = {
  onDeepLink: jest.fn((_listener: (event: unknown) => unknown): (() => void) => jest.fn()),
  initSdk: jest.fn(
    (
      _options: object,
      _onSuccess?: (result: unknown) => unknown,
      _onError?: (error: unknown) => unknown,
    ) => {},
  ),
};

export default appsFlyer;

// The native Kakao module is absent under jest.
export const initializeKakaoSDK = jest.fn(async (_appKey: string): Promise<void> => undefined);

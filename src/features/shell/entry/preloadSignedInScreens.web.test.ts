/*
 * Checks that the web preload asks for the chunk once with a stored token and not at all without
 * one.
 */
import { signedInScreensChunk } from '@/features/shell/signedInScreensChunk';
import { AuthService } from '@/services/storage/AuthService';

import { preloadSignedInScreens } from './preloadSignedInScreens.web';

// The load rejects, so the token case also goes through the preload's empty catch, without which
// the rejection would be unhandled.
jest.mock('@/features/shell/signedInScreensChunk', () => ({
  signedInScreensChunk: { load: jest.fn(() => Promise.reject(new Error('chunk failed'))) },
}));

beforeEach(() => jest.clearAllMocks());

it.each([
  ['a stored token asks for', 'stored-token', 1],
  ['no token (the first screen is signed out) asks for none of', null, 0],
])('%s the signed-in screens before the first render', async (_, token, loads) => {
  jest.spyOn(AuthService, 'getAppToken').mockReturnValue(token);
  preloadSignedInScreens();
  await Promise.resolve();
  expect(signedInScreensChunk.load).toHaveBeenCalledTimes(loads);
});

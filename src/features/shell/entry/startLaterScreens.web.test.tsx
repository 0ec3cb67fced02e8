/*
 * Runs the web start of the later screens over the real lazy loader, with a small module in place
 * of the chunk. The cases share one loader state and build on each other. The first registers the
 * request layer's loader while signed out, the second loads through it and renders a screen, and
 * the third checks the call made for a stored token.
 */
import { render, screen } from '@testing-library/react-native';

import { loadRequestLayer } from '@/api/requestLayer.web';
import { laterScreensChunk } from '@/features/shell/laterScreensChunk';
import { AuthService } from '@/services/storage/AuthService';

import { startLaterScreens } from './startLaterScreens.web';

// The chunk as the shell's real loader over a module of one screen and the request layer.
jest.mock('@/features/shell/laterScreensChunk', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { lazyScreens } = jest.requireActual<typeof import('../lazyScreens')>('../lazyScreens');
  const laterScreens = { FanToFanHome: () => <Text>home</Text>, requestLayer: { name: 'request layer' } };
  const load = jest.fn(() => Promise.resolve(laterScreens));
  // `loadModule` exposes the inner mock, so that module loads can be counted apart from calls to
  // `load`.
  return { laterScreensChunk: { ...lazyScreens(load), loadModule: load } };
});
jest.mock('@/components/CommonLoadingView', () => ({
  CommonLoadingView: () => {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>loading</MockText>;
  },
}));

const chunkLoads = () =>
  (laterScreensChunk as unknown as { loadModule: jest.Mock }).loadModule.mock.calls.length;

// In order: the chunk, once loaded, stays loaded for the file's later cases.
it('asks for nothing before the first render while signed out', async () => {
  jest.spyOn(AuthService, 'getAppToken').mockReturnValue(null);
  startLaterScreens();
  await Promise.resolve();
  expect(chunkLoads()).toBe(0);
});

// Relies on the loader registered by the case before, as it never calls `startLaterScreens`
// itself.
it('loads the request layer with the screens, so that the screen after a sign-in draws at once', async () => {
  await expect(loadRequestLayer()).resolves.toEqual({ name: 'request layer' });
  const Home = laterScreensChunk.screen('FanToFanHome');
  render(<Home />);
  expect(screen.getByText('home')).toBeOnTheScreen();
  expect(screen.queryByText('loading')).toBeNull();
  expect(chunkLoads()).toBe(1);
});

it('asks for the chunk before the first render when a token is stored', () => {
  // Counts calls to `load` rather than module loads, since the chunk is already loaded by now.
  const load = jest.spyOn(laterScreensChunk, 'load');
  jest.spyOn(AuthService, 'getAppToken').mockReturnValue('stored-token');
  startLaterScreens();
  expect(load).toHaveBeenCalledTimes(1);
});

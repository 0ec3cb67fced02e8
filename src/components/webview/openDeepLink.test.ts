/*
 * Feeds addresses to openDeepLink and checks which outcome follows: a system launch, a
 * deepLinkPathUpdated event, an alert, a logged warning or nothing. The launcher and the alert are
 * mocks, while the event bus is the real one, with a listener collecting paths in deepLinks. The
 * app's scheme is set up first, because addresses with that scheme have to become events instead
 * of launches.
 */
import Constants from 'expo-constants';

import { AppLinkLauncher } from '@/platform/intentLauncher';
import { SystemAlert } from '@/platform/systemAlert';
import { EventBus } from '@/services/EventBus';

import { FAILED_TO_RUN_APP_MESSAGE, openDeepLink } from './openDeepLink';

jest.mock('@/platform/intentLauncher', () => ({ AppLinkLauncher: { open: jest.fn() } }));
jest.mock('@/platform/systemAlert', () => ({ SystemAlert: { show: jest.fn() } }));

const launch = jest.mocked(AppLinkLauncher.open);
const alert = jest.mocked(SystemAlert.show);

describe('openDeepLink', () => {
  const deepLinks: (string | null)[] = [];
  let listenerId: string;

  beforeAll(() => {
    Object.assign(Constants.expoConfig ?? {}, { scheme: 'orvanta' });
    listenerId = EventBus.addEventListener('deepLinkPathUpdated', (path) => deepLinks.push(path));
  });
  afterAll(() => EventBus.removeEventListener(listenerId));
  beforeEach(() => {
    // Emptied in place, because the listener registered in beforeAll keeps pushing into this same
    // array.
    deepLinks.length = 0;
    // The reset also drops results set by an earlier test, such as a rejection; the default of
    // true stands for an app having taken the link.
    launch.mockReset().mockResolvedValue(true);
    alert.mockReset();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it.each([
    ['a phone link', 'tel:0212345678', 'tel:0212345678'],
    ['an app address', 'kakaotalk://inappbrowser?url=x', 'kakaotalk://inappbrowser?url=x'],
    [
      'an intent, as a plain view without package or extras',
      'intent://pay?order=1#Intent;scheme=cardapp;package=com.card.app;component=com.card/.Pay;S.token=abc;end',
      'cardapp://pay?order=1',
    ],
  ])('hands %s to the system', async (_, address, launched) => {
    await openDeepLink(address);
    expect(launch.mock.calls).toEqual([[launched]]);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'file:///data/data/com.orvanta.app/shared_prefs/x.xml',
    'content://com.orvanta.app.provider/secret',
    'data:text/html,<script>alert(1)</script>',
    'blob:https://shop.example/1234',
    'intent://x#Intent;scheme=javascript;end',
    'intent:///sdcard/x#Intent;scheme=file;end',
  ])('never hands on %s', async (address) => {
    // The last two rows carry the refused scheme inside an intent, so the check has to apply to
    // the unwrapped address as well.
    await openDeepLink(address);
    expect(launch).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(deepLinks).toEqual([]);
  });

  it.each([
    ['an app link', 'orvanta://fanToFan/12', 'fanToFan/12'],
    ['an app link with an empty authority', 'ORVANTA:///profile/7', 'profile/7'],
    [
      'an intent for the app',
      'intent://fanToFan/3#Intent;scheme=orvanta;package=com.orvanta.app;end',
      'fanToFan/3',
    ],
  ])('gives %s to the route guard instead of the system', async (_, address, path) => {
    await openDeepLink(address);
    expect(deepLinks).toEqual([path]);
    expect(launch).not.toHaveBeenCalled();
  });

  it('raises nothing for an app link without a path', async () => {
    await openDeepLink('orvanta://');
    expect(deepLinks).toEqual([]);
  });

  it.each([
    ['no app takes the link', () => launch.mockResolvedValue(false), 'market://details?id=x'],
    ['an intent names no scheme', () => undefined, 'intent://x#Intent;package=com.x;end'],
  ])('shows the failure alert when %s', async (_, arrange, address) => {
    // Runs after beforeEach, so a row can override the default launcher result.
    arrange();
    await openDeepLink(address);
    expect(alert.mock.calls).toEqual([[FAILED_TO_RUN_APP_MESSAGE]]);
  });

  it('logs a failing launcher and shows nothing', async () => {
    launch.mockRejectedValue(new Error('ActivityAlreadyStarted'));
    // The promise must resolve even though the launcher rejects: handleNavigationRequest doesn't
    // wait for it, so a rejection would go unhandled there.
    await openDeepLink('tel:1');
    expect(alert).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalled();
  });
});

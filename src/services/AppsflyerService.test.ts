/*
 * Drives the attribution service through the mocked SDK: one subscription is made up front, the
 * listener it gave the SDK is taken from the mock's recorded calls, and the tests call that
 * listener with events. Results are read from the event bus and the parked path. The recorded SDK
 * calls have to last through the file, because the order and call-once checks read them; only the
 * bus listener is cleared between tests.
 */
import appsFlyer from 'react-native-appsflyer';

import { AppConfig } from '@/config/appConfig';

import { AppsflyerService } from './AppsflyerService';
import { DeepLinkService } from './DeepLinkService';
import { EventBus } from './EventBus';

type Listener = (event: unknown) => void;

describe('AppsflyerService.subscribeAppsflyer', () => {
  const heard = jest.fn();
  let listener: Listener;

  // The service subscribes once per run, so the whole file shares one subscription.
  beforeAll(() => {
    EventBus.addEventListener('deepLinkPathUpdated', heard);
    AppsflyerService.subscribeAppsflyer();
    listener = jest.mocked(appsFlyer.onDeepLink).mock.calls[0][0] as Listener;
  });
  beforeEach(() => heard.mockClear());

  it('registers the listener before starting the SDK with the build settings', () => {
    // Jest numbers calls across all mocks in one sequence, so the positions of two different mocks
    // can be compared.
    const [onDeepLinkOrder] = jest.mocked(appsFlyer.onDeepLink).mock.invocationCallOrder;
    const [initOrder] = jest.mocked(appsFlyer.initSdk).mock.invocationCallOrder;
    expect(onDeepLinkOrder).toBeLessThan(initOrder);
    expect(jest.mocked(appsFlyer.initSdk).mock.calls[0][0]).toEqual({
      devKey: AppConfig.APPSFLYER_DEV_KEY,
      appId: AppConfig.APPSFLYER_APP_ID,
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
  });

  it('raises an attribution link for a listening guard without parking it', () => {
    listener({ status: 'success', deepLinkStatus: 'FOUND', data: { deep_link_value: 'fanToFan/12' } });

    expect(heard).toHaveBeenCalledWith('fanToFan/12');
    expect(DeepLinkService.getInstance().getDeepLinkPath()).toBeNull();
  });

  it.each([
    ['data without a deep_link_value', { data: { campaign: 'share' } }],
    ['an empty deep_link_value', { data: { deep_link_value: '' } }],
    ['an event without data', { status: 'failure' }],
    ['the SDK parse error', new Error('Invalid data structure')],
  ])('raises nothing for %s', (_case, event) => {
    // The service emits only when the lookup gives a path, so these events do not even raise null.
    expect(() => listener(event)).not.toThrow();
    expect(heard).not.toHaveBeenCalled();
  });

  it('subscribes once however often it is called', () => {
    AppsflyerService.subscribeAppsflyer();
    // The count of one is the call made in `beforeAll`; the call above returns early.
    expect(appsFlyer.onDeepLink).toHaveBeenCalledTimes(1);
    expect(appsFlyer.initSdk).toHaveBeenCalledTimes(1);
  });
});

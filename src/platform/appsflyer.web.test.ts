import type { AppsflyerService as AppsflyerServiceType } from '@/services/AppsflyerService';

// The web preview's attribution stand-in, driven through the service as a browser page would.
jest.mock('@/platform/appsflyer', () => jest.requireActual('@/platform/appsflyer.web'));

const windowDescriptor = Object.getOwnPropertyDescriptor(globalThis, 'window');

function openPage(href: string): void {
  const { search } = new URL(href);
  Object.defineProperty(globalThis, 'window', { value: { location: { href, search } }, configurable: true });
}

describe('web attribution', () => {
  const heard = jest.fn();
  let AppsflyerService: typeof AppsflyerServiceType;

  beforeEach(() => {
    jest.resetModules();
    heard.mockClear();
    ({ AppsflyerService } = jest.requireActual<typeof import('@/services/AppsflyerService')>(
      '@/services/AppsflyerService',
    ));
    jest
      .requireActual<typeof import('@/services/EventBus')>('@/services/EventBus')
      .EventBus.addEventListener('deepLinkPathUpdated', heard);
  });
  afterEach(() => {
    if (windowDescriptor) Object.defineProperty(globalThis, 'window', windowDescriptor);
  });

  it('hands the deep_link_value of the page address to the listening guard', () => {
    openPage('http://127.0.0.1:4010/?deep_link_value=fanToFan%2F12');
    AppsflyerService.subscribeAppsflyer();
    expect(heard).toHaveBeenCalledWith('fanToFan/12');
  });

  it('raises nothing for a page address without one', () => {
    openPage('http://127.0.0.1:4010/?utm_source=orvanta');
    AppsflyerService.subscribeAppsflyer();
    expect(heard).not.toHaveBeenCalled();
  });

  it('does nothing where there is no page address', () => {
    expect(() => AppsflyerService.subscribeAppsflyer()).not.toThrow();
    expect(heard).not.toHaveBeenCalled();
  });
});

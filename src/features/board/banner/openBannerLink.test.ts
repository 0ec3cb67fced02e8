/*
 * Checks which of two exits a banner link takes: the mocked system opener or a real EventBus
 * event. Each case also asserts that the other exit stayed unused.
 */
import { openExternalUrl } from '@/platform/openExternalUrl';
import { EventBus } from '@/services/EventBus';

import { openBannerLink } from './openBannerLink';

jest.mock('@/platform/openExternalUrl', () => ({ openExternalUrl: jest.fn(async () => undefined) }));

describe('a banner link', () => {
  const raised: unknown[] = [];
  let listener = '';
  beforeEach(() => {
    // Emptied in place, because the constant array is shared by all cases.
    raised.length = 0;
    jest.mocked(openExternalUrl).mockClear();
    listener = EventBus.addEventListener('deepLinkPathUpdated', (path) => raised.push(path));
  });
  // Otherwise listeners would pile up and record one link several times.
  afterEach(() => EventBus.removeEventListener(listener));

  it.each(['https://shop.example/sale', 'http://127.0.0.1:4010/__pages/fansign/', 'HTTPS://SHOP.EXAMPLE/'])(
    'hands the web address %s to the system',
    (link) => {
      openBannerLink(link);
      expect(openExternalUrl).toHaveBeenCalledWith(link);
      expect(raised).toEqual([]);
    },
  );

  // "httpfoo/bar" starts like a web address but lacks "://", so it counts as a path.
  it.each(['fanToFan/12', 'httpfoo/bar', 'javascript:alert(1)'])(
    'hands %s to the route guard, which checks it like any deep link',
    (link) => {
      openBannerLink(link);
      expect(raised).toEqual([link]);
      expect(openExternalUrl).not.toHaveBeenCalled();
    },
  );
});

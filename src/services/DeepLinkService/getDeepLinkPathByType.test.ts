/*
 * Sets raw inputs of each source kind against the path that should come out. The two record
 * sources look for the value under `data`, while an address has its query split by hand. Input
 * that holds no usable value ends as null, not as an exception or an empty string.
 */
import { getDeepLinkPathByType, type DeepLinkSourceType } from './getDeepLinkPathByType';

describe('getDeepLinkPathByType', () => {
  it.each<[string, DeepLinkSourceType, unknown, string | null]>([
    ['an attribution event', 'AppsFlyer', { data: { deep_link_value: 'fanToFan/12' } }, 'fanToFan/12'],
    ['an attribution event without data', 'AppsFlyer', { status: 'failure' }, null],
    ['an attribution error object', 'AppsFlyer', new Error('Invalid data structure'), null],
    ['a push message', 'Notification', { data: { deep_link_value: 'fanToFan/7' } }, 'fanToFan/7'],
    ['a push message without data', 'Notification', {}, null],
    ['a push message with an empty value', 'Notification', { data: { deep_link_value: '' } }, null],
    ['a push message whose value is not text', 'Notification', { data: { deep_link_value: 7 } }, null],
    [
      'an address with an encoded value',
      'Linking',
      'orvanta://open?deep_link_value=fanToFan%2F12',
      'fanToFan/12',
    ],
    [
      'an address with other parameters',
      'Linking',
      'https://x.test/a?pid=s&deep_link_value=fanToFan%2F3&c=1',
      'fanToFan/3',
    ],
    ['an address cut at a second "?"', 'Linking', 'https://x.test/?a=1?deep_link_value=fanToFan%2F3', null],
    [
      'an address with a fragment',
      'Linking',
      'https://x.test/?deep_link_value=fanToFan%2F4#top',
      'fanToFan/4',
    ],
    ['an address without "?"', 'Linking', 'https://x.test/fanToFan/12', null],
    ['an address without the parameter', 'Linking', 'https://x.test/?pid=share', null],
    ['an address with a broken escape', 'Linking', 'https://x.test/?deep_link_value=%E0%A4%A', null],
  ])('reads %s', (_case, type, data, expected) => {
    // With the second "?", the query read is only `a=1`, so the parameter behind it is not seen.
    // With `#top`, the query stops before the fragment and leaves fanToFan/4. The broken escape
    // makes decoding throw, which becomes null.
    expect(getDeepLinkPathByType({ type, data })).toBe(expected);
  });

  it('gives null for any other kind of source', () => {
    // The cast gets a kind outside the union to the default branch; the same data would give
    // fanToFan/1 as a push message.
    const type = 'Banner' as DeepLinkSourceType;
    expect(getDeepLinkPathByType({ type, data: { data: { deep_link_value: 'fanToFan/1' } } })).toBeNull();
  });
});

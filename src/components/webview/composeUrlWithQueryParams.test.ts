/*
 * Pins the exact address composeUrlWithQueryParams returns for a table of queries, then checks
 * that composing twice changes nothing. handleNavigationRequest depends on that stability: it
 * compares the composed address with the requested one as text, so a result that kept changing
 * would make it replace the page again and again.
 */
import { composeUrlWithQueryParams } from './composeUrlWithQueryParams';

describe('composeUrlWithQueryParams', () => {
  // With a parameter record the whole query is rewritten, so untouched pairs can change their
  // spelling too: q=a+b%20c comes back as q=a+b+c.
  it.each([
    ['no record', 'https://a.example/x?b=1', undefined, 'https://a.example/x?b=1'],
    [
      'an added key',
      'https://a.example/x',
      { utm_source: 'orvanta' },
      'https://a.example/x?utm_source=orvanta',
    ],
    [
      'a replaced value',
      'https://a.example/?a=1&utm_source=x&b=2',
      { utm_source: 'orvanta' },
      'https://a.example/?a=1&utm_source=orvanta&b=2',
    ],
    ['a repeated key', 'https://a.example/?k=1&a=2&k=3', { k: 'v' }, 'https://a.example/?k=v&a=2'],
    ['the fragment', 'https://a.example/p#sec?x', { k: 'v' }, 'https://a.example/p?k=v#sec?x'],
    [
      'a second question mark',
      'https://a.example/?next=/a?b',
      { k: 'v' },
      'https://a.example/?next=%2Fa%3Fb&k=v',
    ],
    ['an absent value', 'https://a.example/', { k: undefined }, 'https://a.example/?k='],
    [
      'form encoding',
      'https://a.example/?q=a+b%20c&e=%E2%82%AC',
      { k: 'x y' },
      'https://a.example/?q=a+b+c&e=%E2%82%AC&k=x+y',
    ],
    ['a broken escape', 'https://a.example/?q=%zz%E2', { k: 'v' }, 'https://a.example/?q=%25zz%EF%BF%BD&k=v'],
    ['empty pairs', 'https://a.example/?&&a=1&', { k: 'v' }, 'https://a.example/?a=1&k=v'],
  ])('handles %s', (_, url, params, expected) => {
    expect(composeUrlWithQueryParams(url, params)).toBe(expected);
  });

  it('leaves a composed address as it is', () => {
    const once = composeUrlWithQueryParams('https://a.example/?q=a b&x=ü#f', { utm_source: 'orvanta' });
    expect(composeUrlWithQueryParams(once, { utm_source: 'orvanta' })).toBe(once);
  });
});

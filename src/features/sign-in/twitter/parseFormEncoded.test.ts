/*
 * Checks the parsing of form-encoded text and of an address's query, including repeated names,
 * empty input and names that objects inherit. The query parser is tested only for finding where
 * the query starts and ends.
 */
import { parseFormEncoded, parseQueryParams } from './parseFormEncoded';

describe('parseFormEncoded', () => {
  it.each([
    ['decoded pairs', 'oauth_token=a%2Bb&note=two+words', { oauth_token: 'a+b', note: 'two words' }],
    ['the first of a repeated name', 'a=1&a=2', { a: '1' }],
    ['names that objects carry already', 'toString=1&constructor=2', { toString: '1', constructor: '2' }],
    ['nothing for empty text', '', {}],
  ])('keeps %s', (_, text, expected) => {
    expect(parseFormEncoded(text)).toEqual(expected);
  });

  it('keeps "__proto__" as a field of its own', () => {
    // Plain assignment to `__proto__` would reach the prototype setter and drop the string, so
    // both the own keys and the prototype are checked.
    const params = parseFormEncoded('__proto__=x');
    expect(Object.keys(params)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
  });
});

describe('parseQueryParams', () => {
  it.each([
    [
      'the query without the fragment',
      'orvanta://?oauth_token=t&oauth_verifier=v#end',
      { oauth_token: 't', oauth_verifier: 'v' },
    ],
    ['nothing without a query', 'orvanta://callback', {}],
  ])('reads %s', (_, url, expected) => {
    expect(parseQueryParams(url)).toEqual(expected);
  });
});

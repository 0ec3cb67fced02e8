/*
 * Checks the shape of the built keys and how the query library hashes and matches them. Screens
 * and the code that refetches their data build keys separately, so both must arrive at the same
 * hash or at a matching prefix.
 */
import { hashKey, matchQuery, QueryClient } from '@tanstack/react-query';

import { ftfKeys, imageKeys, notificationKeys, postKeys, userKeys } from './index';

describe('query keys', () => {
  it.each([
    ['a fixed entry', ftfKeys.banners.queryKey, ['ftf', 'banners']],
    ['an entry with an argument', ftfKeys.post({ id: 5 }).queryKey, ['ftf', 'post', { params: { id: 5 } }]],
    [
      'the profile entry, which takes the whole call arguments',
      userKeys.profile({ params: { id: 12 } }).queryKey,
      ['user', 'profile', { params: { params: { id: 12 } } }],
    ],
    [
      'an entry of another scope',
      imageKeys.get({ id: 'a' }).queryKey,
      ['image', 'get', { query: { id: 'a' } }],
    ],
    [
      'a fixed notification entry',
      notificationKeys.getUnreadNotiCount.queryKey,
      ['notification', 'getUnreadNotiCount'],
    ],
  ])('builds %s', (_, key, expected) => {
    expect(key).toEqual(expected);
  });

  it('names one cached query whatever the member order, and ignores absent members', () => {
    // Hashing sorts object members and writes JSON, which leaves out undefined ones, so both keys
    // hash with `superCategory` alone.
    const fromHome = ftfKeys.categories({ ftfCategoryId: undefined, superCategory: 'Events' }).queryKey;
    const fromSheet = ftfKeys.categories({ superCategory: 'Events' }).queryKey;
    expect(hashKey(fromHome)).toBe(hashKey(fromSheet));
    // An empty list stays in the JSON as [], so it counts as a different query from one without
    // `artistIds`.
    expect(
      hashKey(ftfKeys.posts({ sort: 'latest', take: 20, superCategory: 'Events', artistIds: [] }).queryKey),
    ).not.toBe(hashKey(ftfKeys.posts({ sort: 'latest', take: 20, superCategory: 'Events' }).queryKey));
  });

  it('matches refetches by prefix, so a comments key with another page size matches nothing', () => {
    const client = new QueryClient();
    const listKey = postKeys.comments({ query: { take: 20 }, params: { id: 3 } }).queryKey;
    // Puts a query in the cache without fetching, which gives `matchQuery` a real query to compare
    // with.
    const query = client.getQueryCache().build(client, { queryKey: listKey });
    expect(matchQuery({ queryKey: ['post', 'comments'] }, query)).toBe(true);
    expect(matchQuery({ queryKey: listKey }, query)).toBe(true);
    // Matching goes into the nested argument: `take` 10 against 20 differs although scope, name
    // and id agree.
    expect(
      matchQuery({ queryKey: postKeys.comments({ query: { take: 10 }, params: { id: 3 } }).queryKey }, query),
    ).toBe(false);
    client.clear();
  });
});

/*
 * Parses raw query objects through the getArtists query schema, where numbers arrive as text, and
 * checks the typed result or the refusal.
 */
import { artistContract } from './artist.contract';

describe('getArtists query', () => {
  const query = artistContract.getArtists.query;

  it.each([
    ['ids=12', { ids: '12' }, { ids: [12], take: 30 }],
    ['ids=12&ids=7', { ids: ['12', '7'] }, { ids: [12, 7], take: 30 }],
    ['category=SOLO', { category: 'SOLO' }, { category: ['SOLO'], take: 30 }],
    [
      'search and a page',
      { search: 'seven', cursor: 'c1', take: '20' },
      { search: 'seven', cursor: 'c1', take: 20 },
    ],
    ['nothing', {}, { take: 30 }],
  ])('reads %s', (_case, sent, read) => {
    expect(query.parse(sent)).toEqual(read);
  });

  // Text that is not numeric coerces to NaN, which zod's number check refuses, so one bad id fails
  // the list.
  it.each([[{ category: 'BAND' }], [{ ids: ['12', 'x'] }]])('refuses %j', (sent) => {
    expect(query.safeParse(sent).success).toBe(false);
  });
});

/*
 * Runs the input schemas of the `ftfContract` routes against bodies and queries as a client would
 * send them. The cases fix what is trimmed, coerced, defaulted or refused before a handler sees
 * the input. Query values are given as text, because that is how a URL carries them.
 */
import { ftfContract } from './ftf.contract';

const postBody = {
  title: '  Photo card trade  ',
  content: 'Anyone?',
  ftfCategoryId: 4,
  imageIds: ['img-1', 'img-2'],
  artistIds: [3],
};

describe('addFtfPost body', () => {
  const body = ftfContract.addFtfPost.body;

  it('takes a new post and keeps the trimmed title', () => {
    expect(body.parse(postBody).title).toBe('Photo card trade');
  });

  // A null `ftfCategoryId` means no sub-category and passes, whereas leaving the key out is
  // refused in the cases below.
  it('takes a post without a sub-category or pictures', () => {
    const { imageIds: _pictures, ...withoutPictures } = postBody;
    expect(body.safeParse({ ...withoutPictures, ftfCategoryId: null }).success).toBe(true);
  });

  // Each change is spread over the valid `postBody`, so just one thing is wrong per case. An
  // override of `undefined` counts as a missing key for Zod.
  it.each([
    ['a title of 161 characters after trimming', { title: ` ${'a'.repeat(161)} ` }],
    ['no artistIds', { artistIds: undefined }],
    ['no ftfCategoryId key', { ftfCategoryId: undefined }],
  ])('refuses %s', (_case, change) => {
    expect(body.safeParse({ ...postBody, ...change }).success).toBe(false);
  });
});

describe('getFtfPosts query', () => {
  const query = ftfContract.getFtfPosts.query;

  it('orders by latest when no sort is sent', () => {
    expect(query.parse({}).sort).toBe('latest');
  });

  it('refuses an unknown order', () => {
    expect(query.safeParse({ sort: 'oldest' }).success).toBe(false);
  });

  // A key sent once reaches the schema as a plain text and not as a list, so '12' has to become
  // [12].
  it.each([
    ['given once', { artistIds: '12' }, [12]],
    ['given three times', { artistIds: ['12', '7', '3'] }, [12, 7, 3]],
    ['not given', {}, undefined],
  ])('reads artistIds %s', (_case, sent, artistIds) => {
    expect(query.parse(sent).artistIds).toEqual(artistIds);
  });

  it('reads the feed query as the server receives it', () => {
    expect(
      query.parse({
        take: '20',
        sort: 'popular',
        artistIds: ['12', '7'],
        superCategory: 'Events',
        ftfCategoryId: '4',
      }),
    ).toEqual({ take: 20, sort: 'popular', artistIds: [12, 7], superCategory: 'Events', ftfCategoryId: 4 });
  });
});

describe('searchFtfPosts query', () => {
  it('requires a keyword', () => {
    expect(ftfContract.searchFtfPosts.query.safeParse({ take: '20' }).success).toBe(false);
  });
});

// Parsing an empty query succeeds because the default fills the only key.
describe('getPopularFtf query', () => {
  it('lists the popular posts of Events when no super-category is sent', () => {
    expect(ftfContract.getPopularFtf.query.parse({})).toEqual({ superCategory: 'Events' });
  });
});

/*
 * Pins down the parts of the admin contract that its types alone don't show: how query text
 * becomes lists, numbers and booleans, what happens to absent fields, and which routes carry the
 * admin role. The schemas are parsed directly, so no server is involved.
 */
import { adminContract } from './admin.contract';

describe('admin list filters', () => {
  it('requires the super-category of popular picks', () => {
    expect(adminContract.getPopularFtfs.query.safeParse({}).success).toBe(false);
  });

  it('reads getImages without id as an empty list', () => {
    // Here a missing id becomes an empty list, not undefined.
    expect(adminContract.getImages.query.parse({})).toEqual({ id: [] });
  });

  // The text "false" must read as false, although Boolean("false") is true.
  it.each([
    ['true', true],
    [true, true],
    ['false', false],
  ])('getComments reads isBlind %j as %j', (isBlind, read) => {
    expect(adminContract.getComments.query.parse({ isBlind }).isBlind).toBe(read);
  });

  it('getComments refuses any other text for isBlind', () => {
    expect(adminContract.getComments.query.safeParse({ isBlind: 'yes' }).success).toBe(false);
  });

  // A key sent once arrives as a bare string, and as an array only when repeated.
  it.each([
    ['once', '4', [4]],
    ['repeated', ['4', '9'], [4, 9]],
  ])('getPosts reads authorId sent %s as a list', (_case, authorId, read) => {
    expect(adminContract.getPosts.query.parse({ authorId }).authorId).toEqual(read);
  });

  it('reads the window and order keys from text', () => {
    expect(
      adminContract.getWithdrawals.query.parse({ _start: '0', _end: '25', _order: 'desc', byAdmin: 'true' }),
    ).toEqual({ _start: 0, _end: 25, _order: 'desc', byAdmin: true });
  });
});

describe('admin bodies', () => {
  it('refuses an interest edit without a name', () => {
    expect(adminContract.editInterest.body.safeParse({}).success).toBe(false);
  });

  it('takes an empty artist edit', () => {
    expect(adminContract.editArtist.body.parse({})).toEqual({});
  });

  it('adds a sub-category without enabled as disabled', () => {
    const category = {
      superCategory: 'Talk',
      name: 'Chat',
      descriptionBold: 'Talk',
      description: 'about anything',
    };
    // On adding, the default fills the gap.
    expect(adminContract.addFtfCategory.body.parse(category).enabled).toBe(false);
  });

  it('leaves isBlind out of a comment edit that does not send it', () => {
    // On editing, a default filled in here would unblind a comment nobody meant to touch.
    expect(adminContract.editComment.body.parse({})).toEqual({});
  });
});

describe('admin roles', () => {
  it('serves every route but the login only to an admin', () => {
    const { login, ...others } = adminContract;
    expect(login).not.toHaveProperty('metadata.role');
    // Runs over all remaining routes, so one added without the role fails here.
    for (const route of Object.values(others)) expect(route.metadata).toEqual({ role: ['admin'] });
  });
});

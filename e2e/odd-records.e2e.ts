/*
 * Gives the app records and answers of the wrong shape and checks that a screen still draws what
 * is sound or shows its error view. rewriteAnswers alters the server's answers on their way to the
 * page, while setFault makes the server itself answer with an error status. Either has to be in
 * place before the screen that reads the answer is opened. Where rows are checked, their titles
 * are noted from the unaltered answers as these pass through. A failed read must not look like an
 * empty or missing result, so several tests also check that the other message is absent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, startSession, waitForPath } from './support/appSession';
import { setFault } from './support/faults';
import { control, HOME_PATH, openPostAboveHome } from './support/postSteps';
import { openSignedIn } from './support/settingsSteps';
import { visibleText } from './support/signInSteps';
import { appTokenFor, baseUrl, deepLinkAddress, testerSignInAddress } from './support/standIn';

/**
 * Loose enough for fields to be overwritten with a wrong type. Answers that are bare arrays are
 * cast from it where they are used.
 */
type Json = Record<string, unknown>;

/**
 * Answers of one REST path rewritten on their way to the app, as a faulty server or proxy would; a
 * text comes as an HTML page.
 */
async function rewriteAnswers(page: Page, path: string, rewrite: (body: Json) => unknown): Promise<void> {
  // Compares the path alone, so a request is rewritten whatever its query, further pages of a list
  // included.
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      const response = await route.fetch();
      // What `rewrite` returns is what counts: it may change the body in place, but then has to
      // return it as well.
      const body = rewrite((await response.json()) as Json);
      // Any other value, null included, is sent as JSON.
      if (typeof body === 'string')
        await route.fulfill({ response, body, headers: { 'content-type': 'text/html' } });
      else await route.fulfill({ response, json: body });
    },
  );
}

const ERROR_VIEW = '에러가 발생했습니다';
const errorView = (page: Page) => page.getByText(ERROR_VIEW, { exact: true }).filter({ visible: true });
const back = (page: Page) => control(page, 'button', 'Back');

test('Home with odd records still shows its tabs, the hot topics and the other posts', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  // Filled by the handlers below when the answers arrive, so it must not be read until Home has
  // drawn its parts.
  const titles: { popular: string[]; feed: string[] } = { popular: [], feed: [] };
  await rewriteAnswers(page, '/ftf/popular', (body) => {
    const items = body as unknown as Json[];
    titles.popular = items.map((item) => String((item.post as Json).title));
    const [first, second, third] = items.map((item) => item.post as Json);
    if (first) first.author = null;
    if (second) second.ftfCategory = null;
    if (third) delete third.images;
    // The list then holds a post without an author, one without a category, one without images and
    // an entry with no post at all.
    return [...items, { postId: 99 }];
  });
  await rewriteAnswers(page, '/ftf/banners', (body) => {
    const [first, second] = body as unknown as Json[];
    first.image = null;
    if (second) second.link = null;
    return body;
  });
  await rewriteAnswers(page, '/ftf/posts', (body) => {
    const posts = body.data as Json[];
    // Noted before the changes below, because the second post loses its title.
    titles.feed = posts.map((post) => String(post.title));
    posts[0].content = null;
    if (posts[1]) posts[1].title = null;
    if (posts[2]) delete posts[2].images;
    return body;
  });

  await session.open(testerSignInAddress(await appTokenFor(1)));
  await waitForPath(page, HOME_PATH);
  await visibleText(page, 'Hot topics').waitFor();
  for (const name of ['Updates', 'Events', 'Wandera', 'Kindlo'])
    await page.getByRole('tab', { name, exact: true }).filter({ visible: true }).first().waitFor();
  // Cards and rows are named by all they show, the title among it.
  assert.ok(titles.popular.length >= 3 && titles.feed.length >= 4, 'the fixtures are too few for the test');
  // This card is the one whose category is null, and it still has to be drawn.
  await page.getByRole('button', { name: titles.popular[1] }).first().waitFor();
  await page.getByRole('button', { name: titles.feed[0] }).first().waitFor();
  // The fourth post was left unaltered: it shows that the odd ones before it do not stop the rest
  // of the feed.
  await page.getByRole('button', { name: titles.feed[3] }).first().waitFor();
  // The total is left open, so the test does not settle whether a banner without an image or link
  // is counted.
  assert.ok((await page.getByRole('link', { name: /^Banner 1 of \d$/ }).count()) >= 1);
});

test('Home with answers that are no lists, or lists holding nulls, shows its tabs, chips, banner and posts', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  const titles: string[] = [];
  // The status stays that of the real answer, so the app meets a successful reply that holds no
  // list.
  await rewriteAnswers(page, '/ftf/popular', () => '<html>Sign in to the Wi-Fi</html>');
  await rewriteAnswers(page, '/ftf/banners', (body) => [null, ...(body as unknown as Json[])]);
  await rewriteAnswers(page, '/ftf/categories', (body) => [null, ...(body as unknown as Json[])]);
  await rewriteAnswers(page, '/ftf/posts', (body) => {
    const [first, ...rest] = body.data as Json[];
    // The handler runs again for further pages, so the titles are taken from the first answer
    // alone.
    if (titles.length === 0) titles.push(String(first.title), String(rest[0]?.title));
    // Each replaced field has a wrong type: a text where a list of images belongs, an object as
    // the content and a text as the category.
    const odd = { ...first, images: 'https://img.test/a.png', content: { text: 'x' }, ftfCategory: 'x' };
    // The page gets null, then the odd post, then the others with a null among their images. The
    // two noted titles belong to the odd post and the one after it, so both kinds have to be
    // drawn.
    return { ...body, data: [null, odd, ...rest.map((post) => ({ ...post, images: [null] }))] };
  });

  await session.open(testerSignInAddress(await appTokenFor(1)));
  await waitForPath(page, HOME_PATH);
  for (const name of ['Updates', 'Events', 'Wandera', 'Kindlo'])
    await page.getByRole('tab', { name, exact: true }).filter({ visible: true }).first().waitFor();
  await page.getByRole('radio', { name: 'Fansign', exact: true }).filter({ visible: true }).first().waitFor();
  await page
    .getByRole('link', { name: /^Banner 1 of \d$/ })
    .first()
    .waitFor();
  for (const title of titles) await page.getByRole('button', { name: title }).first().waitFor();
});

test('a signed-in user whose followed artists hold a null or a text reaches Home, the Profile tab and a restart', async (t) => {
  // Two runs: for the artists [a, b] the first gives [null, a, b], the second the text "x" in
  // place of the list.
  for (const odd of [(artists: unknown[]) => [null, ...artists], () => 'x']) {
    const session = await startSession(t);
    const { page } = session;
    // The rewrite stays on the page for the whole session, so a profile read after the restart is
    // odd as well.
    await rewriteAnswers(page, '/users/me/profile', (body) => ({
      ...body,
      followingArtists: odd(body.followingArtists as unknown[]),
    }));
    await session.open(testerSignInAddress(await appTokenFor(1)));
    await waitForPath(page, HOME_PATH);
    await control(page, 'radio', 'My Favorites').click();
    // A start with the user as the device kept it.
    await session.open(HOME_PATH);
    await waitForPath(page, HOME_PATH, { checkAccessibility: false });
    await page.getByRole('tab', { name: 'Kindlo', exact: true }).filter({ visible: true }).first().waitFor();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await waitForPath(page, '/profile/profile-home');
    await page.getByRole('heading', { name: 'Hana' }).filter({ visible: true }).waitFor();
    // Ends this session before the next run starts one, so that nothing stored by the first run is
    // carried into it.
    await session.close();
  }
});

/** Opens `path` above Home, as a link does, and leaves it by the browser's back. */
async function openAndLeave(session: AppSession, path: string, shown: (page: Page) => Promise<void>) {
  // The address is built from a path without its leading slash: "/fanToFan/2" becomes
  // "fanToFan/2".
  await session.open(deepLinkAddress(path.slice(1)));
  await waitForPath(session.page, path);
  // The caller's checks have to finish while the screen is still open, before the way back.
  await shown(session.page);
  await session.page.goBack();
  await waitForPath(session.page, HOME_PATH, { checkAccessibility: false });
}

test('a post answered null or 503 shows the error view under the header, and opens once the server answers', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  // `times: 1` removes this handler after one answer, so later openings of the post reach the
  // server.
  await page.route(
    (url) => url.pathname === '/ftf/posts/2',
    (route) => route.fulfill({ json: null }),
    { times: 1 },
  );
  await openPostAboveHome(session, 1, 2);
  await errorView(page).waitFor();
  // A null body says nothing about whether the post exists, so it must not be shown as a missing
  // post.
  assert.equal(await visibleText(page, 'Post not found.').count(), 0);
  await back(page).click();
  await waitForPath(page, HOME_PATH, { checkAccessibility: false });

  await setFault(baseUrl(), { route: 'getFtfPost', status: 503, times: 1 });
  await openAndLeave(session, '/fanToFan/2', async () => {
    await errorView(page).waitFor();
    await back(page).waitFor();
  });
  // The fault is spent by now. The same address has to load afresh, which fails if the app holds
  // on to the earlier error.
  await openAndLeave(session, '/fanToFan/2', async () => {
    await visibleText(page, 'I was there too!').waitFor();
  });

  // A 404 is a definite answer that there is no such post, so it gets its own message and not the
  // error view.
  await setFault(baseUrl(), { route: 'getFtfPost', status: 404, times: 1 });
  await session.open(deepLinkAddress('fanToFan/2'));
  await waitForPath(page, '/fanToFan/2');
  await visibleText(page, 'Post not found.').waitFor();
  assert.equal(await errorView(page).count(), 0);
});

test('another user’s profile draws odd records with its Back, and shows a failed read as the error view', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  const titles: string[] = [];
  await rewriteAnswers(page, '/users/2/profile', (body) => ({ ...body, followingArtists: [null] }));
  await rewriteAnswers(page, '/users/2/ftf/posts', (body) => {
    const posts = body.data as Json[];
    // Noted once, from the first answer, so that a repeated read does not add the titles again.
    if (titles.length === 0) titles.push(...posts.map((post) => String(post.title)));
    // Puts null first and gives the real posts a text for images and a list for the category;
    // their titles stay sound and are what the test looks for.
    return { ...body, data: [null, ...posts.map((post) => ({ ...post, images: 'x', ftfCategory: [] }))] };
  });
  await openSignedIn(session, 1, '/profile/2');
  await visibleText(page, 'Fan art on weekends').waitFor();
  await back(page).waitFor();
  assert.ok(titles.length > 0, 'the fixtures are too few for the test');
  await page.getByRole('button', { name: titles[0] }).first().waitFor();

  // Turns to user 3, whose answers the rewrites above do not touch, so the error view can come
  // from the 503 alone.
  await setFault(baseUrl(), { route: 'getUserProfile', status: 503, times: 1 });
  await session.open('/profile/3');
  await waitForPath(page, '/profile/3');
  await errorView(page).waitFor();
  await back(page).waitFor();
  // A failed read must not claim that the user does not exist.
  assert.equal(await visibleText(page, 'User not found.').count(), 0);
});

test('lists answered 503 show the error view under their header, not their empty view', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await setFault(baseUrl(), { route: 'getNotifications', status: 503, times: 1 });
  await openSignedIn(session, 1, '/notification-home');
  await errorView(page).waitFor();
  await page.getByRole('heading', { name: 'Notifications' }).filter({ visible: true }).waitFor();
  // "No items" would tell the user that the list is empty, although its content is unknown after a
  // 503.
  assert.equal(await visibleText(page, 'No items').count(), 0);

  await setFault(baseUrl(), { route: 'getFtfPostsLikedByMe', status: 503, times: 1 });
  // The session is still signed in, so the next list is opened by its address alone, after its own
  // fault has been set.
  await session.open('/liked');
  await waitForPath(page, '/liked');
  await errorView(page).waitFor();
  await page.getByRole('heading', { name: 'Likes' }).filter({ visible: true }).waitFor();

  // Here the posts fail while the profile itself is served, so the user's text and the error view
  // have to stand on the screen together.
  await setFault(baseUrl(), { route: 'getUserFtfPosts', status: 503, times: 1 });
  await session.open('/profile/2');
  await waitForPath(page, '/profile/2');
  await visibleText(page, 'Fan art on weekends').waitFor();
  await errorView(page).waitFor();
});

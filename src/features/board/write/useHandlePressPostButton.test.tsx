/*
 * Exercises the hook behind the Post button from the press to the request, against a local test
 * server and the real stores. A typical case signs in, fills the post-write store, renders the
 * hook with pictures or null, presses, answers an alert if one comes up, and then checks request
 * counts, the sent body, navigation and toasts. Sleeps, navigation and toasts write to one shared
 * event list, which makes their relative order testable. The stores and that list live for the
 * whole file, so the hooks around the tests must bring them back to their starting state.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import axios from 'axios';

import type { AddFtfPostBody } from '@contract/ftf.contract';
import type { ArtistListItem } from '@contract/models';

import { apiErrorHandler } from '@/features/shell/root/apiErrorHandler';
import { ArtistQueryApi, FtfQueryApi, UserQueryApi } from '@/api/query';
import { renderQueryHook } from '@/api/testing/renderQueryHook';
import { standInServer } from '@/api/testing/standInServer';
import { Toast } from '@/components/toast/Toast';
import { ROUTE_PATHS } from '@/config/routePaths';
import type { PickedImage } from '@/platform/imagePicker';
import { AuthService } from '@/services/storage/AuthService';
import { useAuthStoreSlice, useUiStoreSlice } from '@/stores';
import { useFanToFanPostWriteStoreSlice } from '@/stores/fanToFanPostWriteStore';

import { solidPng } from '../../../../dev-server/pictures/solidPng';
import { useCategorySheetRequest } from '../category-sheet/categorySheetRequest';
import {
  CATEGORY_NEEDED_TITLE,
  POST_ADDED_DELAY_MS,
  POSTING_TITLE,
  useHandlePressPostButton,
  VERIFICATION_NUDGE_TITLE,
} from './useHandlePressPostButton';

const server = standInServer();

/**
 * One list for different kinds of events, since separate mocks could not show that the toast comes
 * after the navigation. The "mock" prefix lets the hoisted factories below refer to it.
 */
const mockEvents: string[] = [];
const mockRouter = {
  canGoBack: () => true,
  back: jest.fn(() => mockEvents.push('back')),
  push: jest.fn((path: string) => mockEvents.push(`push ${path}`)),
  dismissTo: jest.fn((path: string) => mockEvents.push(`dismissTo ${path}`)),
};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigation: () => ({ isFocused: () => true }),
}));
// The browser's form: a Blob the stand-in reads, where the device form names a file on the phone.
jest.mock('@/components/image/getFormData', () => jest.requireActual('@/components/image/getFormData.web'));
// The replaced sleep resolves without waiting, so the delay after a post costs the tests no time.
// It notes the length and the alert visible at that moment, or "" when none is up.
jest.mock('@/components/utils/sleep', () => ({
  sleep: jest.fn(async (ms: number) => {
    // The store is required here and not taken from the imports, because a hoisted factory may not
    // use variables from outside it.
    const { alert } = jest.requireActual<typeof import('@/stores')>('@/stores').useUiStoreSlice.getState();
    mockEvents.push(`sleep ${ms} while "${alert.visible ? alert.title : ''}"`);
  }),
}));

const HANA = 1; // verified
const JOON = 2; // not verified
/**
 * Its id is the ftfCategoryId: 1 that the expected request bodies contain.
 */
const FANSIGN = {
  id: 1,
  superCategory: 'Events' as const,
  name: 'Fansign',
  descriptionBold: '',
  description: '',
  enabled: true,
};

/**
 * The default bytes are a real PNG. Other bytes keep the image/png label, so the server has to
 * look at the content to refuse them, which is how the tests below make an upload fail without
 * setting a fault.
 */
const picture = (name: string, bytes: BlobPart = new Uint8Array(solidPng('#3366ff'))): PickedImage => ({
  uri: `file:///picked/${name}`,
  fileName: name,
  mimeType: 'image/png',
  width: 1,
  height: 1,
  file: new Blob([bytes], { type: 'image/png' }),
});

let toasts: string[] = [];
let alertTitles: string[] = [];
let stopWatchingAlerts = () => {};
let toastSpy: jest.SpyInstance | undefined;

beforeEach(() => {
  // Emptied in place because the mocks hold on to this very array; a new one would leave them
  // writing to the old.
  mockEvents.length = 0;
  toasts = [];
  alertTitles = [];
  // Collects the titles of alerts that are gone again by the time a test looks. The listener runs
  // at each store change, so a title may appear more than once and the tests ask whether it is
  // included, not how often.
  stopWatchingAlerts = useUiStoreSlice.subscribe(({ alert }) => {
    if (alert.visible) alertTitles.push(alert.title);
  });
  toastSpy = jest.spyOn(Toast, 'show').mockImplementation(({ message }) => {
    toasts.push(message);
    mockEvents.push(`toast ${message}`);
  });
  // The shown flag lies in storage outside the stores, so a nudge from one test would silence it
  // in the next.
  AuthService.resetIsVerificationAlertShown();
});

afterEach(() => {
  stopWatchingAlerts();
  // Not restoreAllMocks: it would also undo the stand-in's address set for the whole file.
  toastSpy?.mockRestore();
  mockRouter.back.mockClear();
  mockRouter.push.mockClear();
  mockRouter.dismissTo.mockClear();
  // The stores are reset inside act because a hook still mounted listens to them. The request is
  // cleared too, since the category case leaves it set on purpose.
  act(() => {
    useCategorySheetRequest.getState().clearRequest();
    useFanToFanPostWriteStoreSlice.getState().resetFtfPostWrite();
    useAuthStoreSlice.getState().resetAuth();
    useUiStoreSlice.getState().resetUi();
  });
});

/**
 * The sign-in must come first, as the profile asked for next is that of the signed-in account.
 * Storing it gives the hook its user, including whether that user is verified.
 */
async function signInAs(userId: number) {
  await server.signIn(userId);
  const { body } = await UserQueryApi.getMyProfile().query();
  useAuthStoreSlice.getState().setUser(body);
}

/**
 * Puts the answer into the order of the ids asked for, so [7, 2] stays 7 then 2 whatever order the
 * server lists them in. An id the server does not know would leave undefined in the result.
 */
async function artists(ids: number[]): Promise<ArtistListItem[]> {
  const { body } = await ArtistQueryApi.getArtists().query({ query: { ids } });
  return ids.map((id) => body.data.find((artist) => artist.id === id)!);
}

/**
 * Fills the store directly instead of going through the editor. The category is part of it because
 * a press without one stops at another alert.
 */
function writePost(title = 'Meet at the gate', body = 'Bring the banner') {
  const store = useFanToFanPostWriteStoreSlice.getState();
  store.setSelectedSubCategory(FANSIGN);
  store.setTitle(title);
  store.setBody(body);
}

const setFault = (fault: object) => axios.post(`${server.url()}/__scenario/faults`, fault);

/**
 * Reads the sent bodies from the mutation cache. Mutations with a key are left out, and so are
 * picture uploads, whose body is a FormData; what remains is in the order it was sent.
 */
const sentPosts = (client: QueryClient) =>
  client
    .getMutationCache()
    .getAll()
    .filter(({ options }) => options.mutationKey === undefined)
    .map(({ state }) => (state.variables as { body: unknown }).body)
    .filter((body): body is AddFtfPostBody => !(body instanceof FormData));

const shownAlert = () => {
  const { alert } = useUiStoreSlice.getState();
  return alert.visible ? alert.title : null;
};

/** Runs presses to their end; the query cache tells its observers of a mutation's end a tick later. */
async function pressPost(run: () => Promise<void>) {
  // The extra 10 ms leave room for that later tick, so its state updates still fall inside act.
  await act(async () => {
    await run();
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

/**
 * Checks at once and then about every 5 ms. The throw comes when the counted waits pass 2000, so a
 * condition that never holds fails with its own message and not through the test runner's limit.
 */
async function until(condition: () => boolean) {
  for (let waited = 0; !condition(); waited += 5) {
    if (waited > 2000) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Presses a button of the alert on screen as the alert view does: hide first, then its action. */
async function answerAlert(button: 'bottom1' | 'bottom2') {
  // The press reaches the nudge asynchronously, so its alert has to be awaited. The alert is taken
  // from the store before hiding, because its button is still needed afterwards.
  await until(() => shownAlert() === VERIFICATION_NUDGE_TITLE);
  const { alert, hideAlert } = useUiStoreSlice.getState();
  await hideAlert();
  await alert[button]?.onPress();
}

/**
 * The app's own error handler is attached to the mutations, so a failed request raises the same
 * alerts here as in the app. Null means no picture was ever picked, unlike an empty list.
 */
function renderPostButton(images: PickedImage[] | null = null) {
  return renderQueryHook(() => useHandlePressPostButton(images), { onMutationError: apiErrorHandler() });
}

describe('the press on Post', () => {
  it('refuses an empty title with a toast and sends nothing', async () => {
    await signInAs(HANA);
    writePost('');
    const { result } = renderPostButton([picture('a.png')]);
    await pressPost(() => result.current());

    expect(toasts).toEqual(['Please write a Title.']);
    expect(server.requestCount('POST', '/images')).toBe(0);
    expect(server.requestCount('POST', '/ftf/posts')).toBe(0);
    expect(AuthService.getIsVerificationAlertShown()).toBe(false);
  });

  it('sends the title of blanks and the empty body as typed, with no artist and no imageIds', async () => {
    await signInAs(HANA);
    writePost('   ', '');
    const { result, client } = renderPostButton(null);
    await pressPost(() => result.current());

    // The three blanks are not trimmed, so they pass the check that refuses an empty title. With
    // null for the pictures, the body carries no image ids.
    expect(sentPosts(client)).toEqual([{ title: '   ', content: '', ftfCategoryId: 1, artistIds: [] }]);
    expect(toasts).toEqual(['Post added.']);
  });

  it('uploads the pictures one after another and sends their ids in picture order with the artists', async () => {
    await signInAs(HANA);
    writePost();
    useFanToFanPostWriteStoreSlice.getState().setSelectedArtists(await artists([7, 2]));
    const { result, client } = renderPostButton([picture('first.png'), picture('second.png')]);
    await pressPost(() => result.current());

    const [sent] = sentPosts(client);
    expect(sent).toMatchObject({ title: 'Meet at the gate', content: 'Bring the banner', artistIds: [7, 2] });
    expect(sent.imageIds).toHaveLength(2);
    // Uploads and the post share the mutation cache, so the post's answer is recognised by its
    // status 201. Its id then serves to read the post back.
    const added = client
      .getMutationCache()
      .getAll()
      .map(({ state }) => state.data as { status: number; body: { id: number } })
      .find(({ status }) => status === 201)!;
    // Reading the post back checks the picture order as the server stored it, not merely the ids
    // that were sent.
    const { body: detail } = await FtfQueryApi.getFtfPost().query({ params: { id: added.body.id } });
    // The picture host names each picture by its id and its type's extension.
    expect(detail.images.map(({ url }) => url.split('/').pop())).toEqual(
      sent.imageIds?.map((id: string) => `${id}.png`),
    );
  });

  it('sends an empty imageIds list when every picked picture was removed', async () => {
    await signInAs(HANA);
    writePost();
    const { result, client } = renderPostButton([]);
    await pressPost(() => result.current());

    // An empty list is sent as [], where null leaves the field out. There is still nothing to
    // upload, so the image route sees no request.
    expect(sentPosts(client)[0].imageIds).toEqual([]);
    expect(server.requestCount('POST', '/images')).toBe(0);
  });

  it('on success waits with the progress alert up, closes it, goes back, then shows "Post added."', async () => {
    await signInAs(HANA);
    writePost();
    const { result } = renderPostButton(null);
    await pressPost(() => result.current());

    // Comparing the whole list fixes the order and rules out further events. The alert title
    // inside the sleep entry shows that the progress alert was still up during the wait.
    expect(mockEvents).toEqual([
      `sleep ${POST_ADDED_DELAY_MS} while "${POSTING_TITLE}"`,
      'back',
      'toast Post added.',
    ]);
    expect(shownAlert()).toBeNull();
  });

  it('sends no post when the third of three uploads fails, closes the progress alert and keeps the text', async () => {
    await signInAs(HANA);
    writePost();
    const notAPicture = picture('notes.png', 'not a picture');
    const { result } = renderPostButton([picture('a.png'), picture('b.png'), notAPicture]);
    await pressPost(() => result.current());

    // Three requests show that the two good pictures went out before the bad one failed. Two
    // successful uploads are not enough for a post, so its route stays at 0.
    expect(server.requestCount('POST', '/images')).toBe(3);
    expect(server.requestCount('POST', '/ftf/posts')).toBe(0);
    expect(shownAlert()).toBeNull();
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(useFanToFanPostWriteStoreSlice.getState()).toMatchObject({ title: 'Meet at the gate' });
  });

  it('uploads nothing more once an upload has failed', async () => {
    await signInAs(HANA);
    writePost();
    const notAPicture = picture('notes.png', 'not a picture');
    const { result } = renderPostButton([notAPicture, picture('a.png')]);
    await pressPost(() => result.current());

    // With the bad picture first the count stops at 1. Uploads started in parallel would have
    // reached 2.
    expect(server.requestCount('POST', '/images')).toBe(1);
    expect(server.requestCount('POST', '/ftf/posts')).toBe(0);
  });

  it("leaves the error handler's alert up after a 413 and keeps the editor as it was", async () => {
    await signInAs(HANA);
    writePost();
    const artistsBefore = await artists([2]);
    useFanToFanPostWriteStoreSlice.getState().setSelectedArtists(artistsBefore);
    // The error handler puts its own alert up for this status while the hook is ending its
    // progress alert. Closing whatever alert is up would wipe out the message checked below.
    await setFault({ route: 'uploadImage', status: 413, code: 'FILE_TOO_LARGE' });
    const { result } = renderPostButton([picture('huge.png')]);
    await pressPost(() => result.current());

    expect(shownAlert()).toBe('Too Large Image. Please Use Images that Under 15MB.');
    expect(server.requestCount('POST', '/ftf/posts')).toBe(0);
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(useFanToFanPostWriteStoreSlice.getState()).toMatchObject({
      title: 'Meet at the gate',
      body: 'Bring the banner',
      selectedSubCategory: FANSIGN,
      selectedArtists: artistsBefore,
    });
  });

  it('starts nothing while a posting step runs, also after the back action closed its progress alert', async () => {
    await signInAs(HANA);
    writePost();
    // The delay keeps the first post under way long enough for the second press to fall inside it.
    await setFault({ route: 'addFtfPost', delayMs: 300 });
    const { result } = renderPostButton(null);
    await pressPost(async () => {
      const first = result.current();
      await until(() => shownAlert() === POSTING_TITLE);
      // The back action closes the progress alert; the step goes on.
      await useUiStoreSlice.getState().hideAlert();
      // With the alert gone, this press could reach the button again. Only a guard independent of
      // the alert keeps the count at 1.
      await result.current();
      await first;
    });

    expect(server.requestCount('POST', '/ftf/posts')).toBe(1);
    expect(toasts).toEqual(['Post added.']);
  });
});

describe('the verification nudge', () => {
  // One row of the table: who presses, whether the nudge was already shown, the answer given, the
  // pictures and the step that fails, then the outcome. Here posts counts requests that reached
  // the server, so a refused post counts as 1 while a failed upload leaves 0.
  type Case = {
    name: string;
    userId: number;
    flagBefore: boolean;
    answer?: 'Vertify' | 'Maybe later';
    images: PickedImage[] | null;
    fails?: 'post' | 'upload 500' | 'upload 413';
    nudged: boolean;
    posts: number;
    flagAfter: boolean;
  };
  // The rows differ most in the flag after a failure. Following "Maybe later", a failed post
  // without pictures and an upload refused with 413 both leave it down, so the nudge can come
  // again, whereas an upload failing with 500 leaves it up. A flag that was up before the press
  // stays up even when the post fails, and a verified user's stays down.
  const cases: Case[] = [
    {
      name: 'verified, posted',
      userId: HANA,
      flagBefore: false,
      images: null,
      nudged: false,
      posts: 1,
      flagAfter: false,
    },
    {
      name: 'verified, post fails',
      userId: HANA,
      flagBefore: false,
      images: null,
      fails: 'post',
      nudged: false,
      posts: 1,
      flagAfter: false,
    },
    {
      name: 'flag set, posted',
      userId: JOON,
      flagBefore: true,
      images: null,
      nudged: false,
      posts: 1,
      flagAfter: true,
    },
    {
      name: 'flag set, post fails',
      userId: JOON,
      flagBefore: true,
      images: null,
      fails: 'post',
      nudged: false,
      posts: 1,
      flagAfter: true,
    },
    {
      name: '"Vertify"',
      userId: JOON,
      flagBefore: false,
      answer: 'Vertify',
      images: null,
      nudged: true,
      posts: 0,
      flagAfter: true,
    },
    {
      name: '"Maybe later", posted',
      userId: JOON,
      flagBefore: false,
      answer: 'Maybe later',
      images: null,
      nudged: true,
      posts: 1,
      flagAfter: true,
    },
    {
      name: '"Maybe later", post fails without pictures',
      userId: JOON,
      flagBefore: false,
      answer: 'Maybe later',
      images: null,
      fails: 'post',
      nudged: true,
      posts: 1,
      flagAfter: false,
    },
    {
      name: '"Maybe later", upload fails with 500',
      userId: JOON,
      flagBefore: false,
      answer: 'Maybe later',
      images: [picture('a.png')],
      fails: 'upload 500',
      nudged: true,
      posts: 0,
      flagAfter: true,
    },
    {
      name: '"Maybe later", upload fails with 413',
      userId: JOON,
      flagBefore: false,
      answer: 'Maybe later',
      images: [picture('a.png')],
      fails: 'upload 413',
      nudged: true,
      posts: 0,
      flagAfter: false,
    },
  ];

  it.each(cases)('$name', async ({ userId, flagBefore, answer, images, fails, nudged, posts, flagAfter }) => {
    await signInAs(userId);
    writePost();
    // Set after the sign-in and before the press, as if the nudge had been shown earlier.
    if (flagBefore) AuthService.setIsVerificationAlertShown(true);
    if (fails === 'post') await setFault({ route: 'addFtfPost', status: 500 });
    if (fails === 'upload 500') await setFault({ route: 'uploadImage', status: 500 });
    if (fails === 'upload 413') await setFault({ route: 'uploadImage', status: 413, code: 'FILE_TOO_LARGE' });
    const { result } = renderPostButton(images);

    await pressPost(async () => {
      // The press is not awaited yet: it waits for the answer, so awaiting it here would block the
      // very line that gives one.
      const press = result.current();
      if (answer) await answerAlert(answer === 'Vertify' ? 'bottom1' : 'bottom2');
      await press;
    });

    expect(alertTitles.includes(VERIFICATION_NUDGE_TITLE)).toBe(nudged);
    expect(server.requestCount('POST', '/ftf/posts')).toBe(posts);
    expect(mockRouter.push).toHaveBeenCalledTimes(answer === 'Vertify' ? 1 : 0);
    if (answer === 'Vertify') expect(mockRouter.push).toHaveBeenCalledWith(ROUTE_PATHS.verification);
    // The strict comparison turns a flag that was not set into false, so it can be compared with
    // the table.
    expect(AuthService.getIsVerificationAlertShown() === true).toBe(flagAfter);
    // After a 413 the error handler's alert stays on screen, so that row is left out of the check
    // for a closed alert.
    if (fails && fails !== 'upload 413') expect(shownAlert()).toBeNull();
  });

  it('shows the nudge again at the next press after a failed post without pictures', async () => {
    await signInAs(JOON);
    writePost();
    // The fault applies once, so the first pass fails and the second posts. The nudge has to
    // appear in both, since answerAlert would otherwise time out, and the two requests add up to
    // the 2 checked at the end.
    await setFault({ route: 'addFtfPost', status: 500, times: 1 });
    const { result } = renderPostButton(null);
    for (const outcome of ['failed', 'posted']) {
      await pressPost(async () => {
        const press = result.current();
        await answerAlert('bottom2');
        await press;
      });
      expect(AuthService.getIsVerificationAlertShown() === true).toBe(outcome === 'posted');
    }
    expect(server.requestCount('POST', '/ftf/posts')).toBe(2);
  });
});

describe('the editor left while the nudge is up', () => {
  it('takes the nudge with it, and an answer that still comes sends nothing', async () => {
    await signInAs(JOON);
    writePost();
    const { result, unmount } = renderPostButton(null);
    await pressPost(async () => {
      // Left unawaited because the nudge gets no answer before the hook is unmounted, and waiting
      // for the press could hang the test.
      void result.current();
      await until(() => shownAlert() === VERIFICATION_NUDGE_TITLE);
    });
    // Kept from before the unmount, because the store no longer shows this alert afterwards and
    // its button is pressed late on purpose.
    const nudge = useUiStoreSlice.getState().alert;
    // The browser's back closes the editor, which resets the post being written.
    unmount();
    // Only the hook is rendered here, so the reset that the editor does on closing has to be done
    // by hand.
    useFanToFanPostWriteStoreSlice.getState().resetFtfPostWrite();
    expect(shownAlert()).toBeNull();
    await pressPost(async () => {
      await nudge.bottom2?.onPress();
    });

    expect(server.requestCount('POST', '/ftf/posts')).toBe(0);
  });
});

describe('without a chosen sub-category', () => {
  // Fills in title and body but no category, and passes a picture so that the count on the image
  // route shows the category check comes before the uploads. It answers the alert by hiding it
  // first and then running the chosen button's action.
  async function pressAndAnswer(button: 'bottom1' | 'bottom2') {
    await signInAs(HANA);
    const store = useFanToFanPostWriteStoreSlice.getState();
    store.setTitle('Meet at the gate');
    store.setBody('Bring the banner');
    const { result } = renderPostButton([picture('a.png')]);
    await pressPost(async () => {
      const press = result.current();
      await until(() => shownAlert() === CATEGORY_NEEDED_TITLE);
      const { alert, hideAlert } = useUiStoreSlice.getState();
      await hideAlert();
      await alert[button]?.onPress();
      await press;
    });
    expect(server.requestCount('POST', '/images')).toBe(0);
    expect(server.requestCount('POST', '/ftf/posts')).toBe(0);
  }

  it('sends nothing and leads to Home with its category sheet asked for, keeping the text', async () => {
    await pressAndAnswer('bottom1');

    expect(mockRouter.dismissTo).toHaveBeenCalledWith(ROUTE_PATHS.home);
    // Both flags matter: one asks Home to open its sheet, the other tells the closing editor to
    // keep the post.
    expect(useCategorySheetRequest.getState()).toMatchObject({ sheetRequested: true, draftKept: true });
    expect(useFanToFanPostWriteStoreSlice.getState()).toMatchObject({ title: 'Meet at the gate' });
  });

  it('stays in the editor when the user keeps writing', async () => {
    await pressAndAnswer('bottom2');

    expect(mockRouter.dismissTo).not.toHaveBeenCalled();
    // Neither flag may be left up here, or a later close of the editor would keep a post nobody
    // asked to keep.
    expect(useCategorySheetRequest.getState()).toMatchObject({ sheetRequested: false, draftKept: false });
  });
});

describe('the post, taken at the press', () => {
  it('is sent as it was when Post was pressed, whatever the store holds once the nudge is answered', async () => {
    await signInAs(JOON);
    writePost();
    const { result, client } = renderPostButton(null);
    await pressPost(async () => {
      const press = result.current();
      await until(() => shownAlert() === VERIFICATION_NUDGE_TITLE);
      const store = useFanToFanPostWriteStoreSlice.getState();
      // Changes the store while the press waits for its answer. The request must still carry "Meet
      // at the gate" and the old body, so the hook has to take its values before the nudge and not
      // after it.
      store.setTitle('Typed after the press');
      store.setBody('');
      await answerAlert('bottom2');
      await press;
    });

    expect(sentPosts(client)).toEqual([
      { title: 'Meet at the gate', content: 'Bring the banner', ftfCategoryId: 1, artistIds: [] },
    ]);
  });
});

describe('the timed back after a post', () => {
  // Returns the same mocked module the hook uses, so spying on it changes what the hook sees.
  const router = jest.requireMock<typeof import('expo-router')>('expo-router');
  let navigation: jest.SpyInstance;
  // Another screen stands over the editor by the time the post is in.
  beforeEach(() => {
    // Runs after the file-wide setup and reports the editor as not focused. The factory's own
    // version says focused, so it must be restored for tests outside this group.
    navigation = jest
      .spyOn(router, 'useNavigation')
      .mockReturnValue({ isFocused: () => false } as ReturnType<typeof router.useNavigation>);
  });
  afterEach(() => navigation.mockRestore());

  it('leaves alone a screen opened over the editor, and still closes the progress alert and says "Post added."', async () => {
    await signInAs(HANA);
    writePost();
    const { result } = renderPostButton(null);
    await pressPost(() => result.current());

    // Compared with the focused case, "back" is missing while the wait and the toast remain. Going
    // back here would close the screen on top instead of the editor.
    expect(mockEvents).toEqual([
      `sleep ${POST_ADDED_DELAY_MS} while "${POSTING_TITLE}"`,
      'toast Post added.',
    ]);
    expect(shownAlert()).toBeNull();
  });
});

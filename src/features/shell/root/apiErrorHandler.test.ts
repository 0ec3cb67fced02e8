/*
 * Runs the handler against a table of failures and checks three effects: the alert left in the UI
 * store, what pressing its button does, and the crash-report line. Logout and the router are
 * mocked here, while the store is the real one, so a row with an alert passes through handler,
 * store and button press. The store and the mocks' call records are shared between tests and
 * cleared before each.
 */
import { log } from '@react-native-firebase/crashlytics';

import { httpRequestError as httpError } from '@/api/testing/httpRequestError';
import { appRouter } from '@/platform/appRouter';
import { logoutOrvanta } from '@/services/logout/logoutOrvanta';
import { useUiStoreSlice } from '@/stores/uiStore';

import { apiErrorHandler } from './apiErrorHandler';

jest.mock('@/services/logout/logoutOrvanta', () => ({ logoutOrvanta: jest.fn(async () => undefined) }));
// `canGoBack` answers true so that the NOT_AUTHOR button reaches `back()`; on false the handler
// does nothing.
jest.mock('@/platform/appRouter', () => ({
  appRouter: { replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
}));

/**
 * `log` takes the Crashlytics instance first and the text second, so only the second argument is
 * kept.
 */
const loggedLines = () => jest.mocked(log).mock.calls.map(([, line]) => line);

const errorBody = (code: string) => ({ code, message: 'server text' });

/**
 * What the alert's button leads to: 'close' is an alert whose button neither logs out nor goes
 * back, null is no alert. Both expect zero calls of logout and of `back`.
 */
type Action = 'logout' | 'back' | 'close' | null;

beforeEach(() => {
  // Drops the recorded calls but keeps the implementations, so `canGoBack` still answers true.
  jest.clearAllMocks();
  useUiStoreSlice.getState().resetUi();
});

// Columns: case name, error, alert title (null for no alert), alert body, button action, and the
// start of a crash-report line (null where the row checks none).
it.each<[string, unknown, string | null, string | undefined, Action, string | null]>([
  [
    'a GET without an answer',
    httpError('get'),
    null,
    undefined,
    null,
    'HttpRequestError without response::, ',
  ],
  [
    'a POST without an answer',
    httpError('post'),
    "There's an error occurred.",
    undefined,
    'close',
    'HttpRequestError without response::, ',
  ],
  [
    'a time-out of a DELETE',
    httpError('delete', undefined, undefined, 'time-out'),
    "There's an error occurred.",
    undefined,
    'close',
    null,
  ],
  [
    // A 2xx answer that is not its route's record: a failed read like any other.
    'a GET answered with an unreadable record',
    httpError('get', undefined, undefined, 'unreadable'),
    null,
    undefined,
    null,
    'HttpRequestError without response::, ',
  ],
  [
    'a PATCH answered with an unreadable record',
    httpError('patch', undefined, undefined, 'unreadable'),
    "There's an error occurred.",
    undefined,
    'close',
    'HttpRequestError without response::, ',
  ],
  [
    'an error of the app itself',
    new Error('boom'),
    "There's an error occurred.",
    undefined,
    'close',
    'HttpRequestError without response::, ',
  ],
  [
    '400',
    httpError('post', 400, errorBody('INVALID_REQUEST')),
    null,
    undefined,
    null,
    'badRequestErrorHandler error::, {"status":400,"code":"INVALID_REQUEST"',
  ],
  [
    '401 INVALID_TOKEN',
    httpError('get', 401, errorBody('INVALID_TOKEN')),
    'Auth error occured.',
    '다시 로그인 해주세요.',
    'logout',
    null,
  ],
  [
    '403 NOT_AUTHOR',
    httpError('delete', 403, errorBody('NOT_AUTHOR')),
    'Auth error occured.',
    undefined,
    'back',
    'NOT_AUTHOR error::, ',
  ],
  [
    '403 BANNED',
    httpError('post', 403, errorBody('BANNED')),
    'Account is restricted',
    'For any inquiries, please contact support@orvanta.test',
    'logout',
    null,
  ],
  [
    '403 without a code',
    httpError('post', 403, undefined),
    'Auth error occured.',
    '다시 로그인 해주세요.',
    'logout',
    null,
  ],
  [
    '404',
    httpError('get', 404, errorBody('USER_NOT_FOUND')),
    'This Page is Not Exist.',
    undefined,
    'close',
    null,
  ],
  [
    '413 FILE_TOO_LARGE',
    httpError('post', 413, errorBody('FILE_TOO_LARGE')),
    'Too Large Image. Please Use Images that Under 15MB.',
    undefined,
    'close',
    null,
  ],
  ['413 with another code', httpError('post', 413, { message: 'too big' }), null, undefined, null, null],
  [
    '500',
    httpError('post', 500, { message: 'oops' }),
    null,
    undefined,
    null,
    'HttpRequestError with status 500::, ',
  ],
  [
    '502',
    httpError('get', 502, '<html>bad gateway</html>'),
    null,
    undefined,
    null,
    'HttpRequestError with status 502::, ',
  ],
])('%s', async (_case, error, title, body, action, line) => {
  const errorHandler = apiErrorHandler();
  // The handler is synchronous: it returns no promise, and the alert must already be in the store
  // when the next line reads it.
  expect(errorHandler(error)).toBeUndefined();

  const alert = useUiStoreSlice.getState().alert;
  if (title === null) {
    expect(alert.visible).toBe(false);
  } else {
    // The handler passes no button title, and for a 404 no button at all, so 'Confirm' is a
    // default filled in once `showAlert` has the options.
    expect(alert).toMatchObject({
      contentType: 'CONFIRM',
      title,
      body,
      visible: true,
      bottom1: { title: 'Confirm' },
    });
    await alert.bottom1!.onPress();
  }
  expect(logoutOrvanta).toHaveBeenCalledTimes(action === 'logout' ? 1 : 0);
  expect(appRouter.back).toHaveBeenCalledTimes(action === 'back' ? 1 : 0);
  // Only the start is compared, since the error's own text or the rest of the JSON follows; other
  // lines may have been logged too.
  if (line !== null) expect(loggedLines().some((logged) => logged.startsWith(line))).toBe(true);
});

it('lets a later failure’s alert replace an earlier one', () => {
  const errorHandler = apiErrorHandler();
  errorHandler(httpError('get', 404, undefined));
  // The 404 alert is still open and unpressed here; the store holds one alert, so the second title
  // takes its place.
  errorHandler(httpError('post', 403, errorBody('BANNED')));
  expect(useUiStoreSlice.getState().alert.title).toBe('Account is restricted');
});

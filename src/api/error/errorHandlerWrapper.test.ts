/*
 * Checks that the wrapper hands a fulfilled call through and turns a rejected one into undefined
 * with an alert raised.
 */
import { HttpRequestError } from '@/api/http/HttpRequestError';
import { httpRequestError } from '@/api/testing/httpRequestError';
import { useUiStoreSlice } from '@/stores/uiStore';

import { errorHandlerWrapper } from './errorHandlerWrapper';

jest.mock('@/services/logout/logoutOrvanta', () => ({ logoutOrvanta: jest.fn() }));
jest.mock('@/platform/appRouter', () => ({
  appRouter: { replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() },
}));

beforeEach(() => useUiStoreSlice.getState().resetUi());

it('gives a successful call’s result unchanged', async () => {
  const result = { status: 200, body: { id: 1 }, headers: new Headers() };
  // `toBe` asks for the very same object, so a wrapper that copied the result would fail.
  await expect(errorHandlerWrapper(Promise.resolve(result))).resolves.toBe(result);
});

// Each failure has to be one that raises an alert. The second is a GET, yet it carries a config
// and no request, so the handler takes it as never sent; a sent GET without an answer would stay
// silent.
it.each([
  ['an HTTP failure', httpRequestError('get', 401, { code: 'INVALID_TOKEN', message: '' })],
  [
    'a failure without an answer',
    new HttpRequestError('timeout of 30000ms exceeded', 'ECONNABORTED', {
      method: 'GET',
      url: '/',
      headers: {},
    }),
  ],
  ['a value that is not an error at all', undefined],
])('resolves with nothing after the handler has run, for %s', async (_case, failure) => {
  await expect(errorHandlerWrapper(Promise.reject(failure))).resolves.toBeUndefined();
  expect(useUiStoreSlice.getState().alert.visible).toBe(true);
});

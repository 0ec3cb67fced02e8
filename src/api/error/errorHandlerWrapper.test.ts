/*
 * Checks that a wrapped call settles without rejecting, whatever its failure or the handler does.
 * The handler is module state that one test needs unset, so the order of the tests matters.
 */
import { log } from '@react-native-firebase/crashlytics';

import { httpRequestError } from '@/api/testing/httpRequestError';

import { errorHandlerWrapper, setErrorHandler } from './errorHandlerWrapper';

const crashLines = () => jest.mocked(log).mock.calls.map(([, line]) => line);
beforeEach(() => jest.mocked(log).mockClear());

// First: no handler is set before the block below sets one.
it('writes a failure that comes before the root layout has set a handler to the crash reports', async () => {
  await expect(errorHandlerWrapper(Promise.reject(httpRequestError('post')))).resolves.toBeUndefined();
  expect(crashLines()).toEqual([expect.stringMatching(/^errorHandlerWrapper > no handler::, .*"network"/)]);
});

describe('with the handler set', () => {
  const handler = jest.fn();
  // Runs only when this block starts, so the test above still meets the default handler. Nothing
  // puts that default back afterwards.
  beforeAll(() => setErrorHandler(handler));
  // A reset, not just a clear: it also removes the throwing implementation that a test may have
  // given the handler.
  beforeEach(() => handler.mockReset());

  it('gives a successful call’s result unchanged', async () => {
    const result = { status: 200, body: { id: 1 }, headers: new Headers() };
    // `toBe` asks for the very same object, not an equal copy.
    await expect(errorHandlerWrapper(Promise.resolve(result))).resolves.toBe(result);
    expect(handler).not.toHaveBeenCalled();
  });

  it.each([
    ['an HTTP failure', httpRequestError('get', 401, { code: 'INVALID_TOKEN', message: '' })],
    ['a failure without an answer', httpRequestError('post', undefined, undefined, 'time-out')],
    ['a value that is not an error at all', undefined],
  ])('resolves with nothing after the handler has run, for %s', async (_case, failure) => {
    await expect(errorHandlerWrapper(Promise.reject(failure))).resolves.toBeUndefined();
    expect(handler).toHaveBeenCalledWith(failure);
  });

  it('still resolves with nothing when the handler itself fails, and writes that down', async () => {
    // The handler's own error is what gets logged here, under a label different from the one for a
    // missing handler.
    handler.mockImplementation(() => {
      throw new Error('no alert host');
    });
    await expect(
      errorHandlerWrapper(Promise.reject(httpRequestError('get', 500, {}))),
    ).resolves.toBeUndefined();
    expect(crashLines()).toEqual([expect.stringMatching(/^errorHandlerWrapper > errorHandler error::, /)]);
  });
});

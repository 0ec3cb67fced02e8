/*
 * Renders the boundary around a screen that throws a chosen error, with a plain boundary outside
 * it to show where an error ends up. Each test sets `failWith`, renders, and reads which text is
 * on screen: the offer to sign in again, the generic fallback or the outer boundary's text. Logout
 * and crash reporting are mocked, so the tests cover the choice of view and the button's call.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { httpRequestError } from '@/api/testing/httpRequestError';

import { expectConsoleError } from '../../../../jest/consoleErrors';
import { logoutOrvanta } from '@/services/logout/logoutOrvanta';

import { ReLoginErrorBoundary } from './ReLoginErrorBoundary';

// The press handler chains `.catch` on the result, so the mock has to return a promise.
jest.mock('@/services/logout/logoutOrvanta', () => ({ logoutOrvanta: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/crash/CrashlyticsService', () => ({ CrashlyticsService: { logError: jest.fn() } }));

/**
 * Catches what the boundary under test rethrows while rendering its fallback: React hands such an
 * error to the next boundary up.
 */
class Outer extends Component<{ children: ReactNode }, { caught: boolean }> {
  state = { caught: false };
  static getDerivedStateFromError() {
    return { caught: true };
  }
  render() {
    return this.state.caught ? <Text>outer boundary</Text> : this.props.children;
  }
}

/**
 * Read at each render of the screen and not reset between tests, so a test sets it before
 * rendering.
 */
let failWith: Error | null = null;

function Screen() {
  if (failWith) throw failWith;
  return <Text>screen</Text>;
}

function renderBoundary(otherErrorFallback?: ReactNode) {
  render(
    <Outer>
      <ReLoginErrorBoundary logLabel="auth errorBoundary error::" otherErrorFallback={otherErrorFallback}>
        <Screen />
      </ReLoginErrorBoundary>
    </Outer>,
  );
}

beforeEach(() => {
  // Each test throws from the screen; React reports what a boundary caught.
  expectConsoleError(/The above error occurred in the <Screen> component/);
  jest.mocked(logoutOrvanta).mockClear();
});

describe('the signed-in group boundary', () => {
  it.each([401, 403])('offers signing in again for a request answered %i', async (status) => {
    failWith = httpRequestError('get', status, {});
    renderBoundary();
    expect(screen.getByText('Auth error occured.')).toBeTruthy();
    expect(screen.getByText('다시 로그인 해주세요.')).toBeTruthy();

    // The press resets the boundary, which renders the screen again; with the error still set it
    // would throw at once and the fallback would return.
    failWith = null;
    fireEvent.press(screen.getByText('다시 로그인하기'));
    await waitFor(() => expect(logoutOrvanta).toHaveBeenCalledTimes(1));
    expect(screen.getByText('screen')).toBeTruthy();
  });

  it.each([
    ['a request answered 500', httpRequestError('get', 500, {})],
    ['a request answered 404', httpRequestError('get', 404, {})],
    ['a request without an answer', httpRequestError('get')],
    // The status is read from the answer, never from a message's digits.
    ['an error of the app whose message holds 401', new Error('Request failed with status code 401')],
    ['an error of the app', new TypeError('undefined is not a function')],
  ])('passes %s on to the boundary above', (_case, error) => {
    failWith = error;
    renderBoundary();
    expect(screen.getByText('outer boundary')).toBeTruthy();
    expect(screen.queryByText('Auth error occured.')).toBeNull();
  });
});

describe('the root boundary', () => {
  it('shows its generic fallback for any other error', () => {
    // The same 500 goes to the outer boundary when no fallback is passed.
    failWith = httpRequestError('get', 500, {});
    renderBoundary(<Text>generic fallback</Text>);
    expect(screen.getByText('generic fallback')).toBeTruthy();
    expect(screen.queryByText('outer boundary')).toBeNull();
  });
});

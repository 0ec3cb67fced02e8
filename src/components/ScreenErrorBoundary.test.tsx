/*
 * Checks which boundary ends up showing a failure thrown while a screen renders. `Failing` throws
 * inside `ScreenErrorBoundary`, which itself sits in `OuterBoundary` beside a header text. A
 * failed request must reach the outer boundary and replace everything, header included; other
 * errors must stop at the inner one and leave the header standing. Both paths must log the error.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { httpRequestError } from '@/api/testing/httpRequestError';

import { expectConsoleError } from '../../jest/consoleErrors';
import { CrashlyticsService } from '@/services/crash/CrashlyticsService';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/** Stands for the boundary above a screen (the signed-in group's or the root one). */
class OuterBoundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    // The check is on truthiness, so a falsy thrown value would render the children again.
    return this.state.error ? <Text>outer caught</Text> : this.props.children;
  }
}

function Failing({ error }: { error: unknown }): ReactNode {
  throw error;
}

/**
 * Builds a new error per call: the boundary remembers the error objects it has logged, so one
 * reused across tests would not be logged again.
 */
const httpError = () => httpRequestError('get', 401, { code: 'INVALID_TOKEN', message: 'invalid token' });

beforeEach(() => {
  jest.spyOn(CrashlyticsService, 'logError').mockImplementation(() => undefined);
  // Each test throws from the screen; React reports what a boundary caught.
  expectConsoleError(/The above error occurred in the <Failing> component/);
});
afterEach(() => jest.restoreAllMocks());

const renderFailing = (error: unknown) =>
  render(
    <OuterBoundary>
      <Text>header stays</Text>
      <ScreenErrorBoundary>
        <Failing error={error} />
      </ScreenErrorBoundary>
    </OuterBoundary>,
  );

describe('ScreenErrorBoundary', () => {
  it('passes a failed request on to the boundary above', () => {
    const error = httpError();
    renderFailing(error);
    expect(screen.getByText('outer caught')).toBeOnTheScreen();
    expect(screen.queryByText('에러가 발생했습니다.')).toBeNull();
    // Logging comes before the fallback throws the error on, so a passed-on failure is recorded
    // too.
    expect(CrashlyticsService.logError).toHaveBeenCalledWith('screen errorBoundary error', error);
  });

  // The second case has 401 only in its message: the choice rests on the kind of error, not on its
  // text.
  it.each([
    {
      kind: 'a drawing failure',
      error: new TypeError("Cannot read properties of undefined (reading 'name')"),
    },
    { kind: 'an error mentioning 401', error: new Error('status 401 in a view') },
  ])('shows the fallback in place of the screen for $kind', ({ error }) => {
    renderFailing(error);
    expect(screen.getByText('에러가 발생했습니다.')).toBeOnTheScreen();
    expect(screen.getByText('잠시 후 다시 시도해주세요.')).toBeOnTheScreen();
    expect(screen.getByText('header stays')).toBeOnTheScreen();
    expect(screen.queryByText('outer caught')).toBeNull();
    // Holds even if React draws the fallback twice, since the second draw finds the same error
    // object already logged.
    expect(CrashlyticsService.logError).toHaveBeenCalledTimes(1);
    expect(CrashlyticsService.logError).toHaveBeenCalledWith('screen errorBoundary error', error);
  });
});

/*
 * Checks that a tab in front counts as built on its first render, while one behind waits for idle
 * work and then stays built. The browser's idle callbacks are replaced by a queue, renewed before
 * each test, that runs when the test drains it. Unmounting must cancel the work still waiting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBuiltBehind } from './useBuiltBehind.web';

let idleWork: (() => void)[] = [];
beforeEach(() => {
  idleWork = [];
  // The fake answers the new queue length as its id, so ids start at 1: the first work gets id 1
  // and lies at index 0.
  globalThis.requestIdleCallback = jest.fn((work: IdleRequestCallback) =>
    idleWork.push(() => work({} as IdleDeadline)),
  );
  globalThis.cancelIdleCallback = jest.fn((id: number) => {
    // Overwritten rather than removed, so the ids handed out later still match their index.
    idleWork[id - 1] = () => {};
  });
});
/**
 * The queue is emptied before its works run, and act lets the state they set render before the
 * next expectation.
 */
const runIdle = () => act(() => idleWork.splice(0).forEach((work) => work()));

describe('a tab screen of the web page', () => {
  it('is built at once in front, and behind only once the browser is idle', () => {
    const front = renderHook(() => useBuiltBehind(true));
    const behind = renderHook(() => useBuiltBehind(false));
    expect(front.result.current).toBe(true);
    expect(behind.result.current).toBe(false);
    runIdle();
    expect(behind.result.current).toBe(true);
  });

  it('brought in front before the browser is idle, is built then and stays built behind again', () => {
    const tab = renderHook(({ inFront }: { inFront: boolean }) => useBuiltBehind(inFront), {
      initialProps: { inFront: false },
    });
    tab.rerender({ inFront: true });
    expect(tab.result.current).toBe(true);
    tab.rerender({ inFront: false });
    expect(tab.result.current).toBe(true);
    runIdle();
    expect(tab.result.current).toBe(true);
  });

  it('leaves no idle work behind once it is gone', () => {
    const tab = renderHook(() => useBuiltBehind(false));
    tab.unmount();
    expect(globalThis.cancelIdleCallback).toHaveBeenCalledTimes(1);
  });
});

import { useCallback, useRef, useState } from 'react';

/**
 * Runs one piece of work at a time: a call while the previous one runs starts nothing. The press
 * throttle alone would let a second request through once its 300 ms are over.
 */
export function useSingleFlight() {
  const running = useRef(false);
  const [isRunning, setIsRunning] = useState(false);
  const run = useCallback(async <Result>(work: () => Promise<Result>): Promise<Result | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setIsRunning(true);
    try {
      return await work();
    } finally {
      running.current = false;
      setIsRunning(false);
    }
  }, []);
  return { run, isRunning };
}

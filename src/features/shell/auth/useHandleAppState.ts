import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls `onChange` with the app state whenever it differs from the one of the previous render, and
 * once on mount with the current state; always the latest `onChange` given.
 */
export function useHandleAppState(onChange: (state: AppStateStatus) => void): void {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const latest = useRef(onChange);

  useEffect(() => {
    latest.current = onChange;
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    latest.current(appState);
  }, [appState]);
}

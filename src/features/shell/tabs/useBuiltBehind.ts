/** Devices build every tab's screen with the tab bar. */
export function useBuiltBehind(_inFront: boolean): boolean {
  return true;
}

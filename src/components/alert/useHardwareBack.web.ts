/** Browsers have no system back action for a view to take over. */
export function useHardwareBack(_active: boolean, _onBack: () => void): void {}

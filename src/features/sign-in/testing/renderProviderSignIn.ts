import { act, waitFor } from '@testing-library/react-native';

import { renderQueryHook } from '@/api/testing/renderQueryHook';
import { AuthService } from '@/services/storage/AuthService';
import { useUiStoreSlice } from '@/stores/uiStore';

/** The alert on screen, by its title; null when none is. */
export const shownAlertTitle = () => {
  const { alert } = useUiStoreSlice.getState();
  return alert.visible ? alert.title : null;
};

export function resetSignInState() {
  AuthService.deleteAuthMethod();
  AuthService.deleteTwitterToken();
  AuthService.deleteTwitterTokenSecret();
  void useUiStoreSlice.getState().hideAlert();
}

/** Renders a provider hook, presses its start action once and lets the sign-in settle. */
export async function pressProviderSignIn<Result>(
  useHook: () => Result,
  press: (result: Result) => Promise<void>,
) {
  const { result, client } = renderQueryHook(useHook, { onMutationError: () => undefined });
  await act(() => press(result.current));
  await waitFor(() => expect(client.isMutating()).toBe(0));
  // The cache tells its observers on the next tick.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return result;
}

/*
 * Runs the logout hook against a test server, with the logout service itself mocked. pressLogout
 * starts a press, checks the confirmation, answers it through the alert store and waits for the
 * hook to finish. The push token held by AuthService decides which path the hook takes, and it is
 * read while drawing, so a test has to set it before rendering.
 */
import { act, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { renderQueryHook } from '@/api/testing/renderQueryHook';
import { standInServer } from '@/api/testing/standInServer';
import { logoutOrvanta } from '@/services/logout';
import { AuthService } from '@/services/storage/AuthService';
import { useUiStoreSlice } from '@/stores/uiStore';

import { useHandlePressLogout } from './useHandlePressLogout';

jest.mock('@/services/logout', () => ({ logoutOrvanta: jest.fn(() => Promise.resolve()) }));

const server = standInServer();

const alert = () => useUiStoreSlice.getState().alert;
const unregisterCount = () => server.requestCount('POST', '/users/me/fcm-token/unregister');

/** Presses "Logout" and answers the confirmation with `button`. */
async function pressLogout(button: 'bottom1' | 'cancel') {
  const onMutationError = jest.fn();
  const rendered = renderQueryHook(useHandlePressLogout, { onMutationError });
  // The promise is kept instead of awaited at once: it stays pending until the confirmation is
  // answered, so awaiting it in the first act would hang.
  let pressing: Promise<void> = Promise.resolve();
  act(() => {
    pressing = rendered.result.current.handlePressLogout();
  });
  expect(alert()).toMatchObject({
    visible: true,
    contentType: 'CONFIRM_CANCEL',
    title: 'Are you sure you want to log out??',
    body: 'You will be logged out from the current account.',
  });
  await act(async () => {
    await alert()[button]?.onPress();
    await pressing;
  });
  return { ...rendered, onMutationError };
}

beforeEach(async () => {
  jest.clearAllMocks();
  void useUiStoreSlice.getState().hideAlert();
  await server.signIn(1);
});
// The token would otherwise stay for the next test and send the case without one down the removal
// path.
afterEach(() => AuthService.deleteFcm());

describe('logout from settings', () => {
  // The unregister requests answered by the time the logout ran, or no entry where it never ran.
  it.each([
    ['sends nothing and stays on "Cancel"', 'cancel', 'device-token', 0, []],
    ['logs out at once without a push token', 'bottom1', null, 0, [0]],
    ['removes the push token from the server first, then logs out', 'bottom1', 'device-token', 1, [1]],
  ] as const)('%s', async (_case, button, pushToken, unregisters, unregistersAtLogout) => {
    if (pushToken) AuthService.setFcmToken(pushToken);
    const seenAtLogout: number[] = [];
    // Notes the unregister count at the moment logout runs. An entry of 1 proves that the removal
    // came first, which the final count alone could not show.
    jest.mocked(logoutOrvanta).mockImplementation(async () => void seenAtLogout.push(unregisterCount()));

    const { client } = await pressLogout(button);

    expect(unregisterCount()).toBe(unregisters);
    expect(seenAtLogout).toEqual(unregistersAtLogout);
    client.clear();
  });

  it('stays signed in when the push token removal fails, reported by the error handler only', async () => {
    AuthService.setFcmToken('device-token');
    await axios.post(`${server.url()}/__scenario/faults`, {
      route: 'unregsiterFcmToken',
      status: 500,
      times: 1,
    });
    const { client, onMutationError } = await pressLogout('bottom1');
    await waitFor(() => expect(onMutationError).toHaveBeenCalledTimes(1));
    // Logout hangs on the removal's onSuccess, so a failed removal never reaches it.
    expect(logoutOrvanta).not.toHaveBeenCalled();
    // The confirmation's button does not close it here: no alert view is drawn.
    expect(alert().title).toBe('Are you sure you want to log out??');
    client.clear();
  });

  it('shows "Failed to Logout" when the logout itself fails', async () => {
    // No token is set, so the hook calls logout directly. Its catch shows the failure alert, which
    // takes the place of the confirmation in the store.
    jest.mocked(logoutOrvanta).mockRejectedValueOnce(new Error('storage failed'));
    const { client } = await pressLogout('bottom1');
    expect(alert()).toMatchObject({ visible: true, title: 'Failed to Logout', body: 'Please try again.' });
    client.clear();
  });
});

/*
 * Follows the account deletion from the pure refusal check to the requests the hook sends. Only
 * `leaveOrvanta` is mocked: requests are counted at the test server, and alerts are read from the
 * real UI store. The hook reads the push token while it draws, so a test that needs one stores it
 * before rendering.
 */
import { act } from '@testing-library/react-native';
import axios from 'axios';

import { UserInitApi } from '@/api/init';
import { renderQueryHook } from '@/api/testing/renderQueryHook';
import { settle } from '@/api/testing/settle';
import { standInServer } from '@/api/testing/standInServer';
import { AuthService } from '@/services/storage/AuthService';
import { useUiStoreSlice } from '@/stores/uiStore';

import { LEAVE_REASONS, leaveReasonText, NO_LEAVE_REASON } from './LEAVE_REASONS';
import { leaveRefusal } from './leaveRefusal';
import { useLeaveAccount } from './useLeaveAccount';

const mockLeaveOrvanta = jest.fn(() => Promise.resolve());
// Jest lifts this call above the imports, and its factory may only use outer variables whose names
// start with `mock`. The inner arrow reads `mockLeaveOrvanta` when the hook calls `useAuth`, by
// which time the constant has its value.
jest.mock('@/features/shell/guard/useAuth', () => ({ useAuth: () => ({ leaveOrvanta: mockLeaveOrvanta }) }));

const server = standInServer();

const NO_REASON_NO_TICK = 'Please Check the Reason for Withdrawal and Instructions';
const NO_REASON =
  'Please Select the Reason for Withdrawal.\nWe Will Reflect Your Opinion to Create a Better Service.';
const NO_TICK = 'Please Read the Instructions\nand Check the Box to Agree.';

describe('what stops a deletion', () => {
  // Covers the four combinations of reason and agreement. The id 3 stands for any chosen reason,
  // since the check only compares the id with NO_LEAVE_REASON.
  it.each([
    [NO_LEAVE_REASON, false, NO_REASON_NO_TICK],
    [NO_LEAVE_REASON, true, NO_REASON],
    [3, false, NO_TICK],
    [3, true, null],
  ])('reason %i, agreed %s: %j', (reasonId, agreed, title) => {
    expect(leaveRefusal(reasonId, agreed)).toBe(title);
  });

  it('sends the text of the chosen reason, not its id', () => {
    expect(leaveReasonText(5)).toBe("I'm moving to another platform");
    expect(leaveReasonText(NO_LEAVE_REASON)).toBe('');
    expect(LEAVE_REASONS.map(({ id }) => id)).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

/**
 * A hidden alert counts as null, so text left in the store from an earlier alert is not taken for
 * a shown one.
 */
const shownAlert = () => {
  const { alert } = useUiStoreSlice.getState();
  return alert.visible ? { title: alert.title, body: alert.body } : null;
};
const leaveCount = () => server.requestCount('POST', '/users/me/leave');
const unregisterCount = () => server.requestCount('POST', '/users/me/fcm-token/unregister');
/**
 * The fault is used up by one request, so a second press in the same test reaches a working route.
 */
const setFault = (route: string) =>
  axios.post(`${server.url()}/__scenario/faults`, { route, status: 500, times: 1 });

/**
 * Brings the hook to the point where a deletion may start: reason 5 chosen and the agreement
 * ticked.
 */
function renderLeave() {
  const rendered = renderQueryHook(useLeaveAccount, { onMutationError: jest.fn() });
  act(() => {
    rendered.result.current.selectReason(5);
    rendered.result.current.toggleAgreement();
  });
  return rendered;
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementation given to `jest.fn`, so
  // `mockLeaveOrvanta` still resolves. The alert is hidden next because the UI store outlives a
  // single test.
  jest.clearAllMocks();
  void useUiStoreSlice.getState().hideAlert();
  await server.signIn(2);
});
// The stored token would otherwise carry over and make the test without a push token send a
// removal.
afterEach(() => AuthService.deleteFcm());

describe('the account deletion', () => {
  it('asks for the reason and the agreement first and sends nothing', async () => {
    const { result, client } = renderQueryHook(useLeaveAccount);
    expect(result.current.canDelete).toBe(false);
    // Walks through the three refusals in turn: nothing chosen, then only the tick, then reason 2
    // with the tick taken back.
    await act(() => result.current.handlePressDelete());
    expect(shownAlert()?.title).toBe(NO_REASON_NO_TICK);
    act(() => result.current.toggleAgreement());
    await act(() => result.current.handlePressDelete());
    expect(shownAlert()?.title).toBe(NO_REASON);
    act(() => result.current.selectReason(2));
    expect(result.current.canDelete).toBe(true);
    act(() => result.current.toggleAgreement());
    expect(result.current.canDelete).toBe(false);
    await act(() => result.current.handlePressDelete());
    expect(shownAlert()?.title).toBe(NO_TICK);
    expect(leaveCount() + unregisterCount()).toBe(0);
    client.clear();
  });

  it('without a push token sends only the deletion, once for two presses', async () => {
    const { result, client } = renderLeave();
    // Both presses start before the first request is answered, so the second finds `busy` set. The
    // press after them also sends nothing, because `busy` is reset only when a request fails.
    await act(() => Promise.all([result.current.handlePressDelete(), result.current.handlePressDelete()]));
    await act(() => result.current.handlePressDelete());

    expect(unregisterCount()).toBe(0);
    expect(leaveCount()).toBe(1);
    expect(mockLeaveOrvanta).toHaveBeenCalledTimes(1);
    expect(shownAlert()).toBeNull();
    // The account is gone on the server; the hook has heard the deletion's end before it is asked.
    await settle();
    expect(await UserInitApi.getMyProfile()).toBeUndefined();
    client.clear();
  });

  it('with a push token removes it first, then deletes the account', async () => {
    // Registers the token at the server as well as on the device, so that the removal has
    // something to remove.
    await UserInitApi.registerFcmToken({ body: { token: 'device-token' } });
    AuthService.setFcmToken('device-token');
    const { result, client } = renderLeave();
    await act(() => result.current.handlePressDelete());

    expect(unregisterCount()).toBe(1);
    expect(leaveCount()).toBe(1);
    expect(mockLeaveOrvanta).toHaveBeenCalledTimes(1);
    client.clear();
  });

  it('keeps the account and the choices when the push token removal fails', async () => {
    AuthService.setFcmToken('device-token');
    await setFault('unregsiterFcmToken');
    const { result, client } = renderLeave();
    // The failed removal throws before the deletion request is reached, hence no leave request and
    // no local sign-out.
    await act(() => result.current.handlePressDelete());

    expect(shownAlert()).toEqual({ title: 'Failed To Delete Your Account', body: 'Please try again.' });
    expect(leaveCount()).toBe(0);
    expect(mockLeaveOrvanta).not.toHaveBeenCalled();
    // The reason and the tick stay as they were, so the user can press again without choosing
    // anew.
    expect(result.current).toMatchObject({ selectedReasonId: 5, agreed: true });
    client.clear();
  });

  it('takes another press after a failed deletion and removes the push token again', async () => {
    AuthService.setFcmToken('device-token');
    await setFault('leave');
    const { result, client } = renderLeave();
    await act(() => result.current.handlePressDelete());
    expect(shownAlert()?.title).toBe('Failed To Delete Your Account');
    expect(mockLeaveOrvanta).not.toHaveBeenCalled();

    await act(() => result.current.handlePressDelete());
    // The first press removes the token and then fails on the deletion. The hook does not forget
    // the token, so the second press runs both steps again: two removals, two deletions, one
    // `leaveOrvanta`.
    expect(unregisterCount()).toBe(2);
    expect(leaveCount()).toBe(2);
    expect(mockLeaveOrvanta).toHaveBeenCalledTimes(1);
    client.clear();
  });
});

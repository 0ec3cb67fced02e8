/*
 * Tests the identity verification from the provider's result to the closing alert, together with
 * the two functions that read that result. The provider view is replaced by a mock that records
 * its props, so a test plays the provider by calling the recorded callback. Requests go to a test
 * server, and the outcome is read from its request count, the auth store and the alert in the UI
 * store. The screen shows its alert in the unmount cleanup, so a test has to unmount before it
 * reads the alert.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UserInitApi } from '@/api/init';
import { standInServer } from '@/api/testing/standInServer';
import type { IdentityVerificationViewProps } from '@/platform/identityVerificationView.types';
import { useAuthStoreSlice } from '@/stores/authStore';
import { useUiStoreSlice } from '@/stores/uiStore';

import { successfulImpUid, verificationErrorMessage } from './verificationResult';
import { Verification } from './Verification';

/**
 * The mock prefix is required: Jest moves jest.mock calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockBack = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ canGoBack: () => true, back: mockBack }) }));

/**
 * Gets one entry per render, not per opening, so a redraw adds another.
 */
const mockProviderViews: IdentityVerificationViewProps[] = [];
jest.mock('@/platform/identityVerificationView', () => ({
  IdentityVerificationView: (props: IdentityVerificationViewProps) => {
    mockProviderViews.push(props);
    // Loaded inside the component because the moved factory may not use the file's own imports.
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>provider page</Text>;
  },
}));

const server = standInServer();

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The last entry holds the callback of the latest render; an earlier one could be out of date.
 */
const providerView = () => mockProviderViews[mockProviderViews.length - 1];
/**
 * Gives null while no alert is visible, so leftover text of a hidden alert cannot pass for a
 * result.
 */
const closingAlert = () => {
  const { alert } = useUiStoreSlice.getState();
  return alert.visible ? { title: alert.title, body: alert.body } : null;
};

/** A verification finished on the stand-in's provider, whose id the server accepts once. */
async function providerResult(outcome: 'success' | 'failure') {
  const { data } = await axios.post(`${server.url()}/__identity/verifications`, { outcome });
  return data as Record<string, unknown>;
}

function openScreen() {
  // With retries off, a refused certification fails at once and certifyCount stays at 1.
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false, onError: () => {} } } });
  const rendered = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>
        <Verification />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { ...rendered, client };
}

/** Hands the result to the screen and closes it once it went back, as the router would. */
async function deliver(result: Record<string, unknown>) {
  const opened = openScreen();
  // The async act lets the state changes that follow the callback settle before the test goes on.
  await act(async () => providerView().callback(result));
  // An accepted result waits 500 ms before the screen goes back, on top of two requests, so the
  // default limit of one second would be tight.
  await waitFor(() => expect(mockBack).toHaveBeenCalledTimes(1), { timeout: 3000 });
  // The mocked back leaves the screen mounted, so the unmount here is what runs the cleanup and
  // shows the closing alert.
  opened.unmount();
  opened.client.clear();
}

const certifyCount = () => server.requestCount('POST', '/users/me/certify');

beforeEach(async () => {
  jest.clearAllMocks();
  // clearAllMocks resets mock functions but not this plain array, which would keep the props of
  // the previous test.
  mockProviderViews.length = 0;
  void useUiStoreSlice.getState().hideAlert();
  await server.signIn(2);
  const profile = await UserInitApi.getMyProfile();
  // The store starts with the profile the server holds for user 2, who is not verified yet; the
  // tests without a stored reload rely on that false.
  useAuthStoreSlice.getState().setUser(profile!.body);
});

describe('reading the provider result', () => {
  // Success must be true or the text "true"; the last row shows that a merely truthy 1 is refused.
  // An accepted result also needs an imp_uid that is not empty.
  it.each([
    [{ success: true, imp_uid: 'imp_1' }, 'imp_1'],
    [{ success: 'true', imp_uid: 'imp_1' }, 'imp_1'],
    [{ imp_success: 'true', imp_uid: 'imp_1' }, 'imp_1'],
    [{ success: 'false', imp_uid: 'imp_1' }, null],
    [{ success: false, imp_uid: 'imp_1' }, null],
    [{ success: true, imp_uid: '' }, null],
    [{ success: true }, null],
    [{ success: 1, imp_uid: 'imp_1' }, null],
  ])('%j gives %j', (result, impUid) => {
    expect(successfulImpUid(result)).toBe(impUid);
  });

  // An empty message is kept as it is, while a missing or non-text one gives the fixed sentence.
  // The screen later replaces the empty one with its own body.
  it.each([
    [{ error_msg: 'Cancelled' }, 'Cancelled'],
    [{ error_msg: '' }, ''],
    [{}, "There's an error occurred."],
    [{ error_msg: 42 }, "There's an error occurred."],
  ])('keeps the message of %j', (result, message) => {
    expect(verificationErrorMessage(result)).toBe(message);
  });
});

describe('the verification screen', () => {
  it('hands the provider one request per opening', () => {
    const first = openScreen();
    first.rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <QueryClientProvider client={first.client}>
          <Verification />
        </QueryClientProvider>
      </SafeAreaProvider>,
    );
    // The first two entries are the first draw and the redraw. The id is made in a state
    // initialiser, which runs once per mount, so both must be equal.
    const [drawn, redrawn] = mockProviderViews.map((props) => props.data.merchant_uid);
    expect(redrawn).toBe(drawn);
    expect(providerView().data).toMatchObject({ company: 'orvanta', carrier: '', name: '', phone: '' });
    expect(providerView().userCode).toBe('imp00000000');
    first.unmount();

    // Two openings may fall within one millisecond. Cutting the four-character prefix leaves the
    // number in the first id, and a clock one higher makes the second id differ.
    jest.spyOn(Date, 'now').mockReturnValueOnce(Number(drawn!.slice(4)) + 1);
    const second = openScreen();
    expect(providerView().data.merchant_uid).not.toBe(drawn);
    second.unmount();
  });

  it('marks the user verified only from the reloaded profile, then closes with the success', async () => {
    await deliver(await providerResult('success'));
    expect(certifyCount()).toBe(1);
    expect(useAuthStoreSlice.getState().user?.isVerified).toBe(true);
    expect(closingAlert()).toEqual({ title: 'Completed ID Vertification', body: undefined });
  });

  it('counts an accepted result as completed when the reload fails, and leaves the user as held', async () => {
    const result = await providerResult('success');
    // Set after beforeEach has loaded the profile, so the fault meets the screen's reload instead.
    // The reload then gives no status 200, setUser is skipped, and completed is still set.
    await axios.post(`${server.url()}/__scenario/faults`, { route: 'getMyProfile', status: 500 });
    await deliver(result);
    expect(useAuthStoreSlice.getState().user?.isVerified).toBe(false);
    expect(closingAlert()?.title).toBe('Completed ID Vertification');
  });

  it('closes with the generic failure when the server refuses the result', async () => {
    // The result itself reads as successful, so one request goes out. The refusal is caught
    // without setting errorMessage, which leaves the alert its generic body.
    await deliver({ success: true, imp_uid: 'imp_unknown' });
    expect(certifyCount()).toBe(1);
    expect(useAuthStoreSlice.getState().user?.isVerified).toBe(false);
    expect(closingAlert()).toEqual({ title: 'Failed to Verify ID', body: '잠시 후 다시 시도해주세요.' });
  });

  // None of these yields an imp_uid, so verify never runs. In the last row the empty message is
  // falsy, and the cleanup puts the generic text in its place.
  it.each([
    ['"false" as text', { success: 'false', imp_uid: 'imp_x', error_msg: 'Declined' }, 'Declined'],
    ['no imp_uid', { success: true, imp_uid: '' }, "There's an error occurred."],
    ['an empty error_msg', { success: false, error_msg: '' }, '잠시 후 다시 시도해주세요.'],
  ])('sends nothing for %s and closes with its message', async (_case, result, body) => {
    await deliver(result);
    expect(certifyCount()).toBe(0);
    expect(closingAlert()).toEqual({ title: 'Failed to Verify ID', body });
  });

  it('closes with the failure when left before any result', () => {
    const { unmount, client } = openScreen();
    expect(screen.getByText('provider page')).toBeTruthy();
    unmount();
    client.clear();
    // Nothing has touched the outcome record, so its starting values, not completed and no
    // message, decide the alert.
    expect(closingAlert()).toEqual({ title: 'Failed to Verify ID', body: '잠시 후 다시 시도해주세요.' });
  });

  it('takes the system back action and does nothing with it', () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    const { unmount, client } = openScreen();
    expect(listeners).toHaveLength(1);
    // Returning true tells React Native that the press was handled, which stops its default back
    // action.
    expect(listeners[0]()).toBe(true);
    expect(mockBack).not.toHaveBeenCalled();
    unmount();
    client.clear();
    // clearAllMocks in beforeEach forgets calls but keeps implementations, so the spy has to be
    // restored here.
    jest.mocked(BackHandler.addEventListener).mockRestore();
  });
});

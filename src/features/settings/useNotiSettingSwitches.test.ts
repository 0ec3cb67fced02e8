/*
 * Checks that a notification switch changes on the press itself, is sent as a PATCH and ends on
 * what the server holds. The timing cases delay or fail a request through a fault, then count
 * PATCH and GET requests to see when the settings are read again. Direct UserQueryApi calls look
 * at or change the server's setting without going through the hook.
 */
import { act, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { userKeys } from '@/api/keys';
import { UserQueryApi } from '@/api/query';
import { renderQueryHook } from '@/api/testing/renderQueryHook';
import { standInServer } from '@/api/testing/standInServer';

import { useNotiSettingSwitches } from './useNotiSettingSwitches';

const server = standInServer();

/**
 * Acts on the write route only; faults on the read are posted separately in the tests that need
 * them. With `delayMs` and no status the write is late but still succeeds.
 */
const setFault = (fault: { status?: number; delayMs?: number; times?: number }) =>
  axios.post(`${server.url()}/__scenario/faults`, { route: 'editNotiSetting', ...fault });

// Both writes of the out-of-order cases applied: "promotion" off, "Quite mode" on.
const serverHolds = { promotion: false, nightPromotion: true };

/**
 * Asks the server with a GET of its own, so the tests that count GET requests call it after the
 * count.
 */
const serverSetting = async () => (await UserQueryApi.getNotiSetting().query()).body;

async function openScreen() {
  const onMutationError = jest.fn();
  const rendered = renderQueryHook(useNotiSettingSwitches, { onMutationError });
  // Until the first read has arrived there are no settings to toggle, so the tests press only
  // after this wait.
  await waitFor(() => expect(rendered.result.current.settings).not.toBeNull());
  return { ...rendered, onMutationError };
}

// The cases count on this user starting with comments and promotion on and night promotion off.
beforeEach(() => server.signIn(1));

describe('notification switches', () => {
  it('shows nothing before the read, then the server defaults', async () => {
    const { result, client } = renderQueryHook(useNotiSettingSwitches);
    expect(result.current.settings).toBeNull();
    await waitFor(() =>
      expect(result.current.settings).toEqual({
        onCommentedOrLiked: true,
        promotion: true,
        nightPromotion: false,
      }),
    );
    client.clear();
  });

  // Each value is the opposite of the field's default, which is what one press must produce.
  it.each([
    ['onCommentedOrLiked', false],
    ['promotion', false],
    ['nightPromotion', true],
  ] as const)('sends only %s, and shows the whole answer', async (field, value) => {
    const { result, client } = await openScreen();
    // Changed from another device after the read: a body with more than the one field would undo it.
    const other = field === 'promotion' ? 'nightPromotion' : 'promotion';
    // Again the opposite of the default: night promotion goes from false to true, promotion from
    // true to false. A write that carried all three fields would send the old value and turn this
    // change back.
    const otherValue = field === 'promotion' ? true : false;
    await UserQueryApi.editNotiSetting().query({ body: { [other]: otherValue } });

    act(() => result.current.toggle(field));
    // Read right after the press, before any answer. The other field's new value can only be known
    // from the answer, so the next line has to wait for it.
    expect(result.current.settings?.[field]).toBe(value);
    await waitFor(() => expect(result.current.settings?.[other]).toBe(otherValue));
    expect(result.current.settings?.[field]).toBe(value);
    expect(await serverSetting()).toMatchObject({ [field]: value, [other]: otherValue });
    client.clear();
  });

  it('sets a refused switch back to the value the server confirmed', async () => {
    const { result, client, onMutationError } = await openScreen();
    await setFault({ status: 500, times: 1 });

    act(() => result.current.toggle('promotion'));
    // The switch first shows the pressed value and returns to true only once the refusal has come
    // in.
    expect(result.current.settings?.promotion).toBe(false);
    await waitFor(() => expect(onMutationError).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(result.current.settings?.promotion).toBe(true));
    expect((await serverSetting()).promotion).toBe(true);
    client.clear();
  });

  it('sends the negation of the latest value, also before it is drawn', async () => {
    const { result, client } = await openScreen();
    // Both presses fall into one `act`, with no draw between them. Starting at false they must
    // send true and then false; a toggle that read the drawn value would send true twice and end
    // on true.
    act(() => {
      result.current.toggle('nightPromotion');
      result.current.toggle('nightPromotion');
    });
    await waitFor(() => expect(server.requestCount('PATCH', '/users/me/noti-setting')).toBe(2));
    await waitFor(() => expect(result.current.settings?.nightPromotion).toBe(false));
    expect((await serverSetting()).nightPromotion).toBe(false);
    client.clear();
  });

  it('lets an older answer that comes last replace nothing, and shows what the server holds', async () => {
    const { result, client } = await openScreen();
    // The first write waits at the server, so the second is answered (and applied) before it.
    await setFault({ delayMs: 300, times: 1 });
    act(() => result.current.toggle('promotion'));
    act(() => result.current.toggle('nightPromotion'));
    await waitFor(() => expect(server.requestCount('PATCH', '/users/me/noti-setting')).toBe(1));
    // Both presses show at once, although the first write is still waiting.
    expect(result.current.settings).toMatchObject({ promotion: false, nightPromotion: true });

    await waitFor(() => expect(server.requestCount('PATCH', '/users/me/noti-setting')).toBe(2));
    // One GET is the opening read and the other a re-read after the overlapping writes, whose
    // result is what the screen must end on.
    await waitFor(() => expect(server.requestCount('GET', '/users/me/noti-setting')).toBe(2));
    await waitFor(() =>
      expect(result.current.settings).toEqual({
        onCommentedOrLiked: true,
        promotion: false,
        nightPromotion: true,
      }),
    );
    client.clear();
  });

  it('keeps the confirmed answer in the cache, and drops one that comes after a logout', async () => {
    const { result, client } = await openScreen();
    act(() => result.current.toggle('promotion'));
    await waitFor(() =>
      expect(client.getQueryData(userKeys.notiSettings.queryKey)).toMatchObject({
        body: { promotion: false },
      }),
    );

    await setFault({ delayMs: 300, times: 1 });
    // Presses the switch back to true, so an answer does arrive after the cache has been emptied.
    act(() => result.current.toggle('promotion'));
    // The logout's end of the cache, while the write waits at the server.
    act(() => client.clear());
    await waitFor(() => expect(server.requestCount('PATCH', '/users/me/noti-setting')).toBe(2));
    // Waits 400 ms, longer than the write's delay of 300, so the late answer has had its chance to
    // refill the cache before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(client.getQueryData(userKeys.notiSettings.queryKey)).toBeUndefined();
    client.clear();
  });

  it('keeps the waiting state after a failed read', async () => {
    await axios.post(`${server.url()}/__scenario/faults`, { route: 'getNotiSetting', status: 500 });
    const { result, client } = renderQueryHook(useNotiSettingSwitches);
    await waitFor(() => expect(server.requestCount('GET', '/users/me/noti-setting')).toBe(1));
    // The count shows that the request was made, not that the hook has handled its answer; the
    // short pause leaves time for that. The settings must stay null instead of falling back to
    // defaults.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.settings).toBeNull();
    client.clear();
  });

  it('reads again after a failed re-read, and ends on what the server holds', async () => {
    const { result, client } = await openScreen();
    await setFault({ delayMs: 300, times: 1 });
    // Set after the opening read, so the 503 hits the re-read that follows the two writes.
    await axios.post(`${server.url()}/__scenario/faults`, { route: 'getNotiSetting', status: 503, times: 1 });
    act(() => result.current.toggle('promotion'));
    act(() => result.current.toggle('nightPromotion'));

    // Three reads: the opening one, the re-read answered with 503, and the one that makes up for
    // it.
    await waitFor(() => expect(server.requestCount('GET', '/users/me/noti-setting')).toBe(3));
    await waitFor(() => expect(result.current.settings).toEqual(expect.objectContaining(serverHolds)));
    expect(await serverSetting()).toMatchObject(serverHolds);
    client.clear();
  });

  it("reads a new opening's settings after the writes of the last opening have settled", async () => {
    const first = await openScreen();
    await setFault({ delayMs: 300, times: 1 });
    act(() => first.result.current.toggle('promotion'));
    // The screen closes while its write is still held at the server.
    first.unmount();

    // The app's one cache, which holds the first opening's write.
    const second = renderQueryHook(useNotiSettingSwitches, { client: first.client });
    await waitFor(() => expect(second.result.current.settings).not.toBeNull());
    // Promotion was on before the press, so false shows that the new opening did not settle for
    // the value from before the write.
    expect(second.result.current.settings?.promotion).toBe(false);
    // The comparison includes the order: the second GET has to come after the PATCH, not merely be
    // present.
    expect(server.requests().filter((line) => line.endsWith('/users/me/noti-setting'))).toEqual([
      'GET /users/me/noti-setting',
      'PATCH /users/me/noti-setting',
      'GET /users/me/noti-setting',
    ]);
    first.client.clear();
  });
});

describe('notification switches with an odd read', () => {
  it('show nothing, and throw nothing, for settings answered null', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // A rejection that nobody handles would not fail the expectations by itself, so it is
    // collected here and checked at the end. The listener is removed before those checks, so a
    // failing one does not leave it attached to the process.
    process.on('unhandledRejection', onUnhandled);
    server.rewriteAnswers('getNotiSetting', () => null);
    const { result, client } = renderQueryHook(useNotiSettingSwitches);
    await waitFor(() => expect(server.requestCount('GET', '/users/me/noti-setting')).toBe(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    process.off('unhandledRejection', onUnhandled);
    expect(result.current.settings).toBeNull();
    expect(unhandled).toEqual([]);
    client.clear();
  });

  it('show the server’s defaults for values of the wrong type', async () => {
    server.rewriteAnswers('getNotiSetting', () => ({
      onCommentedOrLiked: 'false',
      promotion: false,
      nightPromotion: 'true',
    }));
    const { result, client } = await openScreen();
    // Each field is judged separately. The strings are not converted: 'false' gives the default
    // true and 'true' the default false, while promotion keeps its real false although its default
    // is true.
    expect(result.current.settings).toEqual({
      onCommentedOrLiked: true,
      promotion: false,
      nightPromotion: false,
    });
    client.clear();
  });
});

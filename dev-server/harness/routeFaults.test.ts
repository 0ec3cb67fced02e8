/*
 * Drives the fault switch over HTTP: a fault is posted to `/__scenario/faults`, then the REST
 * route it names is requested and the answer compared. Faults live in the server's store and
 * several tests leave theirs set, so the exact fault lists expected here hold only if each test
 * starts with a fresh store.
 */
import { serverUnderTest } from '../testing/serverUnderTest';

const api = serverUnderTest();

const setFault = (fault: unknown) => api.request('POST', '/__scenario/faults', { body: fault });
/**
 * A write whose effect can be read back, so a test can tell whether the real handler ran.
 */
const switchOff = (token: string) =>
  api.request('PATCH', '/users/me/noti-setting', { token, body: { promotion: false } });

describe('the per-route fault switch', () => {
  it('fails the named route with its status and code while the other routes work', async () => {
    const token = await api.signIn(1);
    expect((await setFault({ route: 'editNotiSetting', status: 503, code: 'INVALID_REQUEST' })).status).toBe(
      200,
    );

    expect(await switchOff(token)).toMatchObject({
      status: 503,
      body: { code: 'INVALID_REQUEST', message: expect.any(String) },
    });
    // A fault without `times` is not used up by the first request.
    expect(await switchOff(token)).toMatchObject({ status: 503 });
    // This GET shares its path with the failing PATCH but is another route, so it still works. The
    // value is still true, so the failed PATCH changed nothing.
    expect((await api.request('GET', '/users/me/noti-setting', { token })).body.promotion).toBe(true);
    expect((await api.request('GET', '/artists')).status).toBe(200);

    expect((await api.request('GET', '/__scenario/faults')).body).toEqual({
      faults: [{ route: 'editNotiSetting', status: 503, code: 'INVALID_REQUEST' }],
    });
  });

  it('answers a fault without code as an ErrorMsg, and before any token check', async () => {
    await setFault({ route: 'getMyProfile', status: 500 });
    // No token is sent, so a 500 and not a 401 shows that the fault comes first. The body must
    // match exactly, which rules out a `code` key.
    expect(await api.request('GET', '/users/me/profile')).toEqual(
      expect.objectContaining({ status: 500, body: { message: expect.any(String) } }),
    );
  });

  it('fails only the next `times` requests, then drops the fault', async () => {
    const token = await api.signIn(1);
    await setFault({ route: 'editNotiSetting', status: 500, times: 2 });
    // Listing the faults does not count them down. The first failing request below lowers `times`
    // from 2 to 1, the second removes the fault, and the third reaches the handler.
    expect((await api.request('GET', '/__scenario/faults')).body.faults).toEqual([
      { route: 'editNotiSetting', status: 500, times: 2 },
    ]);
    expect((await switchOff(token)).status).toBe(500);
    expect((await switchOff(token)).status).toBe(500);
    expect(await switchOff(token)).toMatchObject({ status: 200, body: { promotion: false } });
    expect((await api.request('GET', '/__scenario/faults')).body).toEqual({ faults: [] });
  });

  it('holds an answer back for `delayMs`, then answers as usual or with the status', async () => {
    const token = await api.signIn(1);
    await setFault({ route: 'getNotiSetting', delayMs: 300, times: 1 });
    let answered = false;
    const slow = api.request('GET', '/users/me/noti-setting', { token }).then((answer) => {
      answered = true;
      return answer;
    });
    // 100 ms lies well inside the 300 ms delay, so the flag must still be false.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(answered).toBe(false);
    expect((await slow).status).toBe(200);

    // The first fault was used up by the slow request, so this one starts anew, with both a delay
    // and a status.
    await setFault({ route: 'getNotiSetting', delayMs: 50, status: 500, times: 1 });
    expect((await api.request('GET', '/users/me/noti-setting', { token })).status).toBe(500);
  });

  it('replaces the fault of a route set again, and a reset clears every fault', async () => {
    await setFault({ route: 'getArtists', status: 500 });
    await setFault({ route: 'getArtists', status: 404 });
    await setFault({ route: 'getInterests', status: 500 });
    expect((await api.request('GET', '/artists')).status).toBe(404);
    // Two and not three: faults are keyed by route, so the 404 took the place of the 500 for
    // `getArtists`.
    expect((await api.request('GET', '/__scenario/faults')).body.faults).toHaveLength(2);

    await api.request('POST', '/__scenario', { body: { name: 'default' } });
    expect((await api.request('GET', '/__scenario/faults')).body).toEqual({ faults: [] });
    expect((await api.request('GET', '/artists')).status).toBe(200);
  });

  // Each case breaks one rule of the schema. The numbers sit just past the limits, such as 600 and
  // 60,001, and `constructor` is a name that a careless lookup on a plain object would find.
  it.each([
    ['an unknown route', { route: 'noSuchRoute', status: 500 }],
    ['a route the server does not serve', { route: 'getTestGoogleAuthUrl', status: 500 }],
    ['an object key as route', { route: 'constructor', status: 500 }],
    ['a status below 400', { route: 'getArtists', status: 200 }],
    ['a status above 599', { route: 'getArtists', status: 600 }],
    ['neither status nor delay', { route: 'getArtists' }],
    ['a code without a status', { route: 'getArtists', delayMs: 10, code: 'BANNED' }],
    ['an unknown code', { route: 'getArtists', status: 400, code: 'NOPE' }],
    ['a delay of more than a minute', { route: 'getArtists', delayMs: 60_001 }],
    ['zero times', { route: 'getArtists', status: 500, times: 0 }],
    ['an unknown key', { route: 'getArtists', status: 500, once: true }],
  ])('refuses %s with 400 and sets nothing', async (_what, fault) => {
    expect(await setFault(fault)).toMatchObject({ status: 400, body: { code: 'INVALID_REQUEST' } });
    expect((await api.request('GET', '/__scenario/faults')).body).toEqual({ faults: [] });
  });
});

/** The stand-in server that serves the app under test, as the e2e runner started it. */
export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests with `npm run e2e`');
  return url;
}

async function call(method: string, path: string, body?: unknown, token?: string): Promise<Response> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(`${baseUrl()}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return response;
}

/** Resets the stand-in's store to its fixtures. */
export async function resetScenario(name = 'default'): Promise<void> {
  await call('POST', '/__scenario', { name });
}

/** A token the server issues for a fixture user. */
export async function appTokenFor(userId: number): Promise<string> {
  const { token } = (await (await call('POST', '/auth/test-login', { userId })).json()) as { token: string };
  return token;
}

/** Deletes the account on the server, as if from another device: its token is refused from then on. */
export async function deleteAccount(token: string): Promise<void> {
  await call('POST', '/users/me/leave', { reason: 'e2e' }, token);
}

/** The app address that hands a deep-link value over at start, as an attribution link does. */
export function deepLinkAddress(value: string): string {
  return `/?deep_link_value=${encodeURIComponent(value)}`;
}

export function testerSignInAddress(appToken: string): string {
  return deepLinkAddress(JSON.stringify({ type: 'tester-login', data: { appToken } }));
}

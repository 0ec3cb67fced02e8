import type { ScenarioName } from '../store/scenarios';
import { type RunningServer, startServer } from '../startServer';

// Tests read answers loosely; the routes' own code is what the contract's types check.
export type Answer = { status: number; body: any; headers: Headers };

type RequestOptions = {
  token?: string | null;
  body?: unknown;
  headers?: Record<string, string>;
};

/**
 * Starts the server on a free port for one test file and resets it to `scenario` before each test.
 * `request` speaks JSON over real HTTP; `signIn` answers a token for a user id.
 */
export function serverUnderTest(scenario: ScenarioName = 'default') {
  let server: RunningServer | undefined;

  const url = () => {
    if (!server) throw new Error('server not started');
    return server.url;
  };

  const request = async (method: string, path: string, options: RequestOptions = {}): Promise<Answer> => {
    const headers: Record<string, string> = { ...options.headers };
    if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
    let body: BodyInit | undefined;
    if (options.body instanceof FormData) body = options.body;
    else if (options.body !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.body);
    }
    const response = await fetch(`${url()}${path}`, { method, headers, body, redirect: 'manual' });
    const text = await response.text();
    let parsed: unknown = text;
    try {
      parsed = text ? JSON.parse(text) : undefined;
    } catch {
      // Not JSON: the text itself.
    }
    return { status: response.status, body: parsed, headers: response.headers };
  };

  const signIn = async (userId: number): Promise<string> => {
    const answer = await request('POST', '/auth/test-login', { body: { userId } });
    if (answer.status !== 200) throw new Error(`test-login of ${userId} answered ${answer.status}`);
    return answer.body.token as string;
  };

  beforeAll(async () => {
    server = await startServer({ port: 0 });
  });
  beforeEach(async () => {
    const answer = await request('POST', '/__scenario', { body: { name: scenario } });
    if (answer.status !== 200) throw new Error(`scenario reset answered ${answer.status}`);
  });
  afterAll(async () => {
    await server?.close();
  });

  return { url, request, signIn };
}

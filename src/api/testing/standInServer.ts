import { act } from '@testing-library/react-native/pure';
import axios from 'axios';

import { AuthQueryApi } from '@/api/query';
import { AppConfig } from '@/config/appConfig';
import { AuthService } from '@/services/storage/AuthService';

import { startServer, type RunningServer } from '../../../dev-server/startServer';
import { settle } from './settle';
import type { AnswerRewrite } from '../../../dev-server/harness/answerRewrites';
import type { RouteFault } from '../../../dev-server/harness/routeFault';
import type { ScenarioName } from '../../../dev-server/store/scenarios';

/**
 * Starts the stand-in server on a free port for one test file, points the app's requests at it,
 * resets it to `scenario` before each test and signs out after each. The app project's fetch is a
 * mock, so the harness is spoken to over axios.
 */
export function standInServer(scenario: ScenarioName = 'default') {
  let server: RunningServer | undefined;
  // "METHOD /path status time" of every answered request since the last reset; no query, no header.
  let requestLines: string[] = [];
  const rewrites = new Map<string, AnswerRewrite>();

  const url = (): string => {
    if (!server) throw new Error('stand-in server not started');
    return server.url;
  };

  const resetScenario = async (name: ScenarioName = scenario) => {
    await axios.post(`${url()}/__scenario`, { name });
  };

  /** How many requests of `method` to `path` (without its query) the server answered since the reset. */
  const requestCount = (method: string, path: string) =>
    requestLines.filter((line) => line.startsWith(`${method} ${path} `)).length;

  /** "METHOD /path" of every request the server answered since the reset, in the order answered. */
  const requests = () => requestLines.map((line) => line.split(' ').slice(0, 2).join(' '));

  /**
   * Rewrites the success answers of `route` (a contract member, e.g. "getFtfPosts") until the next
   * test, as a faulty server or proxy would.
   */
  const rewriteAnswers = (route: string, rewrite: AnswerRewrite) => {
    rewrites.set(route, rewrite);
  };

  /**
   * Gives `route` a fault (a status, a delay) for its next requests. What a mounted screen has on its
   * way is answered first, so that the fault meets the next request; the call runs inside act(), so
   * that what the screen draws meanwhile is flushed, not left outside it.
   */
  const setFault = async (fault: RouteFault) => {
    await settle();
    await act(async () => {
      await axios.post(`${url()}/__scenario/faults`, fault);
    });
  };

  /** Signs in as a fixture user through the contract's test sign-in and stores the token. */
  const signIn = async (userId: number): Promise<string> => {
    const { body } = await AuthQueryApi.testLogin().query({ body: { userId } });
    AuthService.setAppToken(body.token);
    return body.token;
  };

  beforeAll(async () => {
    server = await startServer({
      port: 0,
      logRequest: (line) => requestLines.push(line),
      answerRewrites: rewrites,
    });
    jest.replaceProperty(AppConfig, 'baseUrl', server.url);
  });
  beforeEach(async () => {
    await resetScenario();
    requestLines = [];
    rewrites.clear();
  });
  afterEach(() => {
    AuthService.deleteAppToken();
  });
  afterAll(async () => {
    await server?.close();
  });

  return { url, resetScenario, setFault, signIn, requestCount, requests, rewriteAnswers };
}

import type { AnswerRewrite } from './harness/answerRewrites';
import type { Settings } from './settings';
import type { Store } from './store/Store';

/** What every route reads: the current store (replaced by a scenario reset), settings and own address. */
export type ServerContext = {
  store: Store;
  settings: Settings;
  /** "http://127.0.0.1:PORT", known once the server listens; picture addresses are built on it. */
  publicUrl: string;
  /** Answers rewritten by route name, for tests in the server's own process. */
  answerRewrites?: ReadonlyMap<string, AnswerRewrite>;
};

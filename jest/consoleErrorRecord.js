/**
 * The test environments' side of the console.error rule (jest/consoleErrors.ts is the test's side):
 * the record of calls lives on the test's global and is judged on `test_done`, after every
 * `afterEach` of the file, so that a warning from a test's clean-up (an unmount, a cache cleared
 * under a mounted screen) fails that test too.
 */
const CONSOLE_ERRORS = Symbol.for('app.consoleErrors');

// A failure shows this much of each call: React's message, the component and a few frames.
const SHOWN_LINES = 12;

/** Empties `record` and returns the error that fails the test, if any. */
function judge(record) {
  const { calls, expected } = record;
  record.calls = [];
  record.expected = [];
  const unexpected = calls.filter((text) => !expected.some((pattern) => pattern.test(text)));
  const missed = expected.filter((pattern) => !calls.some((text) => pattern.test(text)));
  if (unexpected.length === 0 && missed.length === 0) return undefined;
  const shown = (text) => text.split('\n').slice(0, SHOWN_LINES).join('\n');
  const failure = new Error(
    [
      ...unexpected.map((text) => `Unexpected console.error:\n${shown(text)}`),
      ...missed.map((pattern) => `Expected a console.error matching ${pattern}; none came.`),
    ].join('\n\n'),
  );
  // Where the judgement runs says nothing about the test.
  failure.stack = failure.message;
  return failure;
}

/** `Base`, a jest environment class, failing each test in which console.error was called unexpectedly. */
function judgingConsoleErrors(Base) {
  return class extends Base {
    constructor(config, context) {
      super(config, context);
      this.global[CONSOLE_ERRORS] = { calls: [], expected: [] };
    }

    async handleTestEvent(event, state) {
      await super.handleTestEvent?.(event, state);
      if (event.name === 'test_done') {
        const failure = judge(this.global[CONSOLE_ERRORS]);
        if (failure) event.test.errors.push(failure);
      }
      // Calls after the last test (in an `afterAll`) belong to no test: they fail the file.
      if (event.name === 'run_finish') {
        const failure = judge(this.global[CONSOLE_ERRORS]);
        if (failure) throw failure;
      }
    }
  };
}

module.exports = { CONSOLE_ERRORS, judge, judgingConsoleErrors };

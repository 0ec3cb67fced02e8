import { format } from 'node:util';

/**
 * A test fails when `console.error` is called in it, unless it declared that call with
 * `expectConsoleError`; the environment (jest/consoleErrorRecord.js) judges when the test ends.
 */
interface ConsoleErrorRecord {
  calls: string[];
  expected: RegExp[];
}

const record = (): ConsoleErrorRecord => {
  const found = (globalThis as Record<symbol, ConsoleErrorRecord | undefined>)[
    Symbol.for('app.consoleErrors')
  ];
  if (!found) throw new Error('the test environment keeps no console.error record');
  return found;
};

/**
 * Declares that this test calls `console.error` with a text matching `pattern` (the call's
 * arguments formatted as the console does): every such call is allowed, and the test fails if none
 * comes. Nothing is printed for them.
 */
export function expectConsoleError(pattern: RegExp): void {
  record().expected.push(pattern);
}

console.error = (...args: unknown[]) => {
  record().calls.push(format(...args));
};

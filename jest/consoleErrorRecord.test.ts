/*
 * Calls `judge` directly on hand-built records, so the rule is tested without a jest environment
 * around it. A pass is `undefined`, a failure an Error whose message names the calls.
 */
import { judge } from './consoleErrorRecord';

const recordOf = (calls: string[], expected: RegExp[] = []) => ({ calls, expected });

describe('the judgement of a test by its console.error calls', () => {
  it('passes a test without calls, and one whose calls were all declared', () => {
    expect(judge(recordOf([]))).toBeUndefined();
    expect(judge(recordOf(['act warning one', 'act warning two'], [/act warning/]))).toBeUndefined();
  });

  it.each([
    [
      'an undeclared call',
      recordOf(['Warning: same key'], [/other/]),
      /Unexpected console.error:\nWarning: same key/,
    ],
    [
      'a declared call that never came',
      recordOf([], [/boundary caught/]),
      /matching \/boundary caught\/; none came/,
    ],
  ])('fails a test with %s, naming it', (_case, record, message) => {
    expect(judge(record)?.message).toMatch(message);
  });

  it('shows the first lines of a long call only', () => {
    const call = Array.from({ length: 40 }, (_, line) => `line ${line}`).join('\n');
    const { message } = judge(recordOf([call]))!;
    expect(message).toContain('line 11');
    expect(message).not.toContain('line 12');
  });

  it('empties the record, so that the next test starts without calls', () => {
    const record = recordOf(['left over'], [/left/]);
    // The first judgement must also drop the pattern: left in place, /left/ would count as missed
    // in the second.
    judge(record);
    expect(record).toEqual(recordOf([]));
    expect(judge(record)).toBeUndefined();
  });
});

/*
 * Drives the alert of the UI store from opening to answer without rendering a view. `show` opens
 * an alert and keeps its answer, `shown` reads the current state, and `press` plays the part of
 * the view. The tests compare two moments that must stay apart: the alert disappears at once,
 * while its promise answers only after the button's action has succeeded. The store is shared
 * between tests, so it is reset before each one.
 */
import { log } from '@react-native-firebase/crashlytics';

import { AlertResultType } from './AlertResultType';
import type { AlertOptions, AlertState } from './alertTypes';
import { useUiStoreSlice } from './uiStore';

/**
 * `setImmediate` fires after the queued promise callbacks, so an answer still undefined after this
 * is really not on its way.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** Shows an alert and records its answer once it comes. */
function show(options: AlertOptions) {
  // Returned empty and filled later, so that `value` being undefined means "not answered yet".
  const answer: { value?: AlertResultType } = {};
  void useUiStoreSlice
    .getState()
    .showAlert(options)
    .then((value) => {
      answer.value = value;
    });
  return answer;
}

const shown = (): AlertState => useUiStoreSlice.getState().alert;

/** What the alert view does on a press: start the button's action, then hide at once. */
function press(button: 'bottom1' | 'bottom2' | 'cancel') {
  // The action has to be read before `hideAlert` puts back the initial alert, which has no
  // buttons.
  const action = shown()[button]!.onPress();
  void useUiStoreSlice.getState().hideAlert();
  return action;
}

beforeEach(() => useUiStoreSlice.getState().resetUi());

describe('showAlert', () => {
  // The answer follows the button's position, not its title: `bottom2` reads "Confirm" by default
  // and still answers CANCEL.
  it.each([
    ['CONFIRM', 'bottom1', 'Confirm', AlertResultType.CONFIRM],
    ['CONFIRM2', 'bottom2', 'Confirm', AlertResultType.CANCEL],
    ['CONFIRM_CANCEL', 'cancel', 'Cancel', AlertResultType.CANCEL],
  ] as const)('%s: %s reads %p and answers %p', async (contentType, button, title, expected) => {
    const answer = show({ contentType, title: 'Question' });
    expect(shown()).toMatchObject({ contentType, title: 'Question', visible: true, [button]: { title } });

    await press(button);
    expect(shown().visible).toBe(false);
    // The handler resolves the alert's promise before it finishes itself, so the answer is
    // recorded by the time the awaited press returns.
    expect(answer.value).toBe(expected);
  });

  it("answers only after the button's own action has finished", async () => {
    // The resolver is kept outside the promise so that the test decides when the action ends.
    let finishAction: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finishAction = resolve)));
    const answer = show({
      contentType: 'CONFIRM2',
      title: 'Verify?',
      bottom2: { title: 'Maybe later', onPress },
    });
    expect(shown().bottom2?.title).toBe('Maybe later');

    const action = press('bottom2');
    await flush();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(shown().visible).toBe(false);
    expect(answer.value).toBeUndefined();

    finishAction();
    await action;
    expect(answer.value).toBe(AlertResultType.CANCEL);
  });

  it.each([
    ['closed by the back action', () => void useUiStoreSlice.getState().hideAlert()],
    ['replaced by a newer alert', () => show({ contentType: 'CONFIRM', title: 'Newer' })],
  ])('never answers an alert %s', async (_case, close) => {
    const answer = show({ contentType: 'CONFIRM', title: 'First' });
    // In the second row this overwrites the first alert's buttons in the store, the only route to
    // its answer.
    close();
    // Answering the newer alert, where there is one, must not answer the first.
    if (shown().visible) await press('bottom1');
    await flush();
    expect(answer.value).toBeUndefined();
  });

  it('never answers when the action fails, and logs the failure instead of leaving it unhandled', async () => {
    const answer = show({
      contentType: 'CONFIRM',
      title: 'Logout',
      bottom1: { onPress: () => Promise.reject(new Error('provider down')) },
    });
    // The handler catches the rejection, so the press itself resolves; the answer is skipped.
    await expect(press('bottom1')).resolves.toBeUndefined();
    expect(answer.value).toBeUndefined();
    expect(jest.mocked(log).mock.calls.at(-1)?.[1]).toContain('provider down');
  });
});

it('hideAlert restores the initial alert and resolves CONFIRM at once', async () => {
  show({ contentType: 'CONFIRM', title: 'Shown' });
  await expect(useUiStoreSlice.getState().hideAlert()).resolves.toBe(AlertResultType.CONFIRM);
  // `toEqual` compares the whole alert, so a button left over from the shown one would fail here.
  expect(shown()).toEqual({ contentType: 'DEFAULT', title: '알림', body: '', visible: false });
});

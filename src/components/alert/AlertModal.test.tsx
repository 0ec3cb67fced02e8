/*
 * Exercises the alert dialog through the real UI store: `show` puts an alert in the store, the
 * rendered modal draws it, and a press or back action travels back through the store to the
 * promise that `show` watches. Each answer is recorded in a holder object, so a test can tell "not
 * answered yet" from a definite result. Timers are faked, so promise callbacks and toasts move on
 * only when a test calls `settle` or advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Modal } from 'react-native';

import { CrashlyticsService } from '@/services/crash/CrashlyticsService';
import { AlertResultType } from '@/stores/AlertResultType';
import type { AlertOptions } from '@/stores/alertTypes';
import { useUiStoreSlice } from '@/stores/uiStore';

import { Toast } from '../toast/Toast';
import { AlertModal } from './AlertModal';

type BackListener = () => boolean | null | undefined;
/**
 * Back handlers registered at this moment, in order. The hook adds one while an alert is visible,
 * and its cleanup takes it out again.
 */
let backListeners: BackListener[];

beforeEach(() => {
  jest.useFakeTimers();
  backListeners = [];
  // Stands in for the platform's registry so a test can fire the back action itself. `remove`
  // filters into a new array instead of changing the old one, so a listener that unsubscribes
  // during a `forEach` does not disturb that loop.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  jest.spyOn(CrashlyticsService, 'logError').mockImplementation(() => undefined);
  // The store lives at module level and outlasts a test's render, so an alert left visible by one
  // test would otherwise appear in the next.
  useUiStoreSlice.getState().resetUi();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Shows an alert through the store and records its answer, if any. */
function show(options: AlertOptions) {
  const answer: { value?: AlertResultType } = {};
  act(() => {
    void useUiStoreSlice
      .getState()
      .showAlert(options)
      .then((value) => (answer.value = value));
  });
  return answer;
}

/**
 * Advancing by 0 ms fires no later timer but lets pending promise callbacks run, and `act` applies
 * the state updates they cause. Without it, `result.value` would be read before the `then` in
 * `show` had a chance to set it.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const alertVisible = () => useUiStoreSlice.getState().alert.visible;

describe('AlertModal', () => {
  it.each([
    { contentType: 'CONFIRM', press: 'Confirm', answer: AlertResultType.CONFIRM },
    { contentType: 'CONFIRM_CANCEL', press: 'OK', answer: AlertResultType.CONFIRM },
    { contentType: 'CONFIRM_CANCEL', press: 'Cancel', answer: AlertResultType.CANCEL },
    { contentType: 'CANCEL', press: 'Cancel', answer: AlertResultType.CANCEL },
    { contentType: 'CONFIRM2', press: 'Allow', answer: AlertResultType.CONFIRM },
    { contentType: 'CONFIRM2', press: 'Maybe later', answer: AlertResultType.CANCEL },
  ] as const)(
    '$contentType: "$press" hides at once and answers after its action',
    async ({ contentType, press, answer }) => {
      // Assigned only when the action runs, so it may be called only after the press. Until then
      // the action's promise stays pending, which holds the alert in the state between "hidden"
      // and "answered".
      let finishAction!: () => void;
      const action = jest.fn(() => new Promise<void>((resolve) => (finishAction = resolve)));
      render(<AlertModal />);
      // All three buttons share one action, so the single call checked below also proves that no
      // second button fired. The CONFIRM row passes no title and so finds its button by the
      // fallback label "Confirm"; the CONFIRM2 row with "Maybe later" presses `bottom2` and
      // expects CANCEL.
      const result = show({
        contentType,
        title: 'Block User',
        bottom1: {
          title: contentType === 'CONFIRM' ? undefined : contentType === 'CONFIRM2' ? 'Allow' : 'OK',
          onPress: action,
        },
        bottom2: { title: 'Maybe later', onPress: action },
        cancel: { onPress: action },
      });

      fireEvent.press(screen.getByText(press));
      expect(alertVisible()).toBe(false);
      expect(screen.queryByText('Block User')).toBeNull();
      expect(action).toHaveBeenCalledTimes(1);
      await settle();
      // Still undefined although the alert is gone: the answer waits for the action's promise, not
      // for the hiding.
      expect(result.value).toBeUndefined();

      finishAction();
      await settle();
      expect(result.value).toBe(answer);
    },
  );

  it.each([
    {
      way: 'the hardware back button',
      // `void` discards the result of `forEach`, and the listeners are called directly, as the
      // platform would on a back press.
      back: () => act(() => void backListeners.forEach((listener) => listener())),
    },
    {
      way: "the modal's close request",
      // Calls the modal's `onRequestClose`, a separate route from the listener list that ends in
      // the same `close`.
      back: () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
    },
  ])('closes on $way without running an action or answering', async ({ back }) => {
    const action = jest.fn();
    render(<AlertModal />);
    const result = show({
      contentType: 'CONFIRM_CANCEL',
      title: 'Leave?',
      bottom1: { onPress: action },
      cancel: { onPress: action },
    });

    back();
    await settle();
    expect(alertVisible()).toBe(false);
    expect(action).not.toHaveBeenCalled();
    expect(result.value).toBeUndefined();
  });

  it('leaves a replaced alert unanswered and answers the one that replaced it', async () => {
    render(<AlertModal />);
    // The second `show` overwrites the store's alert while the first is still up. The first
    // promise then stays pending for good, which is why `first.value` is expected to be undefined
    // even after settling.
    const first = show({ contentType: 'CONFIRM', title: 'Posting...', bottom1: { title: 'First' } });
    const second = show({ contentType: 'CONFIRM', title: 'Post added.', bottom1: { title: 'Second' } });
    expect(screen.queryByText('Posting...')).toBeNull();

    fireEvent.press(screen.getByText('Second'));
    await settle();
    expect(second.value).toBe(AlertResultType.CONFIRM);
    expect(first.value).toBeUndefined();
  });

  it('logs a failing action and still closes, leaving its caller unanswered', async () => {
    const failure = new Error('block request failed');
    render(<AlertModal />);
    const result = show({
      contentType: 'CONFIRM',
      title: 'Block User',
      bottom1: {
        // An async function turns the throw into a rejected promise, so nothing is thrown at the
        // press itself.
        onPress: async () => {
          throw failure;
        },
      },
    });

    fireEvent.press(screen.getByText('Confirm'));
    await settle();

    expect(alertVisible()).toBe(false);
    expect(CrashlyticsService.logError).toHaveBeenCalledWith(expect.any(String), failure);
    expect(result.value).toBeUndefined();
  });

  it.each([
    { kind: 'rejects', onPress: (failure: Error) => () => Promise.reject(failure) },
    {
      kind: 'throws',
      // Throws before any promise exists, so `Promise.resolve(...).catch` in `pressButton` is
      // never reached and its `try` block has to catch the error. The rejecting row takes the
      // other route.
      onPress: (failure: Error) => () => {
        throw failure;
      },
    },
  ])('catches and logs a button action that $kind by itself', async ({ onPress }) => {
    const failure = new Error('wrapped action failed');
    render(<AlertModal />);
    // Writing the state directly leaves out `showAlert`, so the modal receives this exact
    // `onPress` and its own error handling is what gets tested.
    act(() =>
      useUiStoreSlice.setState({
        alert: {
          contentType: 'CONFIRM',
          title: 'Oops',
          visible: true,
          bottom1: { title: 'Confirm', onPress: onPress(failure) },
        },
      }),
    );

    fireEvent.press(screen.getByText('Confirm'));
    await settle();

    expect(alertVisible()).toBe(false);
    expect(CrashlyticsService.logError).toHaveBeenCalledWith(expect.any(String), failure);
  });

  it('keeps an alert that the action shows straight away', async () => {
    render(<AlertModal />);
    show({
      contentType: 'CONFIRM',
      title: 'Block User',
      bottom1: {
        // Works only because `pressButton` hides before running the action. In the opposite order,
        // the hide would take down "Blocking..." as soon as it was shown.
        onPress: () =>
          void useUiStoreSlice.getState().showAlert({ contentType: 'DEFAULT', title: 'Blocking...' }),
      },
    });
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(screen.getByText('Blocking...')).toBeOnTheScreen();
  });

  it('draws an empty-bodied "DEFAULT" alert as its title alone, with no button', () => {
    render(<AlertModal />);
    show({ contentType: 'DEFAULT', title: 'Posting...', body: '' });
    expect(screen.getByText('Posting...')).toBeOnTheScreen();
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('draws toasts above itself while up, and in the screen again once hidden', () => {
    render(
      <>
        <Toast />
        <AlertModal />
      </>,
    );
    show({ contentType: 'DEFAULT', title: 'Uploading Images...' });
    act(() => Toast.show({ message: 'You can upload photos up to 4.' }));
    act(() => jest.advanceTimersByTime(16));
    const modal = screen.UNSAFE_getByType(Modal);
    // Searches only inside the modal's tree, so a copy drawn by the screen's own `Toast` would not
    // count. The check is "more than 0" because a component and the native element under it can
    // both carry the same text as children.
    expect(
      modal.findAll((node) => node.props.children === 'You can upload photos up to 4.').length,
    ).toBeGreaterThan(0);

    act(() => void useUiStoreSlice.getState().hideAlert());
    // The toast went with the modal that drew it; it does not move over to the screen's host. Only
    // a toast shown afterwards appears there.
    expect(screen.queryByText('You can upload photos up to 4.')).toBeNull();
    act(() => Toast.show({ message: 'Post added.' }));
    act(() => jest.advanceTimersByTime(16));
    expect(screen.getByText('Post added.')).toBeOnTheScreen();
  });

  it('sends a toast shown in the same moment as the alert closes to the screen', () => {
    render(
      <>
        <Toast />
        <AlertModal />
      </>,
    );
    show({ contentType: 'DEFAULT', title: 'Uploading Images...' });

    // Both calls share one `act`, so the modal has not been redrawn when the toast is shown and
    // its `Toast` is still mounted. The toast reaches the screen only because `isAlertVisible`
    // reads the store, already hidden, instead of the last render.
    act(() => {
      void useUiStoreSlice.getState().hideAlert();
      Toast.show({ message: 'You can upload photos up to 4.' });
    });
    act(() => jest.advanceTimersByTime(16));

    expect(screen.getByText('You can upload photos up to 4.')).toBeOnTheScreen();
  });
});

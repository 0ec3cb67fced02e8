/*
 * Tests the sheet, its header and the owner's hook together, the way a screen combines them. The
 * owner's buttons call `show` and `hide` on the hook's record, which reach the sheet through its
 * ref, and each close comes back to the owner through `onDismiss`. The header is also rendered
 * alone to check its defaults.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { CommonButton } from '../CommonButton';
import { CustomBottomSheetModal } from './CustomBottomSheetModal';
import { CustomBottomSheetModalHeader } from './CustomBottomSheetModalHeader';
import { useCustomBottomSheetModal } from './useCustomBottomSheetModal';

// The clock stands still between presses, so "Report" and "redraw", which are pressed more than
// once in a test, have throttling turned off.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A report sheet as screens build it: the owner's chosen reason, cleared when the sheet is dismissed. */
function ReportSheetOwner({ mountSheet = true }: { mountSheet?: boolean }) {
  // `reason` lives in the owner, outside the sheet, so unmounting the content does not clear it;
  // only `onDismiss` does.
  const { bottomSheetModalRef, show, hide } = useCustomBottomSheetModal();
  const [reason, setReason] = useState<string | null>(null);
  return (
    <>
      <CommonButton title="Report" throttle={false} onPress={show} />
      <CommonButton title="Dismiss from outside" throttle={false} onPress={hide} />
      {mountSheet && (
        <CustomBottomSheetModal
          ref={bottomSheetModalRef}
          onDismiss={() => setReason(null)}
          header={
            <CustomBottomSheetModalHeader
              title="Why are you reporting this post?"
              hasRight
              rightHeaderTitle="Done"
              onConfirm={hide}
            />
          }
          content={
            <>
              <CommonButton title="Spam" onPress={() => setReason('Spam')} />
              <Text>{`chosen: ${reason ?? 'none'}`}</Text>
            </>
          }
        />
      )}
    </>
  );
}

const press = (label: string) => fireEvent.press(screen.getByText(label));

describe('CustomBottomSheetModal', () => {
  it('draws nothing until shown, and show before the sheet is mounted does nothing', () => {
    const { rerender } = render(<ReportSheetOwner mountSheet={false} />);
    // The ref is still null here, and the optional call in `show` turns the press into a no-op. It
    // is not remembered either: once the sheet mounts, it stays closed until the next press.
    expect(() => press('Report')).not.toThrow();

    rerender(<ReportSheetOwner />);
    expect(screen.queryByText('Why are you reporting this post?')).toBeNull();
    press('Report');
    expect(screen.getByText('Why are you reporting this post?')).toBeOnTheScreen();
  });

  it.each([
    {
      way: 'a tap on the backdrop',
      close: () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop')),
    },
    { way: 'its header button', close: () => press('Done') },
    { way: 'hide from its owner', close: () => press('Dismiss from outside') },
  ])('clears its choices when closed by $way, and is drawn afresh next time', ({ close }) => {
    render(<ReportSheetOwner />);
    press('Report');
    press('Spam');
    expect(screen.getByText('chosen: Spam')).toBeOnTheScreen();

    // The three ways reach the sheet differently: the backdrop closes it from inside, while "Done"
    // and the outside button both go through the hook's `hide`. Reopening must then read "chosen:
    // none", which fails if any of them skips `onDismiss`.
    close();
    expect(screen.queryByText('Why are you reporting this post?')).toBeNull();

    press('Report');
    expect(screen.getByText('chosen: none')).toBeOnTheScreen();
  });

  it('keeps the record the same across redraws', () => {
    // A set compares objects by identity. The first render and two redraws add three times, so a
    // size of 1 means the same record came back each time and is safe to list as an effect
    // dependency.
    const seen = new Set<unknown>();
    function Owner() {
      const [, setTick] = useState(0);
      const record = useCustomBottomSheetModal();
      seen.add(record);
      return <CommonButton title="redraw" onPress={() => setTick((n) => n + 1)} throttle={false} />;
    }
    render(<Owner />);
    press('redraw');
    press('redraw');
    expect(seen.size).toBe(1);
  });
});

describe('CustomBottomSheetModalHeader', () => {
  it('keeps empty sides without hasLeft or hasRight, ignoring leftHeader', () => {
    // `leftHeader` is passed without `hasLeft`, so the flag alone decides and the custom element
    // must not appear.
    render(<CustomBottomSheetModalHeader title="Select a category" leftHeader={<Text>custom left</Text>} />);
    expect(screen.queryByText('custom left')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.queryByText('확인')).toBeNull();
  });

  it('offers "Cancel" and "확인" by default and calls their handlers', () => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    render(<CustomBottomSheetModalHeader hasLeft hasRight onClose={onClose} onConfirm={onConfirm} />);
    press('Cancel');
    press('확인');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

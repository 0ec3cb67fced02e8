// Test stand-in for the bottom sheet. Unlike the library's own mock, a modal here draws its
// content only while presented and calls `onDismiss` whenever it closes, so that views which
// clear their choices on dismissal can be tested. The backdrop is a pressable (testID
// "bottom-sheet-backdrop") that closes the sheet, like `pressBehavior="close"`.
import {
  createContext,
  useContext,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { Pressable, View } from 'react-native';

type LibraryMock = Record<string, unknown>;
/**
 * Pieces that need no special behaviour here are passed through from this object at the end of the
 * module. Its members are `unknown`, so those exports carry no component or hook types.
 */
const libraryMock: LibraryMock = jest.requireActual('@gorhom/bottom-sheet/mock');

/**
 * Lets a backdrop reach the `close` of the modal that draws it. Outside a modal the value is null,
 * and a press then runs only `onPress`.
 */
const SheetContext = createContext<{ close: () => void } | null>(null);

const sharedValue = { value: 0, get: () => 0, set: () => undefined };

type ModalHandle = {
  present: (data?: unknown) => void;
  dismiss: () => void;
  close: () => void;
  forceClose: () => void;
  expand: () => void;
  collapse: () => void;
  snapToIndex: (index: number) => void;
  snapToPosition: (position: number | string) => void;
};

type ModalProps = {
  children?: ReactNode | ComponentType<{ data?: unknown }>;
  onDismiss?: () => void;
  onChange?: (index: number) => void;
  backdropComponent?: ComponentType<{ animatedIndex: unknown; animatedPosition: unknown; style?: unknown }>;
  ref?: Ref<ModalHandle>;
};

export function BottomSheetModal({
  children,
  onDismiss,
  onChange,
  backdropComponent: Backdrop,
  ref,
}: ModalProps) {
  // The data is wrapped in an object so that `present()` without an argument still counts as open:
  // it stores `{ data: undefined }`, which is truthy.
  const [presented, setPresented] = useState<{ data?: unknown } | null>(null);
  // Mirrors the state synchronously. A second `close` before the next render would still see the
  // old state, and `onDismiss` would run twice.
  const presentedRef = useRef(false);

  // Closing a sheet that isn't open does nothing. The ref is cleared before the callbacks run, so
  // a callback that closes the sheet again stops at the guard. `onChange(-1)` comes before
  // `onDismiss`.
  const close = () => {
    if (!presentedRef.current) return;
    presentedRef.current = false;
    setPresented(null);
    onChange?.(-1);
    onDismiss?.();
  };

  // Without a dependency list the handle is rebuilt on every render, so `close` and `present` call
  // the current `onChange` and `onDismiss`.
  useImperativeHandle(ref, () => ({
    // Presenting an open sheet swaps its data and reports index 0 again, without a dismissal in
    // between.
    present: (data?: unknown) => {
      presentedRef.current = true;
      setPresented({ data });
      onChange?.(0);
    },
    dismiss: close,
    close,
    forceClose: close,
    expand: () => undefined,
    collapse: () => undefined,
    snapToIndex: () => undefined,
    snapToPosition: () => undefined,
  }));

  // Closing unmounts the content, so any state inside it is lost. The return must stay below the
  // hooks, which have to run on every render.
  if (!presented) return null;
  // The capital letter makes JSX treat a function child as a component. A function with a new
  // identity on a later render is therefore remounted.
  const Content = children;
  return (
    <SheetContext.Provider value={{ close }}>
      {Backdrop && <Backdrop animatedIndex={sharedValue} animatedPosition={sharedValue} />}
      <View testID="bottom-sheet-modal">
        {typeof Content === 'function' ? <Content data={presented.data} /> : Content}
      </View>
    </SheetContext.Provider>
  );
}

export function BottomSheetBackdrop({
  pressBehavior = 'close',
  onPress,
}: {
  pressBehavior?: unknown;
  onPress?: () => void;
}) {
  const sheet = useContext(SheetContext);
  return (
    <Pressable
      testID="bottom-sheet-backdrop"
      onPress={() => {
        onPress?.();
        // Runs after `onPress`, so that handler still sees the sheet open. Any other behaviour,
        // such as 'none', leaves it open.
        if (pressBehavior === 'close') sheet?.close();
      }}
    />
  );
}

export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/**
 * These functions leave presented modals alone; a modal here closes through its ref handle or its
 * backdrop.
 */
export function useBottomSheetModal() {
  return { dismiss: () => undefined, dismissAll: () => undefined };
}

export const BottomSheetView = libraryMock.BottomSheetView;
export const BottomSheetScrollView = libraryMock.BottomSheetScrollView;
export const BottomSheetFlatList = libraryMock.BottomSheetFlatList;
export const BottomSheetFlashList = libraryMock.BottomSheetFlashList;
export const BottomSheetSectionList = libraryMock.BottomSheetSectionList;
export const BottomSheetVirtualizedList = libraryMock.BottomSheetVirtualizedList;
export const BottomSheetTextInput = libraryMock.BottomSheetTextInput;
export const TouchableOpacity = libraryMock.TouchableOpacity;
export const TouchableHighlight = libraryMock.TouchableHighlight;
export const TouchableWithoutFeedback = libraryMock.TouchableWithoutFeedback;
export const useBottomSheet = libraryMock.useBottomSheet;
export const useBottomSheetInternal = libraryMock.useBottomSheetInternal;
export const useBottomSheetModalInternal = libraryMock.useBottomSheetModalInternal;
export const useBottomSheetSpringConfigs = libraryMock.useBottomSheetSpringConfigs;
export const useBottomSheetTimingConfigs = libraryMock.useBottomSheetTimingConfigs;
export const createBottomSheetScrollableComponent = libraryMock.createBottomSheetScrollableComponent;
export default libraryMock.default;

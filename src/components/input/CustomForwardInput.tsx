/*
 * Shows either a touchable placeholder or a real text input, with optional side views and a
 * counter below. The caller owns the text; the component keeps only the placeholder flag, the
 * reported content height and a focus mark. A touch on the placeholder, a native focus and the
 * exposed handle all run the same steps, which bring the input in, wait for its ref and focus it.
 * Edits pass through the length limit on their way to the caller, and a blur with an empty text
 * brings the placeholder back.
 */
import { useCallback, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { limitTextChange } from '../utils/limitTextChange';
import { sleep } from '../utils/sleep';
import { CountBottomView } from './CountBottomView';
import { CustomInputLeftView } from './CustomInputLeftView';
import { CustomInputRightView } from './CustomInputRightView';
import { PlaceHolderTextView } from './PlaceHolderTextView';

/**
 * Serves both as the text's line height and as the unit of the multiline height, so that a capped
 * field ends on a whole line.
 */
const LINE_HEIGHT = 20;
/**
 * Ten waits of 100 ms each bound the search for the input at about one second.
 */
const FOCUS_RETRIES = 10;
const FOCUS_RETRY_MS = 100;

export type CustomForwardInputMode = 'default' | 'maximized-size';

export type CustomForwardInputHandle = {
  /** Brings the input in (when empty) and focuses it once it is drawn. */
  focusBodyInput: () => Promise<void>;
};

/**
 * The omitted props are redefined below or fixed by the field itself: submitting, for one, just
 * dismisses the keyboard. The props not picked out by name go on to the input.
 */
export type CustomForwardInputProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'maxLength' | 'style' | 'onSubmitEditing' | 'ref'
> & {
  value: string;
  onChangeText?: (text: string) => void;
  placeholderText?: string;
  placeholderTextStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<ViewStyle>;
  renderLeft?: ReactNode;
  renderRight?: ReactNode;
  renderBottomCount?: boolean;
  /** In UTF-16 code units, as the counter shows them. */
  inputMaxLength?: number;
  /**
   * Caps the height of a multiline field in default mode; it has no effect on single-line or
   * maximized fields.
   */
  maxLines?: number;
  mode?: CustomForwardInputMode;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  ref?: Ref<CustomForwardInputHandle>;
};

export function CustomForwardInput({
  value,
  onChangeText,
  onFocus,
  onBlur,
  placeholderText,
  placeholderTextStyle,
  placeholderStyle,
  renderLeft,
  renderRight,
  renderBottomCount = false,
  inputMaxLength,
  multiline = false,
  maxLines = 4,
  mode = 'default',
  style,
  containerStyle,
  textInputStyle,
  scrollEnabled = true,
  ref,
  ...inputProps
}: CustomForwardInputProps) {
  const text = value ?? '';
  const [placeholderOn, setPlaceholderOn] = useState(true);
  const [contentHeight, setContentHeight] = useState(0);
  // A ref rather than state, because the change handler must see the new value at once, before
  // another render, and nothing drawn depends on it.
  const focused = useRef(false);
  const inputRef = useRef<TextInput>(null);
  const maximized = mode !== 'default';

  // With the input already mounted the loop is skipped and focus is called in the same turn. If
  // the input has not appeared after the last wait, the promise still resolves and nothing is
  // focused.
  const runFocusSteps = useCallback(async () => {
    if (text === '') setPlaceholderOn(false);
    // Set ahead of the native focus event, so that an empty edit arriving in between still reaches
    // the caller.
    focused.current = true;
    // The input appears only after the next commit when the placeholder was standing in.
    for (let attempt = 0; attempt < FOCUS_RETRIES && !inputRef.current; attempt += 1) {
      await sleep(FOCUS_RETRY_MS);
    }
    inputRef.current?.focus();
  }, [text]);

  // The steps close over the current text, so the handle is rebuilt when it changes; an old one
  // would judge emptiness by an outdated text.
  useImperativeHandle(ref, () => ({ focusBodyInput: runFocusSteps }), [runFocusSteps]);

  const handleChangeText = (next: string) => {
    // Native inputs already stop at the limit; this keeps it where they do not (pastes on some
    // platforms) without cutting existing text or splitting an emoji.
    const limited = inputMaxLength === undefined ? next : limitTextChange(text, next, inputMaxLength);
    // Emptying without focus only turns the flag on and leaves the caller's text alone: a value of
    // "ab" stays "ab", and so the input stays up too.
    if (limited === '' && !focused.current) {
      setPlaceholderOn(true);
      return;
    }
    setPlaceholderOn(false);
    onChangeText?.(limited);
  };

  const handleFocus: TextInputProps['onFocus'] = (event) => {
    void runFocusSteps();
    onFocus?.(event);
  };

  const handleBlur: TextInputProps['onBlur'] = (event) => {
    // Emptiness is judged by the caller's text as last rendered, so a caller that does not store
    // the emptied text keeps the input.
    if (text === '') setPlaceholderOn(true);
    focused.current = false;
    onBlur?.(event);
  };

  const handleContentSizeChange = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    if (multiline) setContentHeight(event.nativeEvent.contentSize.height);
    // The field's own handler replaces the caller's on the input, so the caller's has to be called
    // from here, for single-line fields as well.
    inputProps.onContentSizeChange?.(event);
  };

  // With the default of 4 lines, a content height of 0 gives 20, 60 gives 60 and 100 is cut to 80.
  // Undefined leaves the height to the layout.
  const height =
    !maximized && multiline
      ? Math.min(Math.max(contentHeight, LINE_HEIGHT), maxLines * LINE_HEIGHT)
      : undefined;

  // Text outweighs the flag: a value that arrives later shows the input although the flag has been
  // on since the first render.
  const showInput = !placeholderOn || text !== '';

  // On the input, the passed-through props come before the field's own, so the field's win. Among
  // the styles textInputStyle comes last and can override even the computed height.
  return (
    <View style={[styles.column, containerStyle]}>
      <View style={[maximized ? styles.maximizedRow : styles.defaultRow, style]}>
        {renderLeft !== undefined && <CustomInputLeftView>{renderLeft}</CustomInputLeftView>}
        {showInput ? (
          <TextInput
            {...inputProps}
            ref={inputRef}
            value={text}
            maxLength={inputMaxLength}
            multiline={multiline}
            scrollEnabled={scrollEnabled}
            onChangeText={handleChangeText}
            onFocus={handleFocus}
            onBlur={handleBlur}
            onSubmitEditing={() => Keyboard.dismiss()}
            onContentSizeChange={handleContentSizeChange}
            style={[
              styles.input,
              { textAlignVertical: multiline ? 'top' : 'center' },
              !maximized && { lineHeight: LINE_HEIGHT },
              height !== undefined && { height },
              NO_FOCUS_RING,
              textInputStyle,
            ]}
          />
        ) : (
          <PlaceHolderTextView
            placeholderText={placeholderText}
            placeholderTextStyle={placeholderTextStyle}
            placeholderStyle={placeholderStyle}
            accessibilityLabel={inputProps.accessibilityLabel ?? inputProps.placeholder}
            onPress={() => void runFocusSteps()}
          />
        )}
        {renderRight !== undefined && <CustomInputRightView>{renderRight}</CustomInputRightView>}
      </View>
      {renderBottomCount && <CountBottomView value={text} maxLength={inputMaxLength} />}
    </View>
  );
}

// The field's own underline marks it; a browser's focus ring would be drawn over it and the counter.
// The type knows the devices' outline styles only.
const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  defaultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    borderBottomWidth: 1,
    borderBottomColor: Colors.LightRed,
    paddingVertical: 4,
    paddingLeft: 3,
  },
  maximizedRow: { flex: 1, flexDirection: 'row' },
  input: { flex: 1, fontSize: 15, fontFamily: Fonts.main, padding: 0, margin: 0 },
});

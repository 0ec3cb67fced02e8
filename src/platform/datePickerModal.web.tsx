import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerModalProps } from './datePickerModal';

const pad = (value: number) => String(value).padStart(2, '0');

/** A day as the date field writes it, in the device's time zone. */
export const toDateFieldValue = (date: Date) =>
  // The field reads years of four digits or more only.
  `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The field's day at the current time of day, as a device picker hands it back; none for a bad value. */
export function fromDateFieldValue(value: string, now = new Date()): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const date = new Date(now);
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

type DialogProps = Omit<DatePickerModalProps, 'isVisible'>;

function DateDialog({ date, minimumDate, maximumDate, onConfirm, onCancel }: DialogProps) {
  const [value, setValue] = useState(() => toDateFieldValue(date));
  const min = minimumDate ? toDateFieldValue(minimumDate) : undefined;
  const max = maximumDate ? toDateFieldValue(maximumDate) : undefined;
  const picked = fromDateFieldValue(value);
  // The field's own limits are only hints to the browser: a typed day outside them is refused here too.
  const allowed = picked !== null && (!min || value >= min) && (!max || value <= max);

  return (
    <View style={styles.backdrop}>
      <View style={styles.dialog} aria-modal accessibilityLabel="Choose a date">
        <input
          type="date"
          aria-label="Date"
          value={value}
          min={min}
          max={max}
          onChange={(event) => setValue(event.currentTarget.value)}
          style={inputStyle}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !allowed }}
            disabled={!allowed}
            onPress={() => {
              if (picked && allowed) onConfirm(picked);
            }}
            style={styles.button}
          >
            <Text style={[styles.confirm, !allowed && styles.disabled]}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The web preview's day picker: a dialog with the browser's date field, opened afresh each time. */
export function DatePickerModal({ isVisible, onCancel, ...rest }: DatePickerModalProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      {isVisible && <DateDialog onCancel={onCancel} {...rest} />}
    </Modal>
  );
}

const inputStyle = { fontSize: 16, padding: 8 } as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center' },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  cancel: { color: '#808080', fontSize: 15 },
  confirm: { color: '#FF474C', fontSize: 15 },
  disabled: { opacity: 0.4 },
});

import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/components/shared/theme';

import { defaultMinimumDate, type DatePickerState } from './datePicker';

export interface DateModalProps {
  /** The field it picks for ("Event Date"): the dialog's name. */
  label?: string;
  items: DatePickerState;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Closes the modal from outside the picker (the backdrop, the back button). */
  onRequestClose: () => void;
}

/** The platform's date picker over a backdrop; confirming and dismissing happen in the picker itself. */
export function DateModal({ items, minimumDate, maximumDate, onRequestClose }: DateModalProps) {
  // Android's picker opens its dialog again, at its first date, whenever its handlers change:
  // they stay the same for the dialog's life and call the form's latest handler.
  const handleDate = useRef(items.handleDate);
  useLayoutEffect(() => {
    handleDate.current = items.handleDate;
  });
  const onValueChange = useCallback(
    (_event: unknown, picked?: Date) => handleDate.current({ type: 'set' }, picked),
    [],
  );
  const onDismiss = useCallback(() => handleDate.current({ type: 'dismissed' }), []);

  const picker = (
    <DateTimePicker
      value={items.date}
      mode="date"
      display="spinner"
      themeVariant="dark"
      minimumDate={minimumDate ?? defaultMinimumDate()}
      maximumDate={maximumDate}
      onValueChange={onValueChange}
      onDismiss={onDismiss}
    />
  );
  return (
    <Modal transparent visible={items.show} animationType="fade" onRequestClose={onRequestClose}>
      <Pressable style={styles.backdrop} onPress={onRequestClose} accessibilityLabel="Close the date picker">
        {/* Android draws its own dialog and nothing here: no empty box behind it. */}
        {Platform.OS === 'android' ? picker : <View style={styles.picker}>{picker}</View>}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, justifyContent: 'center', alignItems: 'center' },
  picker: { backgroundColor: colors.primary, borderRadius: 10, padding: 8 },
});

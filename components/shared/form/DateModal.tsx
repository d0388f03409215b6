import DateTimePicker from '@react-native-community/datetimepicker';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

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
  return (
    <Modal transparent visible={items.show} animationType="fade" onRequestClose={onRequestClose}>
      <Pressable style={styles.backdrop} onPress={onRequestClose} accessibilityLabel="Close the date picker">
        <View style={styles.picker}>
          <DateTimePicker
            value={items.date}
            mode="date"
            display="spinner"
            themeVariant="dark"
            minimumDate={minimumDate ?? defaultMinimumDate()}
            maximumDate={maximumDate}
            onValueChange={(_event, picked) => items.handleDate({ type: 'set' }, picked)}
            onDismiss={() => items.handleDate({ type: 'dismissed' })}
          />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, justifyContent: 'center', alignItems: 'center' },
  picker: { backgroundColor: colors.primary, borderRadius: 10, padding: 8 },
});

import dayjs from 'dayjs';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/shared/Text';
import { colors } from '@/components/shared/theme';

import type { DateModalProps } from './DateModal';
import { defaultMinimumDate } from './datePicker';

const DAY = 'YYYY-MM-DD';

/** The browser's own date input stands in for the native picker; a chosen day confirms it. */
export function DateModal({ items, minimumDate, maximumDate, onRequestClose }: DateModalProps) {
  const min = dayjs(minimumDate ?? defaultMinimumDate()).format(DAY);
  const max = maximumDate ? dayjs(maximumDate).format(DAY) : undefined;
  return (
    <Modal transparent visible={items.show} animationType="fade" onRequestClose={onRequestClose}>
      <Pressable style={styles.backdrop} onPress={onRequestClose} accessibilityLabel="Close the date picker">
        <Pressable style={styles.picker} onPress={() => undefined} accessibilityRole="none">
          <Text style={styles.label} nativeID="date-modal-label">
            Pick a date
          </Text>
          <View>
            <input
              type="date"
              aria-labelledby="date-modal-label"
              autoFocus
              defaultValue={dayjs(items.date).format(DAY)}
              min={min}
              max={max}
              style={{ fontSize: 18, padding: 8, borderRadius: 8, border: 'none' }}
              onKeyDown={(event) => {
                if (event.key === 'Escape') items.handleDate({ type: 'dismissed' });
                if (event.key === 'Enter') {
                  const typed = (event.target as HTMLInputElement).value;
                  const picked = dayjs(`${typed}T00:00:00`);
                  if (typed && picked.isValid()) items.handleDate({ type: 'set' }, picked.toDate());
                }
              }}
              onChange={(event) => {
                const value = event.target.value;
                const picked = value ? dayjs(`${value}T00:00:00`) : null;
                // Typing a year goes through unfinished dates: only a whole date within range confirms.
                if (!picked || !picked.isValid() || value < min || (max !== undefined && value > max)) return;
                if (picked.year() < 1000) return;
                items.handleDate({ type: 'set' }, picked.toDate());
              }}
            />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, justifyContent: 'center', alignItems: 'center' },
  picker: { backgroundColor: colors.primary, borderRadius: 10, padding: 16 },
  label: { color: colors.white, fontSize: 16, marginBottom: 8 },
});

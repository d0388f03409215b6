import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { colors, DateFormat } from '@/components/shared/theme';

import { DateModal } from './DateModal';
import type { DatePickerState } from './datePicker';

export interface DateFieldProps {
  label: string;
  value: Date;
  onChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
}

/**
 * The forms' date field: a read-only outlined field showing "MMMM DD YYYY";
 * pressing it opens the date modal, which starts on the form's date (the one picked last).
 */
export function DateField({ label, value, onChange, minimumDate, maximumDate }: DateFieldProps) {
  const [show, setShow] = useState(false);
  const items: DatePickerState = {
    show,
    date: value,
    toggleModal: () => setShow((open) => !open),
    cancelDate: () => {
      setShow(false);
      onChange(new Date());
    },
    // Confirming keeps the date and closes; dismissing only closes. Nothing here reopens the modal.
    handleDate: (event, picked) => {
      if (event.type === 'set' && picked) onChange(picked);
      setShow(false);
    },
  };
  const close = () => setShow(false);

  const shown = dayjs(value).format(DateFormat.FIELD);
  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown}. Pick a date`}
        onPress={() => setShow(true)}
      >
        <View pointerEvents="none" importantForAccessibility="no-hide-descendants" aria-hidden>
          <TextInput
            mode="outlined"
            label={label}
            value={shown}
            editable={false}
            outlineStyle={styles.outline}
            activeOutlineColor={colors.primary}
            style={styles.input}
            right={<TextInput.Icon icon="clock-outline" />}
          />
        </View>
      </Pressable>
      {items.show ? (
        <DateModal items={items} minimumDate={minimumDate} maximumDate={maximumDate} onRequestClose={close} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 14 },
  input: { backgroundColor: colors.surface },
  outline: { borderRadius: 12 },
});

import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReturnFocus } from '@/components/shared/a11y/useReturnFocus';
import { DateFormat } from '@/components/shared/theme';

import { DateModal } from './DateModal';
import type { DatePickerState } from './datePicker';
import { PickerField } from './PickerField';

export interface DateFieldProps {
  label: string;
  value: Date;
  onChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
}

/**
 * The forms' date field: a read-only outlined field showing "MMMM DD YYYY"
 * (one button, named by its label and date); pressing it opens the date modal, which starts on the form's date (the one picked last).
 * When the modal closes, focus is back on the field.
 */
export function DateField({ label, value, onChange, minimumDate, maximumDate }: DateFieldProps) {
  const [show, setShow] = useState(false);
  const rememberFocus = useReturnFocus(show);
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
      <PickerField
        label={label}
        value={shown}
        trailingIcon="clock-outline"
        name={`${label}: ${shown}. Pick a date`}
        opensDialog
        expanded={show}
        onPress={() => {
          rememberFocus();
          setShow(true);
        }}
      />
      {items.show ? (
        <DateModal
          label={label}
          items={items}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onRequestClose={close}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 14 },
});

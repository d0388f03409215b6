import dayjs from 'dayjs';
import { useCallback, useState } from 'react';

/** The picker's answer: "set" when the user confirmed a date, anything else a dismissal. */
export interface DatePickerEvent {
  type: string;
}

/** What a form hands the date modal: its open flag, the date, and the picker's handler. */
export interface DatePickerState {
  show: boolean;
  toggleModal: () => void;
  cancelDate: () => void;
  date: Date;
  handleDate: (event: DatePickerEvent, picked?: Date) => void;
}

/** The earliest date the picker offers when the form gives none: ten calendar years back. */
export function defaultMinimumDate(now: Date = new Date()): Date {
  return dayjs(now).subtract(10, 'year').toDate();
}

/** 1 January of the current year, 00:00 local time. */
export function startOfYear(now: Date = new Date()): Date {
  return dayjs(now).startOf('year').toDate();
}

/**
 * The form's date and open flag. Confirming stores the date and closes the
 * modal; dismissing only closes it. Neither ever reopens it, even when a
 * dismissal reports both a close request and a non-"set" event.
 */
export function useDatePicker(initial: Date = new Date()) {
  const [date, setDate] = useState(initial);
  const [show, setShow] = useState(false);

  const toggleModal = useCallback(() => setShow((open) => !open), []);
  const close = useCallback(() => setShow(false), []);
  const cancelDate = useCallback(() => {
    setShow(false);
    setDate(new Date());
  }, []);
  const handleDate = useCallback((event: DatePickerEvent, picked?: Date) => {
    if (event.type === 'set' && picked) setDate(picked);
    setShow(false);
  }, []);

  const items: DatePickerState = { show, toggleModal, cancelDate, date, handleDate };
  return { items, date, setDate, close, open: () => setShow(true) };
}

/*
 * Checks that DateModal on Android asks the native date dialog to open once per opening, and that
 * the dialog's answer reaches the form. A small form owns the date and the open flag; pressing
 * "Pick" mounts DateModal, and the promise returned by the mocked `open` decides what `handleDate`
 * receives. The single test runs in a fixed order: open, redraw while the answer is pending,
 * confirm, then open again and dismiss. The second half therefore starts from the date the first
 * half stored.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { DateModal } from '../DateModal';
import type { DatePickerState } from '../datePicker';

// Android's dialogs are native: these stand in for them, the date dialog answering when the test says.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));
/**
 * `jest.mock` calls are hoisted, so this require yields the mocked module; the test sets the
 * dialog's answers and reads its calls through it.
 */
const dialog = require('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker').default as {
  open: jest.Mock;
  dismiss: jest.Mock;
};

/** A form as the screens make one: new handler functions at every drawing. */
function Form() {
  const [date, setDate] = useState(new Date(2026, 2, 5));
  const [show, setShow] = useState(false);
  const [drawings, setDrawings] = useState(0);
  const items: DatePickerState = {
    show,
    date,
    toggleModal: () => setShow((open) => !open),
    cancelDate: () => setShow(false),
    // A date is stored when the type is "set" and a date came with it; any other answer leaves the
    // date alone and just closes the modal.
    handleDate: (event, picked) => {
      if (event.type === 'set' && picked) setDate(picked);
      setShow(false);
    },
  };
  return (
    <>
      <Text>Date: {dayjs(date).format('YYYY-MM-DD')}</Text>
      <Text>Drawn {drawings} times</Text>
      <Pressable role="button" onPress={() => setShow(true)}>
        <Text>Pick</Text>
      </Pressable>
      <Pressable role="button" onPress={() => setDrawings((count) => count + 1)}>
        <Text>Redraw</Text>
      </Pressable>
      {show ? <DateModal items={items} onRequestClose={() => setShow(false)} /> : null}
    </>
  );
}

beforeEach(() => jest.clearAllMocks());

test('the dialog opens once however often the form redraws, and keeps the date the user dialled', async () => {
  expect(Platform.OS).toBe('android');
  let answer: (result: object) => void = () => undefined;
  // The promise stays pending until the test calls `answer`, so the dialog is still open during
  // the redraws below.
  dialog.open.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  render(<Form />);

  fireEvent.press(screen.getByText('Pick'));
  for (let redraw = 0; redraw < 3; redraw += 1) fireEvent.press(screen.getByText('Redraw'));
  expect(screen.getByText('Drawn 3 times')).toBeOnTheScreen();
  expect(dialog.open).toHaveBeenCalledTimes(1);
  expect(dialog.open.mock.calls[0]![0]).toMatchObject({ value: new Date(2026, 2, 5).getTime() });
  // Behind the dialog there is only the backdrop: no empty box of the picker's padding.
  const backdrop = screen.getByLabelText('Close the date picker');
  // Keeps the host elements, whose type is a string, and drops component nodes and the backdrop
  // itself.
  const drawn = backdrop.findAll((node) => node !== backdrop && typeof node.type === 'string');
  expect(drawn.map((node) => node.type)).toEqual([]);

  // Resolving inside an async `act` lets the state updates that follow the answer finish before
  // the checks. Month 6 is July, so the stored date reads 2026-07-09.
  await act(async () =>
    answer({ action: 'dateSetAction', timestamp: new Date(2026, 6, 9).getTime(), utcOffset: 180 }),
  );
  expect(screen.getByText('Date: 2026-07-09')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Close the date picker')).toBeNull();

  // Dismissed, it closes and the date stays.
  dialog.open.mockResolvedValueOnce({ action: 'dismissedAction', timestamp: 0, utcOffset: 0 });
  fireEvent.press(screen.getByText('Pick'));
  // Calls add up within the test: one from the first opening and one from this press.
  expect(dialog.open).toHaveBeenCalledTimes(2);
  await act(async () => undefined);
  expect(screen.queryByLabelText('Close the date picker')).toBeNull();
  // Had the dismissal's timestamp of 0 been stored, the text would show a day around 1 January
  // 1970.
  expect(screen.getByText('Date: 2026-07-09')).toBeOnTheScreen();
});

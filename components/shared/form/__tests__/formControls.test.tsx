/*
 * Tests small pieces the forms are built from: the single-submit guard, the date field with its
 * typed-date and range rules, the check box row and the check on picked files. Components that
 * take their value from a parent are wrapped in tiny ones holding the state, so a press travels
 * through the change handler and back into what is drawn. The rule functions are called directly
 * with fixed inputs, so their results do not depend on the day the tests run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  checkFile,
  MAX_IMAGE_BYTES,
  MAX_PDF_BYTES,
  type PickedFile,
} from '@/components/shared/files/pickedFile';
import { useSingleSubmit } from '@/components/shared/useSingleSubmit';

import { CheckboxRow } from '../CheckboxRow';
import { DateField } from '../DateField';
import { typedDateProblem } from '../DateModal.web';
import { defaultMinimumDate, startOfYear } from '../datePicker';

// Two buttons replace the modal and call `handleDate` directly: "confirm" sends "set" with 5 March
// 2026, "dismiss" sends "dismissed" with no date. The components are required inside the factory
// because `jest.mock` is hoisted above the imports.
jest.mock('../DateModal', () => {
  const { Pressable: MockPressable, Text: MockText } = require('react-native');
  return {
    DateModal: ({ items }: { items: { handleDate: (event: { type: string }, date?: Date) => void } }) => (
      <>
        <MockPressable
          accessibilityRole="button"
          onPress={() => items.handleDate({ type: 'set' }, new Date(2026, 2, 5))}
        >
          <MockText>confirm</MockText>
        </MockPressable>
        <MockPressable accessibilityRole="button" onPress={() => items.handleDate({ type: 'dismissed' })}>
          <MockText>dismiss</MockText>
        </MockPressable>
      </>
    ),
  };
});

describe('useSingleSubmit', () => {
  function Submit({ task }: { task: () => Promise<unknown> }) {
    const { busy, run } = useSingleSubmit();
    // `busy` reaches the button as accessibility state, not as Pressable's `disabled` prop, so a
    // second press still calls `run` and the guard itself has to refuse it.
    return (
      <Pressable accessibilityRole="button" accessibilityState={{ disabled: busy }} onPress={() => run(task)}>
        <Text>Send</Text>
      </Pressable>
    );
  }

  test('two presses before the redraw send once; after the answer it may send again', async () => {
    let finish: () => void = () => undefined;
    const task = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Submit task={task} />);
    fireEvent.press(screen.getByText('Send'));
    fireEvent.press(screen.getByText('Send'));
    expect(task).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toBeDisabled();
    // Resolves the first task's promise and lets the guard lift before the next press. Each run of
    // the task replaces `finish`, so it must be called before the task runs again.
    await act(async () => finish());
    fireEvent.press(screen.getByText('Send'));
    expect(task).toHaveBeenCalledTimes(2);
  });

  test('a failed task lifts the guard', async () => {
    const task = jest.fn(() => Promise.reject(new Error('refused')));
    render(<Submit task={task} />);
    // Each press sits in its own async `act`, so the rejection has settled and the guard is lifted
    // before the next press.
    await act(async () => fireEvent.press(screen.getByText('Send')));
    await act(async () => fireEvent.press(screen.getByText('Send')));
    expect(task).toHaveBeenCalledTimes(2);
  });
});

describe('DateField', () => {
  function Form() {
    const [date, setDate] = useState(new Date(2026, 0, 20));
    return <DateField label="Event Date" value={date} onChange={setDate} />;
  }

  test('confirming stores the date and closes; dismissing closes and keeps it', () => {
    render(<Form />);
    expect(screen.getByLabelText('Event Date: January 20 2026. Pick a date')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(/Event Date/));
    fireEvent.press(screen.getByText('confirm'));
    expect(screen.queryByText('confirm')).toBeNull();
    expect(screen.getByLabelText('Event Date: March 05 2026. Pick a date')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(/Event Date/));
    fireEvent.press(screen.getByText('dismiss'));
    expect(screen.queryByText('dismiss')).toBeNull();
    expect(screen.getByLabelText('Event Date: March 05 2026. Pick a date')).toBeOnTheScreen();
  });

  test('the field says it opens a dialog, and whether it is open', () => {
    render(<Form />);
    // A function rather than a stored element, so each check looks the field up again after the
    // press has redrawn it.
    const field = () => screen.getByLabelText(/Event Date/);
    expect(field().props['aria-haspopup']).toBe('dialog');
    expect(field()).toBeCollapsed();
    fireEvent.press(field());
    expect(field()).toBeExpanded();
  });

  // Both ends of the range count as inside it. In the last row the year has one digit so far,
  // which reads as year 2 and falls before 2016.
  test.each([
    ['a whole date in range', '2026-03-05', undefined],
    ['the first day of the range', '2016-01-01', undefined],
    ['the last day of the range', '2026-12-31', undefined],
    ['an unfinished date (the input holds none)', '', 'Enter the whole date: month, day and year.'],
    ['a day before the range', '2015-12-31', 'Choose a date from January 01 2016 to December 31 2026.'],
    ['a day after the range', '2027-01-01', 'Choose a date from January 01 2016 to December 31 2026.'],
    ['a year still being typed', '0002-03-05', 'Choose a date from January 01 2016 to December 31 2026.'],
  ])('a typed date: %s', (_case, typed, problem) => {
    // Rows without a problem hold undefined, which is turned into the null the function returns.
    expect(typedDateProblem(typed, '2016-01-01', '2026-12-31')).toBe(problem ?? null);
  });

  test('a typed date with no latest day is said against the earliest only', () => {
    expect(typedDateProblem('2015-06-01', '2016-01-01', undefined)).toBe(
      'Choose a date from January 01 2016 on.',
    );
    expect(typedDateProblem('2099-06-01', '2016-01-01', undefined)).toBeNull();
  });

  test('date ranges: ten years back by default, 1 January 00:00 local for this year', () => {
    const now = new Date(2026, 6, 15, 10, 30);
    // The time of day is kept: 15 July 2026 10:30 gives 15 July 2016 10:30, not midnight.
    expect(defaultMinimumDate(now)).toEqual(new Date(2016, 6, 15, 10, 30));
    expect(startOfYear(now)).toEqual(new Date(2026, 0, 1, 0, 0, 0, 0));
  });
});

describe('CheckboxRow', () => {
  test('says it is a check box and whether it is ticked', () => {
    function Tick() {
      const [checked, setChecked] = useState(false);
      return <CheckboxRow label="I confirm" checked={checked} onChange={setChecked} />;
    }
    render(<Tick />);
    const box = screen.getByRole('checkbox', { name: 'I confirm' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(screen.getByRole('checkbox', { name: 'I confirm' })).toBeChecked();
  });
});

describe('checkFile', () => {
  const file = (type: string, size?: number): PickedFile => ({ name: 'f', uri: 'file:///f', type, size });
  // The oversized files are one byte past their limit. A file whose size is not known is still
  // accepted, as the PNG row shows. `as const` keeps "pdf" and "image" as literal types, which
  // plain strings would lose.
  test.each([
    [file('application/pdf', 1000), 'pdf', MAX_PDF_BYTES, null],
    [file('text/plain', 10), 'pdf', MAX_PDF_BYTES, 'Choose a PDF document.'],
    [file('application/pdf', MAX_PDF_BYTES + 1), 'pdf', MAX_PDF_BYTES, 'The file is larger than 10 MB.'],
    [file('image/png'), 'image', MAX_IMAGE_BYTES, null],
    [file('image/gif', 10), 'image', MAX_IMAGE_BYTES, 'Choose a JPEG or PNG picture.'],
    [file('image/jpeg', MAX_IMAGE_BYTES + 1), 'image', MAX_IMAGE_BYTES, 'The file is larger than 5 MB.'],
  ] as const)('%j as %s', (picked, kinds, maxBytes, message) => {
    expect(checkFile(picked, { kinds, maxBytes })).toBe(message);
  });
});

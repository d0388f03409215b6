/*
 * Covers three small pieces of the list screens: `truncateText` by its return value,
 * `AccordionShared` and `EmptyList` by what they render and how rows answer presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AccordionShared } from '../AccordionShared';
import { EmptyList } from '../Alerts';
import { truncateText } from '../truncateText';

describe('truncateText', () => {
  const thirty = 'a'.repeat(30);
  // The limit counts the kept text, not the dots: 31 characters at 30 come back as 33, while
  // exactly 30 pass unchanged.
  test.each([
    ['31 characters at 30', `${thirty}b`, 30, `${thirty}...`],
    ['exactly 30 characters', thirty, 30, thirty],
    ['an empty text', '', 30, ''],
    ['a long activity at 50', 'x'.repeat(60), 50, `${'x'.repeat(50)}...`],
  ])('%s', (_case, text, length, expected) => {
    expect(truncateText({ text, length })).toBe(expected);
  });
});

describe('AccordionShared', () => {
  test('each row opens and closes on its own', () => {
    render(
      <>
        <AccordionShared title="First">
          <Text>first body</Text>
        </AccordionShared>
        <AccordionShared title={<Text>Second</Text>}>
          <Text>second body</Text>
        </AccordionShared>
      </>,
    );
    expect(screen.queryByText('first body')).toBeNull();
    fireEvent.press(screen.getByText('First'));
    fireEvent.press(screen.getByText('Second'));
    expect(screen.getByText('first body')).toBeOnTheScreen();
    expect(screen.getByText('second body')).toBeOnTheScreen();
    // Closing the first row while the second stays open would fail if the rows shared one open
    // state.
    fireEvent.press(screen.getByText('First'));
    expect(screen.queryByText('first body')).toBeNull();
    expect(screen.getByText('second body')).toBeOnTheScreen();
  });
});

test('EmptyList shows its text in the information box, as a notice, not an alert', () => {
  render(<EmptyList message="Could not find any licence applications in your account" />);
  expect(screen.getByText('Could not find any licence applications in your account')).toBeOnTheScreen();
  // Searches by prop rather than by role, since role queries skip elements that are not marked
  // accessible.
  expect(screen.UNSAFE_queryAllByProps({ accessibilityRole: 'alert' })).toHaveLength(0);
});

/*
 * Renders the apply frame once per table row and checks which parts are on the screen: the submit,
 * the fields, the hint and the text that replaces a form. A row gives only the props that differ
 * from a complete form; the test fills in the rest. The press comes last, because a mock handler
 * then shows whether the submit that was found lets it through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { ApplyFrame, type ApplyFrameProps, type SubmitButtonProps } from '../ApplyFrame';

/**
 * Keeps the plain label as its accessible name while drawing it in capitals: the lookup by "Apply"
 * still finds it, and the text "APPLY" proves that this button was drawn.
 */
function CapsButton({ label, disabled, onPress }: SubmitButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
    >
      <Text>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

type Row = Partial<Pick<ApplyFrameProps, 'instead' | 'SubmitButton' | 'missing'>> & { disabled?: boolean };

// The apply forms differ in these: what stands in place of a form that cannot be filled in,
// a submit of their own look, and what is still missing while the submit is disabled.
test.each<[string, Row, { submit: boolean; field: boolean; hint: string | null; failed: boolean }]>([
  ['a complete form', {}, { submit: true, field: true, hint: null, failed: false }],
  [
    'a form still missing two things',
    { disabled: true, missing: ['a county', 'an employer'] },
    { submit: false, field: true, hint: 'Still needed: a county, an employer.', failed: false },
  ],
  [
    'a submit of its own look',
    { SubmitButton: CapsButton },
    { submit: true, field: true, hint: null, failed: false },
  ],
  [
    'a form that cannot be filled in',
    { instead: <Text>Nothing to apply with</Text> },
    { submit: false, field: false, hint: null, failed: true },
  ],
])('%s', async (_case, { disabled = false, missing = [], instead, SubmitButton }, seen) => {
  const onPress = jest.fn();
  renderWithProviders(
    <ApplyFrame
      picture={1}
      pictureStyle={{ width: 10, height: 10 }}
      instead={instead}
      SubmitButton={SubmitButton}
      submit={{ label: 'Apply', disabled, busy: false, onPress }}
      missing={missing}
    >
      <Text>The fields</Text>
    </ApplyFrame>,
  );
  await act(async () => undefined);

  const failure = screen.queryByText('Nothing to apply with');
  expect(failure !== null).toBe(seen.failed);
  expect(screen.queryByText('The fields') !== null).toBe(seen.field);
  // The hint's region is there, empty, while nothing is missing.
  if (seen.failed) expect(screen.queryByRole('status')).toBeNull();
  else expect(screen.getByRole('status')).toHaveTextContent(seen.hint ?? /^$/);

  const submit = screen.queryByRole('button', { name: 'Apply' });
  // The replaced form ends here, with no button to press, so its `submit` value is never read.
  if (seen.failed) {
    expect(submit).toBeNull();
    return;
  }
  expect(submit).toBeOnTheScreen();
  if (SubmitButton) expect(screen.getByText('APPLY')).toBeOnTheScreen();
  // Pressed in the disabled row too: there the handler must stay at 0 calls, in the other rows it
  // must reach exactly 1.
  fireEvent.press(submit!);
  expect(onPress).toHaveBeenCalledTimes(seen.submit ? 1 : 0);
});

/*
 * Renders real controls under the app's providers and checks the roles, names and aria properties
 * that a screen reader gets from them. Each test goes through `renderApp`, then finds its control
 * by role, name or label, so the lookup itself already proves part of the claim. The first tests
 * follow an error message and a choice list through presses and focus changes; the table-driven
 * ones at the end compare accessible names with fixed wording and with the text the control draws.
 * The router and the picture picker are replaced, so no test navigates or opens a system dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DrillCard } from '@/components/internship/DrillCard';
import { LoginComponent } from '@/components/login/LoginComponent';
import { UpdateProfileComponent } from '@/components/profile/UpdateProfileComponent';
import { DateField } from '@/components/shared/form/DateField';
import { Dropdown, MultiDropdown } from '@/components/shared/form/Dropdown';
import { FormTextField } from '@/components/shared/form/FormTextField';
import { SearchBar } from '@/components/shared/list/SearchBar';
import { ProfileHeaderLeft } from '@/components/shared/ProfileHeaderLeft';
import type { Id } from '@/components/shared/schema';
import { renderWithProviders } from '@/test/render';

jest.mock('expo-router', () => require('@/test/router').expoRouter());
// Only `pickImage` is replaced and the module's other exports stay real. It resolves with a fixed
// picture, whose name the last test looks for on the screen.
jest.mock('@/components/shared/files/pickedFile', () => ({
  ...jest.requireActual('@/components/shared/files/pickedFile'),
  pickImage: jest.fn(async () => ({ name: 'profile_pic', uri: 'file:///picked.png', type: 'image/png' })),
}));

/**
 * 17 is the value the choice-list test starts with, so there "Mission" is the chosen entry and
 * "Private" the other.
 */
const options = [
  { label: 'Mission', value: 17 },
  { label: 'Private', value: 4 },
];

/** The words of a text, as a screen reader's name check compares them. */
const words = (text: string) =>
  text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

/** What a control shows, its text blocks joined as the page joins them (with nothing between). */
function shownText(node: ReactTestInstance): string {
  // Strings are kept and elements are walked depth first. Joining with nothing between is strict
  // on purpose: blocks "Ward" and "Required" give "WardRequired", which `words` reads as one word,
  // so a control must draw its own separator to match its name.
  return node.children.map((child) => (typeof child === 'string' ? child : shownText(child))).join('');
}

/** Renders under the app's providers and lets the session check at start finish. */
async function renderApp(ui: ReactElement) {
  renderWithProviders(ui);
  // An async `act` with an empty body lets promises that are already settling finish and applies
  // the state updates they cause, so these do not land in the middle of a test.
  await act(async () => undefined);
}

describe('what assistive technology is told', () => {
  test('a field that breaks its rule: invalid and described by its message, which is spoken politely only while the field has focus', async () => {
    // No rule is passed to the field, so the submit callback sets the error by hand; the test is
    // about how a message is presented, not about validation.
    function Form() {
      const { control, handleSubmit, setError } = useForm({ defaultValues: { email: '' } });
      return (
        <>
          <FormTextField control={control} name="email" label="Email" />
          <Pressable
            accessibilityRole="button"
            onPress={handleSubmit(() => setError('email', { message: 'Email is required' }))}
          >
            <Text>Send</Text>
          </Pressable>
        </>
      );
    }
    await renderApp(<Form />);
    expect(screen.queryByText('Email is required')).toBeNull();
    expect(screen.getByLabelText('Email').props['aria-invalid']).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // `handleSubmit` works asynchronously, so the message has to be awaited rather than read right
    // after the press.
    const message = await screen.findByText('Email is required');
    const field = screen.getByLabelText('Email');
    expect(field.props['aria-invalid']).toBe(true);
    // The description works by id: the field must point at the very element that holds the
    // message.
    expect(field.props['aria-describedby']).toBe(message.props.nativeID);
    // Not an alert: a failed submit showing many messages must not speak them all at once.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(message.props['aria-live']).toBe('off');
    fireEvent(field, 'focus');
    expect(screen.getByText('Email is required').props['aria-live']).toBe('polite');
    fireEvent(screen.getByLabelText('Email'), 'blur');
    expect(screen.getByText('Email is required').props['aria-live']).toBe('off');
  });

  test.each([
    ['single', 'radio'],
    ['multiple', 'checkbox'],
  ] as const)('a %s choice list: each entry says whether it is chosen', async (kind, role) => {
    // Both states start on 17 and both hooks run whatever `kind` is; only the drawn control
    // differs.
    function List() {
      const [one, setOne] = useState<Id | null>(17);
      const [many, setMany] = useState<Id[]>([17]);
      return kind === 'single' ? (
        <Dropdown label="Employer" options={options} value={one} onChange={setOne} />
      ) : (
        <MultiDropdown label="Employer" options={options} value={many} onChange={setMany} />
      );
    }
    await renderApp(<List />);
    // The closed field's name carries the current choice, 17 shown as "Mission". Pressing it opens
    // the entries, which are radios or checkboxes depending on the row.
    fireEvent.press(screen.getByRole('button', { name: 'Employer: Mission' }));
    expect(screen.getByRole(role, { name: 'Mission' })).toBeChecked();
    expect(screen.getByRole(role, { name: 'Private' })).not.toBeChecked();
  });

  test('a drop-down with an error: the message describes the field, says it opens a dialog, and is spoken while it has focus', async () => {
    await renderApp(
      <Dropdown
        label="Employer"
        options={options}
        value={null}
        onChange={() => undefined}
        error="Choose one"
      />,
    );
    const message = screen.getByText('Choose one');
    // With a null value the name ends in the placeholder "Select Employer" instead of an option's
    // label.
    const field = screen.getByRole('button', { name: 'Employer: Select Employer' });
    expect(field.props['aria-invalid']).toBe(true);
    expect(field.props['aria-haspopup']).toBe('dialog');
    expect(field.props['aria-describedby']).toBe(message.props.nativeID);
    expect(message.props['aria-live']).toBe('off');
    fireEvent(field, 'focus');
    expect(screen.getByText('Choose one').props['aria-live']).toBe('polite');
  });

  test.each([
    ['the login', <LoginComponent key="login" />, 'Show password'],
    ['a list', <SearchBar key="search" />, 'Search'],
    ['the profile update', <UpdateProfileComponent key="update" user={undefined} />, 'Pick a picture'],
    ['a stack header', <ProfileHeaderLeft key="back" />, 'Go back'],
  ])('the icon-only button of %s is named by what it does', async (_where, ui, name) => {
    // `getByRole` throws when no button or more than one has the name, so each name must also be
    // unique in what was rendered.
    await renderApp(ui);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  // A name holds the shown words in their order, so a user who says what they see reaches the control.
  test.each<[string, ReactElement, string, string | null]>([
    [
      'a date field',
      <DateField key="date" label="Event Date" value={new Date(2026, 2, 5)} onChange={() => undefined} />,
      'Event Date: March 05 2026. Pick a date',
      null,
    ],
    [
      'the profile picture field, a picture picked',
      <UpdateProfileComponent key="update" user={undefined} />,
      'Upload Profile',
      'Upload Profile',
    ],
    [
      'a rotation card with its detail line',
      <DrillCard
        key="card"
        title="Ward Orientation"
        detail="Required duration 1 days"
        onPress={() => undefined}
      />,
      'Ward Orientation, Required duration 1 days',
      null,
    ],
  ])('%s is named by what it shows', async (_what, ui, name, press) => {
    await renderApp(ui);
    // Only the picture row presses first. Waiting for "Picked picture" makes the comparison below
    // run on the field as it looks after a pick.
    if (press) {
      fireEvent.press(screen.getByRole('button', { name: press }));
      await screen.findByLabelText('Picked picture');
    }
    const control = screen.getByRole('button', { name });
    const shown = words(shownText(control)).join(' ');
    expect(shown).not.toBe('');
    // The blanks around both sides make this match whole words in order: the date field's name
    // becomes " event date march 05 2026 pick a date ", which contains " march 05 2026 " but not "
    // march 5 ". The name may say more than is shown, never less.
    expect(` ${words(name).join(' ')} `).toContain(` ${shown} `);
    // The picked file's name is what the form posts, not what the user reads.
    expect(screen.queryByText(/profile_pic/)).toBeNull();
  });
});

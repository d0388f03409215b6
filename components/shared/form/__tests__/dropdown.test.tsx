/*
 * Drives the single and multiple dropdowns through their accessible roles and names, as a screen
 * reader user would meet them. The table test opens the panel, presses one entry and compares what
 * was sent, the field's new name and whether the panel stayed open. The failure tests instead
 * render a list with no options and rerender it with other props, to follow the field from failed
 * to loading and from empty to failed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Dropdown, MultiDropdown } from '@/components/shared/form/Dropdown';
import type { Id } from '@/components/shared/schema';
import { renderWithProviders } from '@/test/render';

// Ids as the API may send them: a restored choice can come back as a text.
const options = [
  { label: 'Mission', value: 17 },
  { label: 'Private', value: 4 },
];

/**
 * The arguments of one `onChange` call that a row checks: the value alone for a multiple choice,
 * the value and the option's label for a single one.
 */
type Sent = unknown[];

/** One list of either kind, holding what it was last given, and recording what it sent. */
function List({ multiple, start, sent }: { multiple: boolean; start: Id[]; sent: Sent[] }) {
  // Both states exist whichever kind is drawn, since hooks must run in the same order on every
  // render. A single choice starts from the first id only, or from null when the row gives none.
  const [one, setOne] = useState<Id | null>(start[0] ?? null);
  const [many, setMany] = useState<Id[]>(start);
  return multiple ? (
    <MultiDropdown
      label="Employer"
      options={options}
      value={many}
      onChange={(value) => {
        // Wrapped once more, so that one call stays one entry: picking 4 beside 17 is recorded as
        // [[17, 4]].
        sent.push([value]);
        setMany(value);
      }}
    />
  ) : (
    <Dropdown
      label="Employer"
      options={options}
      value={one}
      onChange={(value, option) => {
        sent.push([value, option.label]);
        setOne(value);
      }}
    />
  );
}

// Each row: the kind, the ids it starts with, the entry pressed, what it sent, the field's name
// after, and whether the panel stayed open (a multiple choice stays open until "Done").
test.each<[string, Id[], string, Sent, string, boolean]>([
  ['single', ['17'], 'Private', [4, 'Private'], 'Employer: Private', false],
  ['single', [17], 'Mission', [17, 'Mission'], 'Employer: Mission', false],
  ['single', [], 'Mission', [17, 'Mission'], 'Employer: Mission', false],
  ['multiple', ['17'], 'Private', [[17, 4]], 'Employer: Mission, Private', true],
  ['multiple', [4], 'Mission', [[4, 17]], 'Employer: Private, Mission', true],
  ['multiple', [17, '17'], 'Mission', [[]], 'Employer: Select Employer', true],
])(
  'a %s choice at %p: pressing %s sends %p, names the field %p, stays open %p',
  async (kind, start, pressed, expected, fieldName, staysOpen) => {
    const multiple = kind === 'multiple';
    const sent: Sent[] = [];
    renderWithProviders(<List multiple={multiple} start={start} sent={sent} />);
    await act(async () => undefined);
    // Matched by its start only, because the rest of the name depends on what the row has already
    // chosen.
    fireEvent.press(screen.getByRole('button', { name: /^Employer: / }));
    const role = multiple ? 'checkbox' : 'radio';
    // Radio buttons in a single choice, check boxes in a multiple one, never both.
    expect(screen.getAllByRole(role)).toHaveLength(options.length);
    expect(screen.queryAllByRole(multiple ? 'radio' : 'checkbox')).toHaveLength(0);
    fireEvent.press(screen.getByRole(role, { name: pressed }));
    // Exactly one call, with ids compared by type as well: a start of '17' plus Private must send
    // the numbers [17, 4]. Starting from [17, '17'], pressing Mission must drop both forms of the
    // id and send an empty list.
    expect(sent).toEqual([expected]);
    if (staysOpen) {
      expect(screen.getByRole(role, { name: pressed })).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    } else {
      expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    }
    // By now the panel is closed in both kinds, by the pick itself or by "Done", so the entry has
    // gone and only the field's name tells the choice.
    expect(screen.queryByRole(role, { name: pressed })).toBeNull();
    expect(screen.getByRole('button', { name: fieldName })).toBeOnTheScreen();
  },
);

describe('options that failed', () => {
  // One object for all the tests in this group, so its mock keeps counting from row to row unless
  // it is cleared.
  const failed = { what: 'the employers', onRetry: jest.fn(), error: undefined };
  test.each([
    [
      'a single choice',
      (props: { loading?: boolean }) => (
        <Dropdown label="Employer" options={[]} value={null} onChange={() => {}} failed={failed} {...props} />
      ),
    ],
    [
      'a multiple choice',
      (props: { loading?: boolean }) => (
        <MultiDropdown
          label="Employer"
          options={[]}
          value={[]}
          onChange={() => {}}
          failed={failed}
          {...props}
        />
      ),
    ],
  ])('%s says so in its field, with Retry; asked again, it shows it is loading', async (_kind, draw) => {
    // Keeps the count below to this row's own press on Retry.
    failed.onRetry.mockClear();
    const view = renderWithProviders(draw({}));
    await act(async () => undefined);
    expect(screen.getByText('Could not load the employers. Please try again.')).toBeOnTheScreen();
    // Nothing to open: no field whose panel would say "Nothing matches.".
    expect(screen.queryByRole('button', { name: /^Employer:/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry Employer' }));
    expect(failed.onRetry).toHaveBeenCalledTimes(1);
    // `failed` is still passed here, so this also checks that loading wins over a failure that has
    // not been cleared yet.
    view.rerender(draw({ loading: true }));
    expect(screen.getByRole('button', { name: 'Employer: Loading...' })).toBeOnTheScreen();
    expect(screen.queryByText(/^Could not load/)).toBeNull();
  });

  test('the message region is in the field, empty, before a failure fills it', async () => {
    const draw = (props: { failed?: typeof failed }) => (
      <Dropdown label="Employer" options={[]} value={null} onChange={() => {}} {...props} />
    );
    const view = renderWithProviders(draw({}));
    await act(async () => undefined);
    const region = screen.getByRole('status');
    expect(region).toHaveTextContent('', { exact: true });
    view.rerender(draw({ failed }));
    // Compares the element itself, not just its text: a region that was mounted anew together with
    // its message would fail here.
    expect(screen.getByRole('status')).toBe(region);
    expect(region).toHaveTextContent('Could not load the employers. Please try again.');
  });
});

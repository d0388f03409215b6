/*
 * Checks hubs at two levels against a mocked router. The first group feeds HubScreen made-up cards
 * to pin down what a kind, a disabled card and the `above` slot do. The second renders the app's
 * real hub components and compares each with a table of the titles, explanations and routes a user
 * should get, in order. A change to a hub's wording, order or routes therefore has to be made in
 * its table too.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { CPDHomeComponent } from '@/components/cpd/CPDHomeComponent';
import { ExamAllComponent } from '@/components/exams/ExamAllComponent';
import { AllHistoryComponent } from '@/components/internship/AllHistoryComponent';
import { OutmigrationHomeComponent } from '@/components/outmigration/OutmigrationHomeComponent';
import { PrivatePracticeHome } from '@/components/privatepractice/PrivatePracticeHome';
import { ProfessionalComponent } from '@/components/professional/ProfessionalComponent';
import { RegHome } from '@/components/registration/RegHome';
import { StudentsComponent } from '@/components/students/StudentsComponent';
import { mockRouter } from '@/test/router';

import { HubScreen, type HubBox, type HubCardKind } from '..';

// The factory is hoisted above the imports, so it must `require` the helper itself. The tests read
// `mockRouter` from that same helper module, which is how they see the pushes the cards make.
jest.mock('expo-router', () => require('@/test/router').expoRouter());

/**
 * Called without an argument it leaves `disabled` undefined, the state of a card whose hub never
 * mentions it.
 */
const box = (disabled?: boolean): HubBox => ({
  title: 'Exam Series',
  content: 'See the coming exams',
  path: 1,
  route: '/examall',
  backgroundColor: '#dcf0fa',
  disabled,
});

describe('a card', () => {
  // The pair of "tile" and `true` is missing on purpose: that card is not drawn, so it has its own
  // test below. "module" with `true` is here because that kind ignores the flag.
  test.each<[HubCardKind, boolean | undefined]>([
    ['tile', false],
    ['tile', undefined],
    ['module', true],
    ['module', false],
  ])('of kind %s with disabled %p shows and opens its route', (kind, disabled) => {
    render(<HubScreen cards={[box(disabled)]} kind={kind} />);
    // The press is fired on the title and travels up to the nearest ancestor that handles it, so
    // this also proves that the text lies inside the pressable card.
    fireEvent.press(screen.getByText('Exam Series'));
    expect(mockRouter.push).toHaveBeenCalledWith('/examall');
    // Named by all it shows, title then explanation, so the name a user sees is the name spoken.
    expect(screen.getByRole('button', { name: 'Exam Series, See the coming exams' })).toBeOnTheScreen();
  });

  test('a disabled tile is not drawn, the cards beside it are', () => {
    // HubScreen uses the route as the React key, so the second card needs a route of its own as
    // well as a title the queries can tell apart.
    const shown = { ...box(), title: 'Exam Results', route: '/examresults' };
    render(<HubScreen cards={[box(true), shown]} kind="tile" />);
    // `queryByText` returns null when nothing matches, where `getByText` would throw before the
    // expectation ran.
    expect(screen.queryByText('Exam Series')).toBeNull();
    expect(screen.getByRole('button', { name: 'Exam Results, See the coming exams' })).toBeOnTheScreen();
  });

  test('what a hub draws above its cards comes first', () => {
    render(<HubScreen cards={[box()]} kind="tile" above={<Text>Could not load</Text>} />);
    // Matches come back in tree order, so the first one is what is drawn first. The pattern is
    // case-sensitive and skips the explanation "See the coming exams", which leaves the notice and
    // the card's title.
    const texts = screen.getAllByText(/Could not load|Exam Series/).map((node) => node.props.children);
    expect(texts[0]).toBe('Could not load');
  });
});

// Each hub is its table of cards as the user reads them: every card is drawn, in order, shows its
// title and explanation, is named by them, and opens its route.
type Card = [title: string, content: string, route: string];

// The first item of each entry fills `%s` in the group's name, the second is the component to
// render and the third its expected cards. A new hub needs only a new entry here; a new card needs
// a row at the position where the hub draws it.
describe.each<[string, ComponentType, Card[]]>([
  [
    'the professional hub',
    ProfessionalComponent,
    [
      ['CPDs', 'Self report CPDs, claim points and view self reporting history', '/cpdhome'],
      [
        'Licence Renewal',
        'Apply for licences, view applications history, pay for licence, and download licences.',
        '/licencehome',
      ],
      [
        'Private Practice',
        'Apply for private practice, view applications history, and pay for private practice licence.',
        '/privatepracticelanding',
      ],
      [
        'Out Migration',
        'Apply for migration, view applications history, pay for outmigration.',
        '/outmigrationhome',
      ],
    ],
  ],
  [
    'the students hub',
    StudentsComponent,
    [
      [
        'Exams',
        'Apply for exams, view applications history, pay for exams, and view exam results',
        '/examall',
      ],
      [
        'Internships',
        'Apply for internships, check in for internships, make log rotations, and transfer internships.',
        '/internship',
      ],
      [
        'Registration',
        'Apply for registration, view registration history, and pay for registration.',
        '/registrationhome',
      ],
    ],
  ],
  [
    'the CPD hub',
    CPDHomeComponent,
    [
      ['My CPD Events', 'See a list of all your CPD events and claim points.', '/cpdevents'],
      [
        'Self Reporting',
        'Simply upload evidence of your CPD activity and points will be rewarded',
        '/cpdcategories',
      ],
      [
        'CPD Activity History',
        'View a history of all your CPD activities and points awarded',
        '/cpdactivities',
      ],
    ],
  ],
  [
    'the out-migration hub',
    OutmigrationHomeComponent,
    [
      [
        'Outmigration Application',
        'Simply complete three steps to make your outmigration application',
        '/outmigrationdetails',
      ],
      [
        'My Outmigration Applications',
        'See a history of all your outmigration applications, download invoices, pay for invoices and download payment receipts.',
        '/outmigrationhist',
      ],
    ],
  ],
  [
    'the private practice hub',
    PrivatePracticeHome,
    [
      [
        'Private Practice Licence Application',
        'Apply for your private practice licence here.',
        '/applyprivate',
      ],
      [
        'Private Practice Applications',
        'View a history of all your private practice licence applications, download invoices and payment receipts',
        '/privateapplications',
      ],
    ],
  ],
  [
    'the registration hub',
    RegHome,
    [
      [
        'Registration Application',
        'Upload your current passport photo to apply for registration as a nurse',
        '/registrationapplication',
      ],
      [
        'Registration Applications History',
        'View a history of all your registration applications, pay for them, and see their invoices and receipts',
        '/registrationapplications',
      ],
    ],
  ],
  [
    'the exams hub',
    ExamAllComponent,
    [
      ['Exam Application', 'Select two centers and send in your application!', '/series'],
      ['Exam Results', 'See how you performed in your previous exams', '/examresults'],
      ['Exam Applications History', 'See a history of all your exam applications.', '/examapplications'],
    ],
  ],
  [
    'the internship history hub',
    AllHistoryComponent,
    [
      [
        'Internship Applications',
        'View a history of all internship applications, make payments, download invoices and receipts.',
        '/internshiphistory',
      ],
      ['Internship Check Ins', 'See a history of all you internship check ins.', '/checkins'],
      [
        'Internship Rotations',
        'View a history of all your internship rotations and request for competency verification',
        '/rotationactivities',
      ],
      [
        'Internship Transfers',
        'View a history of all internship transfers applications and their approval status.',
        '/transferhist',
      ],
    ],
  ],
])('%s', (_hub, Hub, cards) => {
  test('shows each of its cards and opens its route', () => {
    render(<Hub />);
    // Collects every button on the screen, not just cards, so a hub that drew some other button
    // would fail the comparison below.
    const buttons = screen.getAllByRole('button');
    // Comparing the whole array catches a missing, an extra and a moved card alike. The expected
    // name is title, comma, explanation: the first CPD card must read "My CPD Events, See a list
    // of all your CPD events and claim points."
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(
      cards.map(([title, content]) => `${title}, ${content}`),
    );
    buttons.forEach((button, index) => {
      // Pairing by index is sound because the comparison above has already shown that both lists
      // have the same length and order.
      const [title, content, route] = cards[index]!;
      // Searching inside the one button keeps a text drawn by another card from satisfying the
      // check. A plain string must match a whole text, so "Exams" is not found in "Apply for
      // exams, view applications history…".
      expect(within(button).getByText(title)).toBeOnTheScreen();
      expect(within(button).getByText(content)).toBeOnTheScreen();
      fireEvent.press(button);
      // One mock collects the pushes of the whole loop, so only the latest call says where this
      // card leads; a looser check could be met by an earlier card's route.
      expect(mockRouter.push).toHaveBeenLastCalledWith(route);
    });
  });
});

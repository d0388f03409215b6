/*
 * Puts the histories of six kinds of application through the same three tests: a row that opens
 * and leads to payment, an empty list, and a failed load. A table holds what differs between them,
 * and each entry carries a function that draws its screen with a typed record, so the tests never
 * name a screen. The screens take their records, failure flag and refetch as props, so no request
 * is made. Payment ends at the mocked router, where the tests read the path that was pushed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ExamApplicationsComponent } from '@/components/exams/ExamApplicationsComponent';
import { InternshipApplicationsComponent } from '@/components/internship/InternshipApplicationsComponent';
import { LicenceApplicationsComponent } from '@/components/licence/LicenceApplicationsComponent';
import { OutmigrationApplicationsComponent } from '@/components/outmigration/OutmigrationApplicationsComponent';
import { PrivatePracticeApplicationsComponent } from '@/components/privatepractice/PrivatePracticeApplicationsComponent';
import { RegistrationApplicationsComponent } from '@/components/registration/RegistrationApplicationsComponent';
import type { ListScreenProps } from '@/components/shared/list/QueryGate';
import { renderWithProviders } from '@/test/render';
import { mockRouter } from '@/test/router';

import { InvoiceDetailsSchema } from '../schemas';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('expo-router', () => require('@/test/router').expoRouter());

// Read as the answers are, so the fixture has every field a record of any family does.
const invoice = InvoiceDetailsSchema.parse({
  invoice_number: 'INV7',
  amount_due: 1500,
  amount_paid: 0,
  balance_due: 1500,
});
/**
 * Carries both an offset and a "Z", and a space at the end, so it is not a valid ISO date. The
 * screens must still show it as "Thu 05 Mar 2026".
 */
const day = '2026-03-05T14:07:09+03:00Z ';

/**
 * One history's drawing function and the texts expected from it. A new history needs only a new
 * entry in the table, provided its screen takes the shared list props.
 */
interface Family {
  /** The screen with one record, none, or a failed load. */
  draw: (records: 'one' | 'none', failed?: boolean, refetch?: () => void) => ReactElement;
  /**
   * The row's title, which may appear again among the body's values: the licence history shows the
   * workstation as its heading and has a "Station" row too.
   */
  heading: string;
  date: string;
  /** The body's labels above the invoice rows. */
  rows: string[];
  /**
   * The label beside the invoice number, which is "Invoice" on some histories and "Invoice Number"
   * on others.
   */
  invoiceLabel: string;
  /**
   * Compared as the whole text, so a change of wording on the screen has to be made here too.
   */
  empty: string;
  /** The search bar's placeholder; null: no search bar. */
  search: string | null;
  /** What a failed load shows: its text, and whether the search bar stays; null: the empty text. */
  failure: { text: RegExp; searchStays: boolean } | null;
}

/** Draws a history's screen with its typed fixture record. */
function drawing<T>(Screen: (props: ListScreenProps<T>) => ReactElement, record: T): Family['draw'] {
  // The type parameter ties the record to the screen's own props, so a fixture with a wrong field
  // fails the type check. The returned function no longer mentions that type, which is what lets
  // histories with different records share one table. The default refetch is for tests that don't
  // look at it.
  return function draw(records, failed = false, refetch = jest.fn()) {
    return (
      <Screen
        records={records === 'one' ? [record] : []}
        failed={failed}
        refetch={refetch}
        isRefetching={false}
      />
    );
  };
}

// Each paid history's differences, one row each.
const families: [string, Family][] = [
  [
    'licence',
    {
      draw: drawing(LicenceApplicationsComponent, {
        workstation_name: 'Kisii Hospital',
        County: 'Kisii',
        employer: 'Private',
        renewal_date: day,
        invoice_details: invoice,
      }),
      heading: 'Kisii Hospital',
      date: 'Thu 05 Mar 2026',
      rows: ['County', 'Station', 'Employer', 'Date'],
      invoiceLabel: 'Invoice',
      empty: 'Could not find any licence applications in your account',
      search: 'Search by workstation employer or date',
      failure: { text: /Could not load your licence applications/, searchStays: true },
    },
  ],
  [
    'private practice',
    {
      draw: drawing(PrivatePracticeApplicationsComponent, {
        proposed_practice: 'Clinic',
        practice_mode: 'Solo',
        workstation_name: 'Kisii Hospital',
        renewal_date: day,
        invoice_details: invoice,
      }),
      heading: 'Kisii Hospital',
      date: 'Thu 05 Mar 2026',
      rows: ['Practice', 'Practice Mode', 'Work Station', 'Date'],
      invoiceLabel: 'Invoice Number',
      empty: 'Could not find any private practice applications in your account',
      search: 'Search by workstation or date',
      failure: { text: /Could not load your private practice applications/, searchStays: true },
    },
  ],
  [
    'out-migration',
    {
      draw: drawing(OutmigrationApplicationsComponent, {
        country_name: 'Tunisia',
        application_status: 'Pending',
        application_date: day,
        verification_cadres: '',
        invoice_details: invoice,
      }),
      heading: 'Tunisia',
      date: 'Thu 05 Mar 2026',
      rows: ['Country', 'Status', 'Date'],
      invoiceLabel: 'Invoice Number',
      empty: 'Could not find any outmigration applications in your account',
      search: 'Search by country name',
      failure: { text: /Could not load your outmigration applications/, searchStays: false },
    },
  ],
  [
    'exams',
    {
      draw: drawing(ExamApplicationsComponent, {
        cadre: 'KRCHN',
        exams_series: 'March 2026',
        application_date: day,
        invoice_details: invoice,
      }),
      heading: 'KRCHN',
      date: 'Thu 05 Mar 2026',
      rows: ['Exam Series', 'Cadre', 'Date'],
      invoiceLabel: 'Invoice Number',
      empty: 'Could not find any exam applications for your account',
      search: 'Search by cadre',
      failure: { text: /Could not load your exam applications/, searchStays: true },
    },
  ],
  [
    'internship',
    {
      draw: drawing(InternshipApplicationsComponent, {
        internship_id: 9,
        internship_center: 'Kisii Centre',
        cadre_desc: 'BSCN',
        start_date: '2026-04-01',
        application_date: day,
        invoice_details: invoice,
      }),
      heading: 'Kisii Centre',
      date: 'Thu 05 Mar 2026',
      rows: ['Center', 'Cadre', 'Date', 'Start Date', 'Application Date'],
      invoiceLabel: 'Invoice',
      empty: 'Could not find any internship applications in your account',
      search: 'Search by internship center',
      // With nothing to search, the search bar goes too.
      failure: { text: /Could not load your internship applications/, searchStays: false },
    },
  ],
  [
    'registration',
    {
      draw: drawing(RegistrationApplicationsComponent, {
        cadre_desc: 'KRCHN',
        application_status: 'Pending',
        application_date: day,
        cadre: 'KRCHN',
        invoice_details: invoice,
      }),
      heading: 'KRCHN',
      date: 'Thu 05 Mar 2026',
      rows: ['Cadre', 'Status', 'Date'],
      invoiceLabel: 'Invoice Number',
      empty: 'Could not find any registration applications in your account',
      search: null,
      failure: { text: /Could not load your registration applications/, searchStays: false },
    },
  ],
];

// Each entry is spread into the arguments: its name fills the title and the family goes to the
// tests.
describe.each(families)('the %s history', (_family, family) => {
  test('a row shows its heading and date, and opens on its rows, invoice and Pay Now', () => {
    renderWithProviders(family.draw('one'));
    // Checked before the row is pressed, so the date has to be visible while the row is still
    // closed. The query also fails if the date appears twice.
    expect(screen.getByText(family.date)).toBeOnTheScreen();
    // A history without a search bar is checked by pattern, so that a bar with any label beginning
    // with "Search" would fail the test.
    if (family.search) expect(screen.getByLabelText(family.search)).toBeOnTheScreen();
    else expect(screen.queryByLabelText(/^Search/)).not.toBeOnTheScreen();
    // The heading's text can match more than one element, so the first match is the one pressed.
    fireEvent.press(screen.getAllByText(family.heading)[0]!);
    // For a history whose invoice label is "Invoice" the list holds that word twice. This does no
    // harm, because each label only has to appear at least once.
    const labels = [...family.rows, 'Invoice', family.invoiceLabel, 'Amount', 'Amount Paid', 'Balance Due'];
    for (const label of labels) {
      // The label is on both sides of the comparison so that a failure prints which one is absent;
      // a bare true or false would not say.
      expect({ label, shown: screen.queryAllByText(label).length > 0 }).toEqual({ label, shown: true });
    }
    // The accessible name includes the invoice number, which ties the button to its invoice when
    // several rows are listed.
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now, invoice INV7' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/ecitizen');
  });

  test('an empty list says so', () => {
    renderWithProviders(family.draw('none'));
    expect(screen.getByText(family.empty)).toBeOnTheScreen();
    // An empty answer must not look like a failure, since the user would then retry for nothing.
    expect(screen.queryByText(/Could not load/)).not.toBeOnTheScreen();
  });

  test('a failed load', () => {
    const refetch = jest.fn();
    // A failed load comes with an empty list, so the flag alone separates it from an account
    // without applications.
    renderWithProviders(family.draw('none', true, refetch));
    if (!family.failure) {
      // This history takes a failed load as no applications: its empty text, without Retry.
      expect(screen.getByText(family.empty)).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeOnTheScreen();
      return;
    }
    expect(screen.getByText(family.failure.text)).toBeOnTheScreen();
    // Showing the empty text here would tell users that they have no applications when the load
    // merely failed.
    expect(screen.queryByText(family.empty)).not.toBeOnTheScreen();
    // The Boolean turns both an element and null into a plain value. For registration the search
    // is null, so the result is false without a query and agrees with its searchStays of false.
    expect(Boolean(family.search && screen.queryByLabelText(family.search))).toBe(family.failure.searchStays);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The screen must use the refetch it was given, and call it once for one press.
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});

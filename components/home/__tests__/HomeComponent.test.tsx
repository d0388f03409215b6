/*
 * Checks which dashboard and which licence card a user record leads to, and where the buttons go.
 * Users are built by a helper that varies only the licences, with dates counted from the present
 * so that the cases do not age. The router and the printing are mocked; the components and the
 * status logic run for real.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AuthenticatedUser } from '@/components/session/types';
import { renderWithProviders, settle } from '@/test/render';
import { mockRouter } from '@/test/router';

import { HomeComponent } from '../HomeComponent';

jest.mock('expo-router', () => require('@/test/router').expoRouter());
/**
 * Jest lets a lifted mock factory refer to outer variables only if their names start with "mock".
 * The arrow function in the factory below also delays the read until printing is called, by which
 * time this constant has been set.
 */
const mockPrint = jest.fn(async (_user: unknown) => {});
jest.mock('@/components/licencecard/printLicence', () => ({
  printLicence: (user: unknown) => mockPrint(user),
}));

const DAY = 86_400_000;
/**
 * Offsets are whole days from now: day(10) lies 864,000,000 ms ahead and day(-1) 86,400,000 ms
 * back.
 */
const day = (offset: number) => new Date(Date.now() + offset * DAY).toISOString();

/**
 * The defaults make a registered practitioner with 25 of 20 points, so a test has to remove the
 * registration to get a student and can rely on the requirement being met.
 */
function practitioner(licences: { license_no: string; to_date: string }[]): AuthenticatedUser {
  return {
    id: 1,
    IndexNo: 'I',
    Name: 'Grace',
    IdNumber: '1',
    Gender: 'F',
    Email: 'g@example.org',
    MobileNo: '0712345678',
    Address: 'A',
    ProfilePic: '',
    license: licences.map((licence) => ({ ...licence, from_date: '2024-01-01' })),
    registration: [{ cadre: 'BSCN', cadre_text: 'Nursing', reg_no: '1' }],
    education: [],
    cpd: [{ current_points: 25, cpd_requirement: 20 }],
  };
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mock's implementation, so one test's print does not
  // count in the next.
  mockPrint.mockClear();
});

describe('HomeComponent', () => {
  test('an active licence listed after an old one shows the active card and prints that record', async () => {
    // The expired licence comes first on purpose: code that looked only at the first entry would
    // show the wrong card.
    const user = practitioner([
      { license_no: 'OLD', to_date: day(-400) },
      { license_no: 'NEW', to_date: day(10) },
    ]);
    renderWithProviders(<HomeComponent user={user} />);
    await settle();
    expect(screen.getByText('Well Done!')).toBeOnTheScreen();
    // A few milliseconds may pass between building the date and drawing the card, yet the count
    // still has to read 10.
    expect(screen.getByText('Active Days Left: 10')).toBeOnTheScreen();
    expect(screen.getByText(/You have attained/)).toHaveStyle({ color: '#3b763d' });
    fireEvent.press(screen.getByText('Download'));
    await settle();
    // The whole user is expected, with both licences, and not just the active one.
    expect(mockPrint).toHaveBeenCalledWith(user);
    fireEvent.press(screen.getByText('View Points'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/cpds');
    fireEvent.press(screen.getByLabelText('Knowledge Base'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/segmented');
  });

  // An unreadable date and an empty list count as expired, so a doubtful record leads to renewal
  // and not to the active card.
  test.each([
    ['ended yesterday', [{ license_no: 'A', to_date: day(-1) }]],
    ['an end that cannot be read', [{ license_no: 'A', to_date: 'soon' }]],
    ['no licence at all', []],
  ])('a licence with %s shows the expired card leading to renewal', async (_case, licences) => {
    renderWithProviders(<HomeComponent user={practitioner(licences)} />);
    await settle();
    expect(screen.getByText('Attention Required!')).toBeOnTheScreen();
    expect(screen.queryByText('Your licence is active')).toBeNull();
    fireEvent.press(screen.getByText('Renew Licence'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/licencehome');
  });

  test('a user without registrations (or without a record) sees the student dashboard', async () => {
    // The licence is valid for 30 more days, which shows that the missing registration, and not
    // the licence, decides on the student dashboard.
    const student = { ...practitioner([{ license_no: 'A', to_date: day(30) }]), registration: [] };
    const { rerender } = renderWithProviders(<HomeComponent user={student} />);
    await settle();
    expect(screen.queryByText("Practitioner's Module")).toBeNull();
    expect(screen.queryByText('Please Note')).toBeNull();
    expect(screen.getByText("Student's Module")).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Knowledge Base'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/allknowledge');
    // An undefined user, as after a failed load, must draw the student dashboard without throwing.
    rerender(<HomeComponent user={undefined} />);
    expect(screen.getByText('Professional Associations')).toBeOnTheScreen();
  });
});

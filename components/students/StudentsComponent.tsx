/*
 * Describes the cards of the students hub as data and hands them to the shared hub screen, so
 * changing a card means changing the list alone.
 */
import { HubScreen, type HubBox } from '@/components/shared/hub';
import { colors } from '@/components/shared/theme';

/**
 * `path` is the card's picture and `route` the screen's address. Each `require` needs a literal
 * string, because the bundler finds the pictures while building, so the paths cannot be put
 * together from variables.
 */
export const studentModules: HubBox[] = [
  {
    title: 'Exams',
    content: 'Apply for exams, view applications history, pay for exams, and view exam results',
    path: require('@/assets/images/examalt.png'),
    route: '/examall',
    backgroundColor: colors.hubTint,
  },
  {
    title: 'Internships',
    content: 'Apply for internships, check in for internships, make log rotations, and transfer internships.',
    path: require('@/assets/images/internshipalt.png'),
    route: '/internship',
    backgroundColor: colors.hubTint,
  },
  {
    title: 'Registration',
    content: 'Apply for registration, view registration history, and pay for registration.',
    path: require('@/assets/images/registration.png'),
    route: '/registrationhome',
    backgroundColor: colors.hubTint,
  },
];

/** The students hub: exams, internships and registration. */
export function StudentsComponent() {
  return <HubScreen cards={studentModules} kind="module" lightStatusBar={false} />;
}

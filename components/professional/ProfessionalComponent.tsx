import { HubScreen, type HubBox } from '@/components/shared/hub';
import { colors } from '@/components/shared/theme';

// The module glyphs are white for the dashboard's blue badges: here they sit on their blue disc,
// as the white cards would hide them.
export const PROFESSIONAL_BOXES: HubBox[] = [
  {
    title: 'CPDs',
    content: 'Self report CPDs, claim points and view self reporting history',
    path: require('@/assets/images/cpdbooksmall.png'),
    route: '/cpdhome',
    backgroundColor: colors.hubTint,
  },
  {
    title: 'Licence Renewal',
    content: 'Apply for licences, view applications history, pay for licence, and download licences.',
    path: require('@/assets/images/licencelargecard.png'),
    route: '/licencehome',
    backgroundColor: colors.hubTint,
  },
  {
    title: 'Private Practice',
    content: 'Apply for private practice, view applications history, and pay for private practice licence.',
    path: require('@/assets/images/privatecard.png'),
    route: '/privatepracticelanding',
    backgroundColor: colors.hubTint,
  },
  {
    title: 'Out Migration',
    content: 'Apply for migration, view applications history, pay for outmigration.',
    path: require('@/assets/images/outmigrationcard.png'),
    route: '/outmigrationhome',
    backgroundColor: colors.hubTint,
  },
];

/** The practitioner's four modules on one screen of cards. */
export function ProfessionalComponent() {
  return <HubScreen cards={PROFESSIONAL_BOXES} kind="module" />;
}

/*
 * Feeds two cards to the shared HubScreen, one opening the application steps and one the history;
 * the screen holds no state.
 */
import { HubScreen, type HubBox } from '@/components/shared/hub';
import { colors } from '@/components/shared/theme';

/**
 * Each picture is a require call with a literal path, which the bundler needs to find it. Step 3
 * also redirects to '/outmigrationhist', so a renamed route must change there too.
 */
export const outmigrationHomeBoxes: HubBox[] = [
  {
    title: 'Outmigration Application',
    content: 'Simply complete three steps to make your outmigration application',
    path: require('@/assets/images/outmigrationcard.png'),
    route: '/outmigrationdetails',
    backgroundColor: colors.hubTint,
  },
  {
    title: 'My Outmigration Applications',
    content:
      'See a history of all your outmigration applications, download invoices, pay for invoices and download payment receipts.',
    path: require('@/assets/images/clock.png'),
    route: '/outmigrationhist',
    backgroundColor: colors.hubTint,
  },
];

export function OutmigrationHomeComponent() {
  return <HubScreen cards={outmigrationHomeBoxes} kind="module" />;
}

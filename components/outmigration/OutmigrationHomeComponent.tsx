import { HubScreen, type HubBox } from '@/components/shared/hub';

const CARD_BACKGROUND = '#dcf0fa';

export const outmigrationHomeBoxes: HubBox[] = [
  {
    title: 'Outmigration Application',
    content: 'Simply complete three steps to make your outmigration application',
    path: require('@/assets/images/outmigrationcard.png'),
    route: '/outmigrationdetails',
    backgroundColor: CARD_BACKGROUND,
  },
  {
    title: 'My Outmigration Applications',
    content:
      'See a history of all your outmigration applications, download invoices, pay for invoices and download payment receipts.',
    path: require('@/assets/images/clock.png'),
    route: '/outmigrationhist',
    backgroundColor: CARD_BACKGROUND,
  },
];

export function OutmigrationHomeComponent() {
  return <HubScreen cards={outmigrationHomeBoxes} kind="module" />;
}

/*
 * Draws the private practice landing as two cards on the shared hub screen, one opening the
 * application form and one the history; the cards are plain data, so a new destination needs only
 * another entry with its route.
 */
import { HubScreen, type HubBox } from '@/components/shared/hub';
import { colors } from '@/components/shared/theme';

export const PRIVATE_PRACTICE_BOXES: HubBox[] = [
  {
    title: 'Private Practice Licence Application',
    content: 'Apply for your private practice licence here.',
    path: require('@/assets/images/cpdevent.png'),
    route: '/applyprivate',
    backgroundColor: colors.hubTint,
  },
  {
    title: 'Private Practice Applications',
    content:
      'View a history of all your private practice licence applications, download invoices and payment receipts',
    path: require('@/assets/images/clock.png'),
    route: '/privateapplications',
    backgroundColor: colors.hubTint,
  },
];

/** The private practice landing: the application form and the history. */
export function PrivatePracticeHome() {
  return <HubScreen cards={PRIVATE_PRACTICE_BOXES} kind="module" />;
}

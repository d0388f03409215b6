/*
 * Declares the three cards of the CPD area and hands them to the shared hub screen, which does the
 * drawing.
 */
import { HubScreen, type HubBox } from '@/components/shared/hub';
import { colors } from '@/components/shared/theme';

/**
 * Self-reporting leads to the category list rather than straight to the form, because the form
 * reads its category from the choice made there. The image paths are literals, as Metro resolves
 * each require when it bundles.
 */
export const CPD_HOME_BOXES: HubBox[] = [
  {
    title: 'My CPD Events',
    content: 'See a list of all your CPD events and claim points.',
    path: require('@/assets/images/cpdevent.png'),
    route: '/cpdevents',
    backgroundColor: colors.cpdCardTint,
  },
  {
    title: 'Self Reporting',
    content: 'Simply upload evidence of your CPD activity and points will be rewarded',
    path: require('@/assets/images/cpdbooksmall.png'),
    route: '/cpdcategories',
    backgroundColor: colors.cpdCardTint,
  },
  {
    title: 'CPD Activity History',
    content: 'View a history of all your CPD activities and points awarded',
    path: require('@/assets/images/clock.png'),
    route: '/cpdactivities',
    backgroundColor: colors.cpdCardTint,
  },
];

/** The CPD area's hub: events, self-reporting and the activity history. */
export function CPDHomeComponent() {
  return <HubScreen cards={CPD_HOME_BOXES} kind="module" />;
}

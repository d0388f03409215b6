/*
 * Builds the registration home from a fixed list of two cards, each pairing a text and a picture
 * with the route it belongs to. The list is handed as it is to the shared hub screen, which draws
 * it as tiles.
 */
import { HubScreen, type HubBox } from '@/components/shared/hub';
import { colors } from '@/components/shared/theme';

import { registrationPictures } from './pictures';

/**
 * The array order is the order handed to the hub. The second route is also where the application
 * form goes after a successful registration, so the two must change together.
 */
export const registrationCards: HubBox[] = [
  {
    title: 'Registration Application',
    content: 'Upload your current passport photo to apply for registration as a nurse',
    path: registrationPictures.registration,
    route: '/registrationapplication',
    backgroundColor: colors.surface,
  },
  {
    title: 'Registration Applications History',
    content:
      'View a history of all your registration applications, pay for them, and see their invoices and receipts',
    path: registrationPictures.clock,
    route: '/registrationapplications',
    backgroundColor: colors.surface,
  },
];

/** The registration home: apply, and the applications history. */
export function RegHome() {
  return <HubScreen cards={registrationCards} kind="tile" />;
}

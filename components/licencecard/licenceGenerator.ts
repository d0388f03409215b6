/*
 * Turns a user record into the finished card page. The fonts and artwork are loaded first, then
 * the record's values and the settings lines are escaped and handed to renderCardPage, which
 * writes them into the markup as they are.
 */
import type { AuthenticatedUser } from '@/components/session/types';
import { portalHost, regulatorContacts } from '@/components/shared/settings';

import type { SlotName } from './cardLayout';
import { renderCardPage } from './cardTemplate';
import { cardValues, escapeHtml } from './cardValues';
import { loadCardAssets } from './loadCardAssets';

/**
 * The one place where the values are escaped; a second pass would escape the ampersands of the
 * references and print them as letters.
 */
function escapedValues(user: AuthenticatedUser): Record<SlotName, string> {
  const values = cardValues(user);
  return {
    name: escapeHtml(values.name),
    idNumber: escapeHtml(values.idNumber),
    licenceNo: escapeHtml(values.licenceNo),
    cadres: escapeHtml(values.cadres),
    validUntil: escapeHtml(values.validUntil),
  };
}

/** The licence retention card as one HTML page (A4 landscape), filled from the record. */
export async function licenceGenerator(user: AuthenticatedUser): Promise<string> {
  // A failed asset read rejects here, before any page is built; printLicence catches and logs it.
  const { cardArtwork, cardFonts, cardLoadingIndicator } = await loadCardAssets();
  return renderCardPage({
    fonts: cardFonts,
    artwork: cardArtwork,
    loadingIndicator: cardLoadingIndicator,
    values: escapedValues(user),
    portalLine: escapeHtml(`Tamsory Portal, ${portalHost}.`),
    contactLine: escapeHtml(
      `Phone: ${regulatorContacts.phones.join(' / ')} Email: ${regulatorContacts.email} `,
    ),
  });
}

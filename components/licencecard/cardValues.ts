import dayjs from 'dayjs';

import { latestLicence, licenceEnd } from '@/components/session/licenceStatus';
import type { AuthenticatedUser, UserRegistration } from '@/components/session/types';
import { escapeHtml } from '@/components/shared/html';

import type { SlotName } from './cardLayout';

export const INVALID = 'Invalid';

/** Every value goes into the page as text, never as markup. */
export { escapeHtml };

/** The record's last registration first, each as "CADRE(NUMBER) ", so the line ends in a blank. */
export function cadresLine(registrations: UserRegistration[]): string {
  return [...registrations]
    .reverse()
    .map((registration) => `${registration.cadre}(${registration.reg_no}) `)
    .join('');
}

/** The card's five values, unescaped, from the record (which is left unchanged). */
export function cardValues(user: AuthenticatedUser): Record<SlotName, string> {
  const licence = latestLicence(user.license);
  const end = licenceEnd(licence);
  return {
    name: user.Name,
    idNumber: user.IdNumber,
    licenceNo: licence?.license_no || INVALID,
    validUntil: end ? dayjs(end).format('YYYY-MM-DD') : INVALID,
    cadres: cadresLine(user.registration),
  };
}

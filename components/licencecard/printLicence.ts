import { deviceLog } from '@/components/api/deviceLog';
import type { AuthenticatedUser } from '@/components/session/types';

import { licenceGenerator } from './licenceGenerator';
import { printHtml } from './printHtml';

/**
 * Prints the licence retention card of this record. A failed or cancelled
 * print shows nothing: the dashboard stays as it was.
 */
export async function printLicence(user: AuthenticatedUser): Promise<void> {
  try {
    const html = await licenceGenerator(user);
    await printHtml(html);
  } catch (error) {
    deviceLog(`Licence card not printed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

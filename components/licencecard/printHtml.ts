import { printAsync } from 'expo-print';

/** Hands an HTML page to the device's print service. */
export async function printHtml(html: string): Promise<void> {
  await printAsync({ html });
}

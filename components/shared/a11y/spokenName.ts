/**
 * A control's name made of the texts it shows, in reading order ("Licence
 * Renewal, Renew your licence..."): a name that only held the title would
 * silence the rest of what the card says.
 */
export function spokenName(...texts: (string | null | undefined | false)[]): string {
  return texts
    .filter((text): text is string => typeof text === 'string' && text.trim() !== '')
    .map((text) => text.trim())
    .join(', ');
}

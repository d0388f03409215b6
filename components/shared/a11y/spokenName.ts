/**
 * What a control says, made of the texts it shows, in reading order ("Upload
 * Profile, profile_pic"), so nothing shown is left unread.
 */
export function spokenName(...texts: (string | null | undefined | false)[]): string {
  return texts
    .filter((text): text is string => typeof text === 'string' && text.trim() !== '')
    .map((text) => text.trim())
    .join(', ');
}

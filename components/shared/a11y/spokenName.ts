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

/**
 * A text of a card that another text follows. The page's text joins a card's text blocks with
 * nothing between them ("Licence RenewalComplete your ..."), which no name holds; the trailing
 * space keeps them apart, so the card's name ("Licence Renewal, Complete your ...") holds what is
 * shown. It draws nothing.
 */
export function spaced(text: string): string {
  return `${text} `;
}

/** Shortens a text to `length` UTF-16 units, marking the cut with "...". */
export function truncateText({ text, length }: { text: string; length: number }): string {
  return text.length <= length ? text : `${text.slice(0, length)}...`;
}

/**
 * Props for a scrolling box that holds no control (a document's pages, a strip
 * of pictures): on web a named Tab stop, so the keyboard can scroll it.
 */
export function scrollRegion(label: string) {
  return { tabIndex: 0, role: 'region', 'aria-label': label } as const;
}

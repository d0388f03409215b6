/**
 * On a phone the screen reader finds its place again by itself; the web file
 * returns the keyboard's focus. Call the function it gives just before opening.
 */
export function useReturnFocus(_open: boolean): () => void {
  return () => undefined;
}

/** The fonts and the artwork are large, so they load only when a card is made (a bundle of their own on the web). */
export function loadCardAssets() {
  return import('./cardAssets');
}

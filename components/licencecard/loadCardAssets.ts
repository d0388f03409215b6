import { cardArtworkFile, cardFontFiles, cardLoadingIndicator } from './cardAssets';
import type { CardPageInput } from './cardTemplate';
import { readAssetBase64 } from './readAsset';

/**
 * The card's fonts and artwork, as base64 for the page. They are asset files, read only when a
 * card is made, so that the app's script does not carry them as text.
 */
export async function loadCardAssets() {
  const [cardArtwork, fonts] = await Promise.all([
    readAssetBase64(cardArtworkFile),
    Promise.all(cardFontFiles.map(async (font) => ({ ...font, woff: await readAssetBase64(font.woff) }))),
  ]);
  // One entry per font of the tuple, in its order.
  const cardFonts = fonts as unknown as CardPageInput['fonts'];
  return { cardArtwork, cardFonts, cardLoadingIndicator };
}

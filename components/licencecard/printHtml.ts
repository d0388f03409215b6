import { printAsync, type PrintOptions } from 'expo-print';

/**
 * What the native print call takes for an HTML page. Android's module reads
 * `textZoom` for printing as well as for making a PDF file (PrintOptions.kt,
 * PrintPDFRenderTask.kt), though the library's type names it for the latter only.
 */
type HtmlPrintOptions = PrintOptions & { textZoom: number };

/**
 * The card is an A4 landscape page of fixed-size texts. Android's web view
 * scales text by the system font size unless told a zoom, which would make
 * the texts overlap, so the page prints at 100 %; the print dialog opens in
 * landscape (Android and iOS both read `orientation`).
 */
const CARD_PRINT: Omit<HtmlPrintOptions, 'html'> = { textZoom: 100, orientation: 'landscape' };

/** Hands an HTML page to the device's print service. */
export async function printHtml(html: string): Promise<void> {
  const options: HtmlPrintOptions = { html, ...CARD_PRINT };
  await printAsync(options);
}

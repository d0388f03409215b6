/*
 * Builds the whole card page as one HTML string from escaped texts and base64 fonts and pictures.
 * Each text becomes an absolutely placed element, and placing it also registers its position and
 * size in class tables, whose rules are written out afterwards, in pixels for the screen and in
 * points for print. The page has two modes: normally the fixed texts lie transparent over the
 * artwork with the values and settings lines visible, while with fixedTextsVisible the fixed texts
 * alone are drawn, in their artwork colours.
 */
import {
  ARTWORK,
  CONTACT_LINE,
  DRAWN_TEXTS,
  PAGE,
  PORTAL_LINE,
  PX_PER_PT,
  SLOT_COLOR,
  SLOTS,
  type PlacedText,
  type SlotName,
} from './cardLayout';

export interface CardFontAsset {
  /** The packaged font it was cut from. */
  file?: string;
  /** WOFF file, base64. */
  woff: string;
  /**
   * (ascent - descent) / 2 in em: with a line height of 0 the text's baseline
   * lies this far below the element's bottom edge.
   */
  baselineShift: number;
}

export interface CardPageInput {
  /**
   * The position in this tuple is the CardFont number: a text with font 3 takes the fourth entry
   * and the class ff3, so reordering the fonts changes the type and the baseline of every text.
   */
  fonts: readonly [CardFontAsset, CardFontAsset, CardFontAsset, CardFontAsset];
  /** The card's artwork (PNG, base64); left out only while the artwork itself is drawn. */
  artwork: string | null;
  /** Hidden picture kept for viewers that show it while the page loads (PNG, base64). */
  loadingIndicator: string;
  /** Already escaped for HTML. */
  values: Record<SlotName, string>;
  /**
   * This line and the contact line go into the markup unchanged, so the caller escapes them just
   * as it does the values.
   */
  portalLine: string;
  contactLine: string;
  /** Draws the fixed texts visibly: used once, to make the artwork. */
  fixedTextsVisible?: boolean;
}

/**
 * Keeps three decimals and, through Number, drops trailing zeros: 515.4536 becomes 515.454 and
 * 8.500 becomes 8.5.
 */
const round = (value: number) => Number(value.toFixed(3));
const px = (pt: number) => `${round(pt * PX_PER_PT)}px`;
const pt = (value: number) => `${round(value)}pt`;

const FONT_FAMILIES = ['ff0', 'ff1', 'ff2', 'ff3'] as const;

/** Collects one class per distinct value, so the page states each size and place once. */
class ClassTable {
  private readonly names = new Map<string, string>();
  private readonly rules: { name: string; screen: string; print: string }[] = [];
  constructor(private readonly prefix: string) {}
  /**
   * Names count up in order of first use: lefts of 9.17, 8.17, 5.67 and 5.67 give x0, x1, x2 and
   * x2 again. For a known key the rules passed in are ignored, so equal keys must stand for equal
   * rules.
   */
  use(key: string, screen: string, print: string): string {
    const known = this.names.get(key);
    if (known) return known;
    const name = `${this.prefix}${this.names.size}`;
    this.names.set(key, name);
    this.rules.push({ name, screen, print });
    return name;
  }
  screenCss() {
    return this.rules.map((rule) => `.${rule.name}{${rule.screen}}`).join('\n');
  }
  printCss() {
    return this.rules.map((rule) => `.${rule.name}{${rule.print}}`).join('\n');
  }
}

/**
 * The .t rule has no height and no line height, which the baseline sum in place depends on; its
 * transform origin keeps the left edge still when a text is stretched, and white-space:pre keeps
 * the blanks at the end of a line. The hidden overflow of .pf cuts off the artwork's surplus.
 */
const BASE_STYLES = `
#sidebar{position:absolute;top:0;left:0;bottom:0;width:250px;padding:0;margin:0;overflow:auto;display:none}
#page-container{position:absolute;top:0;left:0;margin:0;padding:0;border:0;overflow:auto}
.pf{position:relative;background-color:#fff;overflow:hidden;margin:0 auto 13px;border:0}
.pc{position:absolute;border:0;padding:0;margin:0;top:0;left:0;width:100%;height:100%;overflow:hidden;display:block;transform-origin:0 0}
.bi{position:absolute;border:0;margin:0;user-select:none}
.t{position:absolute;white-space:pre;line-height:0;height:0;margin:0;padding:0;transform-origin:0 100%;unicode-bidi:bidi-override;font-kerning:none}
.tl{color:transparent}
.tv{color:#1d2b4f}
.ts{color:${SLOT_COLOR}}
.pi{display:none}
.loading-indicator{display:none}
@media print{
@page{size:A4 landscape;margin:0}
html,body{margin:0;padding:0;-webkit-print-color-adjust:exact;print-color-adjust:exact}
#sidebar{display:none}
#page-container{position:static;width:auto;height:auto;overflow:visible;background:none}
.pf{margin:0;box-shadow:none;page-break-after:always;break-after:page;page-break-inside:avoid;break-inside:avoid}
.loading-indicator{display:none}
}`;

export function renderCardPage(input: CardPageInput): string {
  const x = new ClassTable('x');
  const y = new ClassTable('y');
  const fs = new ClassTable('fs');
  const sc = new ClassTable('sc');

  const place = (at: PlacedText, colour: 'tl' | 'tv' | 'ts', content: string, artColour?: string) => {
    // The box has no height and the baseline lies below its bottom edge, so the shift is added.
    // For the name: 317.48 + 0.3467 × 9 = 320.6003, written as 320.6pt in print and 480.9px on
    // screen.
    const bottom = at.baseline + input.fonts[at.font].baselineShift * at.size;
    const classes = [
      't',
      colour,
      FONT_FAMILIES[at.font],
      x.use(String(at.left), `left:${px(at.left)}`, `left:${pt(at.left)}`),
      y.use(String(bottom), `bottom:${px(bottom)}`, `bottom:${pt(bottom)}`),
      fs.use(String(at.size), `font-size:${px(at.size)}`, `font-size:${pt(at.size)}`),
    ];
    // A scale has no unit, so one rule serves both media; that is why the print block further down
    // has no rules from sc.
    if (at.stretch) {
      const rule = `transform:scaleX(${at.stretch})`;
      classes.push(sc.use(String(at.stretch), rule, rule));
    }
    // An inline colour beats the colour class. It is passed only while the artwork is drawn, as on
    // a normal page it would make the transparent texts visible.
    const style = artColour ? ` style="color:${artColour}"` : '';
    return `<div class="${classes.join(' ')}"${style}>${content}</div>`;
  };

  const fixedColour = input.fixedTextsVisible ? 'tv' : 'tl';
  const fixed = DRAWN_TEXTS.map((item) =>
    place(item, fixedColour, item.text, input.fixedTextsVisible ? item.artColour : undefined),
  );
  // Left out, like the slots, while the artwork is drawn; otherwise settings and one person's
  // values would become part of the picture.
  const configured = input.fixedTextsVisible
    ? []
    : [place(PORTAL_LINE, 'tv', input.portalLine), place(CONTACT_LINE, 'tv', input.contactLine)];
  const slots = input.fixedTextsVisible
    ? []
    : SLOTS.map(({ slot, place: at }) => place(at, 'ts', input.values[slot]));

  const fontFaces = input.fonts
    .map(
      (font, index) =>
        `@font-face{font-family:${FONT_FAMILIES[index]};src:url('data:application/font-woff;base64,${font.woff}')format("woff");}` +
        `.${FONT_FAMILIES[index]}{font-family:${FONT_FAMILIES[index]};line-height:0;font-style:normal;font-weight:normal;visibility:visible;}`,
    )
    .join('\n');

  const artwork = input.artwork
    ? `<img class="bi x-art y-art w1 h1" alt="" src="data:image/png;base64,${input.artwork}"/>`
    : '';

  // Must come after all the place calls, because they fill the tables read here. The print rules
  // have the same specificity as the screen rules and win only by standing later.
  const pageStyles = `
${fontFaces}
.w0{width:${px(PAGE.width)}}.h0{height:${px(PAGE.height)}}
.w1{width:${px(ARTWORK.width)}}.h1{height:${px(ARTWORK.height)}}
.x-art{left:0}.y-art{bottom:0}
${x.screenCss()}
${y.screenCss()}
${fs.screenCss()}
${sc.screenCss()}
@media print{
.w0{width:${pt(PAGE.width)}}.h0{height:${pt(PAGE.height)}}
.w1{width:${pt(ARTWORK.width)}}.h1{height:${pt(ARTWORK.height)}}
${x.printCss()}
${y.printCss()}
${fs.printCss()}
}`;

  // The artwork stands before the texts in the markup, so the texts, positioned without a z-index,
  // are painted over it.
  return `<!DOCTYPE html>
<html xmlns="http://www.w3.org/1999/xhtml">
<head>
<meta charset="utf-8"/>
<meta name="generator" content="Tamsory licence card"/>
<meta http-equiv="X-UA-Compatible" content="IE=edge,chrome=1"/>
<style type="text/css">${BASE_STYLES}</style>
<style type="text/css">${pageStyles}</style>
<title></title>
</head>
<body>
<div id="sidebar"><div id="outline"></div></div>
<div id="page-container">
<div id="pf1" class="pf w0 h0" data-page-no="1"><div class="pc pc1 w0 h0">${artwork}
${[...fixed, ...configured, ...slots].join('\n')}
</div><div class="pi" data-data='{"ctm":[1.5,0,0,1.5,0,0]}'></div></div>
</div>
<div class="loading-indicator"><img alt="" src="data:image/png;base64,${input.loadingIndicator}"/></div>
</body>
</html>
`;
}

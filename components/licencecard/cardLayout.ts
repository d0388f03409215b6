// Where everything sits on the A4 landscape card page, in points: `left` from
// the page's left edge, `baseline` from its bottom edge. The page is drawn at
// 1.5 pixels per point on screen and in points when printed.

export const PAGE = { width: 841.89, height: 595.28 } as const;
export const PX_PER_PT = 1.5;
/** The artwork is a touch larger than the page, so no white seam shows at its edges. */
export const ARTWORK = { width: 842.5, height: 596 } as const;

/** 0: the "Retention Card" line, 1: labels and fixed texts, 2: the two headings, 3: the values. */
export type CardFont = 0 | 1 | 2 | 3;

export interface PlacedText {
  left: number;
  baseline: number;
  size: number;
  font: CardFont;
  /** Horizontal stretch of the glyphs. */
  stretch?: number;
}

export interface FixedText extends PlacedText {
  text: string;
  /** Its colour in the artwork, when not the page's text colour. */
  artColour?: string;
}

/** Fixed texts that are drawn in the artwork too (here only as selectable text). */
export const DRAWN_TEXTS: FixedText[] = [
  { text: 'TAMSORY ', left: 9.17, baseline: 566.95, size: 12, font: 1, artColour: '#0445b5' },
  {
    text: 'Retention Licence',
    left: 8.17,
    baseline: 544.18,
    size: 21,
    font: 2,
    stretch: 1.079,
    artColour: '#0445b5',
  },
  {
    text: 'This is an automatically generated retention licence downloaded from ',
    left: 5.67,
    baseline: 522.28,
    size: 8,
    font: 1,
  },
  {
    text: 'Cut along the dotted line then laminate your card.',
    left: 5.67,
    baseline: 493.48,
    size: 8,
    font: 1,
  },
  {
    text: 'TAMSORY ',
    left: 303.76,
    baseline: 381.41,
    size: 10.16,
    font: 1,
    stretch: 1.283,
    artColour: '#fff',
  },
  {
    text: 'Practice Licence',
    left: 304.87,
    baseline: 367.14,
    size: 12,
    font: 2,
    stretch: 1.331,
    artColour: '#fff',
  },
  { text: 'Full Name', left: 250.07, baseline: 316.04, size: 7, font: 1 },
  { text: 'ID/PP No.', left: 250.07, baseline: 303.35, size: 7, font: 1 },
  { text: 'Licence No.', left: 250.07, baseline: 290.65, size: 7, font: 1 },
  { text: 'Valid Until', left: 250.07, baseline: 277.25, size: 7, font: 1 },
  { text: 'Cadres', left: 250.07, baseline: 264.95, size: 7, font: 1 },
  { text: 'Tamsory Retention Card', left: 338.91, baseline: 197.41, size: 7.62, font: 0 },
];

/**
 * The two fixed lines built from settings (the portal's host, the regulator's
 * contacts). A picture cannot follow a setting, so these are printed as text.
 */
export const PORTAL_LINE: PlacedText = { left: 5.67, baseline: 512.68, size: 8, font: 1 };
export const CONTACT_LINE: PlacedText = { left: 310.75, baseline: 188.24, size: 7.62, font: 1 };

export type SlotName = 'name' | 'idNumber' | 'licenceNo' | 'cadres' | 'validUntil';

const VALUE_LEFT = 297.64;
const VALUE_SIZE = 9;

/** The value slots, in the order they are written into the page. */
export const SLOTS: { slot: SlotName; place: PlacedText }[] = [
  { slot: 'name', place: { left: VALUE_LEFT, baseline: 317.48, size: VALUE_SIZE, font: 3 } },
  { slot: 'idNumber', place: { left: VALUE_LEFT, baseline: 303.31, size: VALUE_SIZE, font: 3 } },
  { slot: 'licenceNo', place: { left: VALUE_LEFT, baseline: 289.14, size: VALUE_SIZE, font: 3 } },
  { slot: 'cadres', place: { left: VALUE_LEFT, baseline: 263.63, size: VALUE_SIZE, font: 3 } },
  { slot: 'validUntil', place: { left: VALUE_LEFT, baseline: 277.8, size: VALUE_SIZE, font: 3 } },
];

export const SLOT_COLOR = 'rgb(30,0,0)';

// Builds the licence card's four fonts (subsets of the packaged fonts, as WOFF files in
// assets/licencecard/) and its artwork (assets/images/licence-card.png), listed in
// components/licencecard/cardAssets.ts; drawn from
// assets/images/src/licence-card.svg with the card's fixed texts on it.
// Needs Debian's fonttools (pyftsubset), pngquant, optipng and Chromium.
// Run: npx tsx scripts/licence-card-assets.ts
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { renderCardPage, type CardFontAsset } from '../components/licencecard/cardTemplate';

const root = join(__dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'licence-card-'));

const BASIC_LATIN = 'U+0020-007E';
const FONTS = [
  { file: 'sans-italic.ttf', unicodes: BASIC_LATIN },
  { file: 'sans.ttf', unicodes: BASIC_LATIN },
  { file: 'sanbold.otf', unicodes: BASIC_LATIN },
  // The values: names and numbers in any Latin script.
  { file: 'sans-bold.ttf', unicodes: `${BASIC_LATIN},U+00A0-017F,U+0180-024F,U+1E00-1EFF,U+2010-2027` },
];

function subset(file: string, unicodes: string, index: number): CardFontAsset {
  const source = join(root, 'assets/fonts', file);
  const output = join(work, `font${index}.woff`);
  execFileSync('pyftsubset', [
    source,
    `--unicodes=${unicodes}`,
    '--flavor=woff',
    '--no-hinting',
    '--layout-features=kern,liga',
    `--output-file=${output}`,
  ]);
  const metrics = execFileSync('/usr/bin/python3', [
    '-c',
    'import sys; from fontTools.ttLib import TTFont; f = TTFont(sys.argv[1]); h = f["hhea"]; ' +
      'print(f["head"].unitsPerEm, h.ascent, h.descent)',
    source,
  ])
    .toString()
    .trim()
    .split(' ')
    .map(Number);
  const [unitsPerEm, ascent, descent] = metrics as [number, number, number];
  return {
    woff: readFileSync(output).toString('base64'),
    baselineShift: Number(((ascent + descent) / 2 / unitsPerEm).toFixed(4)),
  };
}

function compressPng(file: string) {
  execFileSync('pngquant', ['--force', '--quality=70-95', '--strip', '--output', file, file]);
  execFileSync('optipng', ['-quiet', '-o2', file]);
}

async function main() {
  const fonts = FONTS.map((font, index) => subset(font.file, font.unicodes, index)) as unknown as [
    CardFontAsset,
    CardFontAsset,
    CardFontAsset,
    CardFontAsset,
  ];

  const coat = readFileSync(join(root, 'assets/images/coat.png')).toString('base64');
  const background = readFileSync(join(root, 'assets/images/src/licence-card.svg'), 'utf8').replaceAll(
    '../coat.png',
    `data:image/png;base64,${coat}`,
  );
  const empty = { name: '', idNumber: '', licenceNo: '', cadres: '', validUntil: '' };
  const drawing = renderCardPage({
    fonts,
    artwork: null,
    loadingIndicator: '',
    values: empty,
    portalLine: '',
    contactLine: '',
    fixedTextsVisible: true,
  })
    .replace(
      '<div class="pc pc1 w0 h0">',
      `<div class="pc pc1 w0 h0"><div style="position:absolute;left:0;bottom:0;line-height:0">${background}</div>`,
    )
    .replace(
      '</head>',
      '<style>.pf,.pc{width:1263.75px!important;height:894px!important}#page-container{overflow:hidden}</style></head>',
    );

  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage({ viewport: { width: 1264, height: 894 }, deviceScaleFactor: 2 });
    await page.setContent(drawing);
    await page.evaluate(() => document.fonts.ready);
    const artworkFile = join(root, 'assets/images/licence-card.png');
    await page.locator('#pf1').screenshot({ path: artworkFile });
    compressPng(artworkFile);

    const spinner = await browser.newPage({ viewport: { width: 32, height: 32 } });
    await spinner.setContent(
      '<body style="margin:0"><svg width="32" height="32"><circle cx="16" cy="16" r="12" fill="none" stroke="#0445b5" stroke-width="4" stroke-dasharray="48 28"/></svg></body>',
    );
    const spinnerFile = join(work, 'loading.png');
    await spinner.screenshot({ path: spinnerFile, omitBackground: true });
    compressPng(spinnerFile);

    const loading = readFileSync(spinnerFile).toString('base64');
    // The fonts and the artwork stay asset files, read when a card is made (loadCardAssets.ts).
    const fontLines = fonts
      .map((font, index) => {
        const name = FONTS[index]!.file.replace(/\.\w+$/, '.woff');
        writeFileSync(join(root, 'assets/licencecard', name), Buffer.from(font.woff, 'base64'));
        return `  { file: '${FONTS[index]!.file}', baselineShift: ${font.baselineShift}, woff: require('@/assets/licencecard/${name}') },`;
      })
      .join('\n');
    writeFileSync(
      join(root, 'components/licencecard/cardAssets.ts'),
      `// Made by scripts/licence-card-assets.ts from assets/images/src/licence-card.svg and
// subsets of the packaged fonts (assets/fonts, free licences). Do not edit by hand.
// The fonts and the artwork are asset files, read only when a card is made (loadCardAssets.ts).
export const cardFontFiles = [
${fontLines}
] as const;

export const cardArtworkFile = require('@/assets/images/licence-card.png');

export const cardLoadingIndicator = '${loading}';
`,
    );
  } finally {
    await browser.close();
  }
}

void main();

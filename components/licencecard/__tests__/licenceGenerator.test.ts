/*
 * Checks the retention card in two stages: first the values drawn from a user record, then the
 * HTML page that carries them. The asset list and the asset reader are replaced so that the real
 * fonts and artwork come from disk, while value picking, escaping and page rendering run on the
 * real modules. The grace record is built afresh at every call, and slotTexts reads the printed
 * values back out of the page.
 */
import type { AuthenticatedUser } from '@/components/session/types';
import { userRecord } from '@/test/records';

import { cadresLine, cardValues, escapeHtml } from '../cardValues';
import { licenceGenerator } from '../licenceGenerator';

// Assets are module ids in jest: the card reads its files from the checkout instead.
jest.mock('../cardAssets', () => {
  // The real list is kept for its order, baseline shifts and loading picture; only the places
  // change, so sans.ttf leads to assets/licencecard/sans.woff. These paths are relative, so the
  // run has to start at the project root.
  const actual = jest.requireActual('../cardAssets');
  return {
    ...actual,
    cardArtworkFile: 'assets/images/licence-card.png',
    cardFontFiles: actual.cardFontFiles.map((font: { file: string }) => ({
      ...font,
      woff: `assets/licencecard/${font.file.replace(/\.\w+$/, '.woff')}`,
    })),
  };
});
jest.mock('../readAsset', () => ({
  readAssetBase64: async (path: string) => require('node:fs').readFileSync(path).toString('base64'),
}));

/**
 * A function, not a constant, because one test reverses the licence list in place. The licence
 * ending last stands second, so code that took the first entry would fail.
 */
const grace = (): AuthenticatedUser => ({
  id: 1001,
  IndexNo: 'TNM/2012/04561',
  Name: 'Grace Wanjirũ Mwangi',
  IdNumber: '28456123',
  Gender: 'Female',
  Email: 'grace@example.org',
  MobileNo: '0712345678',
  Address: 'Nairobi',
  ProfilePic: '',
  license: [
    { license_no: 'RL/2024/1', from_date: '2023-07-01', to_date: '2024-07-01' },
    { license_no: 'RL/2025/1', from_date: '2024-07-01', to_date: '2025-12-31' },
  ],
  registration: [
    { cadre: 'BSCN', cadre_text: 'Bachelor of Science in Nursing', reg_no: '100' },
    { cadre: 'BSCM', cadre_text: 'Midwifery', reg_no: '200' },
  ],
  education: [],
  cpd: [],
});

/** The text of the slot element that stands on a given baseline class, in page order. */
function slotTexts(html: string): string[] {
  // Relies on the class order written by the template, t and then ts. A value with an unescaped
  // opening angle bracket would not match and would go missing from the list.
  return [...html.matchAll(/<div class="t ts [^"]*">([^<]*)<\/div>/g)].map((match) => match[1]!);
}

describe('card values', () => {
  test('the licence ending last is printed, wherever the record lists it', () => {
    expect(cardValues(grace())).toMatchObject({ licenceNo: 'RL/2025/1', validUntil: '2025-12-31' });
    const reversed = grace();
    reversed.license!.reverse();
    expect(cardValues(reversed)).toMatchObject({ licenceNo: 'RL/2025/1', validUntil: '2025-12-31' });
  });

  // The lone object ends in 2027 and still gives "Invalid": it is not read as a list of one.
  test.each([
    ['an empty licence list', []],
    ['no licence list', undefined],
    ['a licence list that is one object', { license_no: 'RL/1', to_date: '2027-01-01' }],
  ])('%s prints "Invalid" for the number and the date', (_case, license) => {
    expect(cardValues(userRecord({ ...grace(), license }))).toMatchObject({
      licenceNo: 'Invalid',
      validUntil: 'Invalid',
    });
  });

  test.each([
    ['two entries, the last first', grace().registration, 'BSCM(200) BSCN(100) '],
    ['one entry', [{ cadre: 'KRM', cadre_text: 'x', reg_no: 'RM/1' }], 'KRM(RM/1) '],
    ['none', [], ''],
    ['no list', undefined, ''],
  ])('cadres line with %s', (_case, registrations, line) => {
    expect(cadresLine(userRecord({ registration: registrations }).registration)).toBe(line);
  });

  test('markup characters become character references', () => {
    expect(escapeHtml(`A & B <i>"x"</i> 'y'`)).toBe('A &amp; B &lt;i&gt;&quot;x&quot;&lt;/i&gt; &#39;y&#39;');
  });
});

describe('licenceGenerator', () => {
  test('fills the five slots in page order, escaped, without touching the record', async () => {
    const user = { ...grace(), Name: `O'Brien & <Sons> "Ltd"` };
    // cadresLine reverses a copy; this clone would reveal a reversal made in the record itself.
    const before = structuredClone(user);
    const html = await licenceGenerator(user);
    // Page order is that of SLOTS: the cadres come before the end date, although they sit lower on
    // the card.
    expect(slotTexts(html)).toEqual([
      'O&#39;Brien &amp; &lt;Sons&gt; &quot;Ltd&quot;',
      '28456123',
      'RL/2025/1',
      'BSCM(200) BSCN(100) ',
      '2025-12-31',
    ]);
    expect(html).not.toContain('<Sons>');
    expect(user).toEqual(before);
    // The same record gives the same page every time.
    expect(await licenceGenerator(user)).toBe(html);
  });

  test('the page is one A4 landscape frame with its fonts and artwork embedded', async () => {
    const html = await licenceGenerator(grace());
    expect(html.match(/data-page-no="/g)).toHaveLength(1);
    expect(html).toContain('@page{size:A4 landscape;margin:0}');
    // This is the print rule; on screen the width is 841.89 × 1.5 = 1262.835px.
    expect(html).toContain('.w0{width:841.89pt}.h0{height:595.28pt}');
    expect(
      html.match(/@font-face\{font-family:ff\d;src:url\('data:application\/font-woff;base64,/g),
    ).toHaveLength(4);
    expect(html).toMatch(/<img class="bi [^"]*" alt="" src="data:image\/png;base64,iVBOR/);
    expect(html).toContain('Tamsory Portal, 127.0.0.1:');
  });
});

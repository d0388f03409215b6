// Makes the knowledge base's packaged PDFs (components/knowledgebase/library/)
// and the documents the stand-in serves for "api/kbase" (server/media/kbase/).
// They stand in for the regulator's published documents, say so on every page,
// and come out byte for byte the same on every run.
// Run: npx tsx scripts/library-pdfs.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PDFDocument, rgb, StandardFonts, type PDFFont, type PDFPage } from 'pdf-lib';

const root = join(__dirname, '..');

/**
 * One PDF to make: "file" is the exact output name within its folder, while "title" is what the
 * pages and the PDF's properties show.
 */
interface StandInDocument {
  file: string;
  title: string;
  /** Who the document is for, on its title page. */
  audience: string;
  /** One heading per page after the title page. */
  sections: string[];
}

/**
 * Shared by the scope documents, each of which so comes to four pages: the title page and these
 * three.
 */
const SCOPE_SECTIONS = ['Purpose of this scope', 'Roles and responsibilities', 'Competencies'];

/**
 * Renaming a "file" here writes a new PDF but does not remove the one under the old name, because
 * writeAll only creates or overwrites.
 */
export const libraryDocuments: StandInDocument[] = [
  {
    file: 'APM Scope of Practice.pdf',
    title: 'APM Scope of Practice',
    audience: 'Advanced Practice Midwives',
    sections: SCOPE_SECTIONS,
  },
  {
    file: 'Final APN scope of practice 7 .4 . 2022(1).pdf',
    title: 'APN Scope of Practice',
    audience: 'Advanced Practice Nurses',
    sections: SCOPE_SECTIONS,
  },
  {
    file: 'FINAL ENTRY LEVEL SCOPE OF PRACTICE.pdf',
    title: 'Entry Level Scope of Practice',
    audience: 'Entry level nurses and midwives',
    sections: SCOPE_SECTIONS,
  },
  {
    file: 'mental health-psychiatry scope of practice March 2022.pdf',
    title: 'Mental Health-Psychiatry Scope of Practice',
    audience: 'Psychiatric nurses',
    sections: SCOPE_SECTIONS,
  },
  {
    file: 'Neonatal Nursing Scope of Practice March 2022.pdf',
    title: 'Neonatal Nursing Scope of Practice',
    audience: 'Neonatal nurses and midwives',
    sections: SCOPE_SECTIONS,
  },
  {
    file: 'Nephrology Scope of Practice.pdf',
    title: 'Nephrology Scope of Practice',
    audience: 'Nephrology nurses and midwives',
    sections: SCOPE_SECTIONS,
  },
  {
    file: 'Critical Care Scope.pdf',
    title: 'Critical Care Scope of Practice',
    audience: 'Critical care nurses and midwives',
    sections: SCOPE_SECTIONS,
  },
  {
    file: 'Oncology nursing scope of practice March 2022.pdf',
    title: 'Oncology Nursing Scope of Practice',
    audience: 'Oncology nurses and midwives',
    sections: SCOPE_SECTIONS,
  },
  {
    file: 'Paediatric Critical care scope of practice March 2022.pdf',
    title: 'Paediatric Critical Care Scope of Practice',
    audience: 'Paediatric critical care nurses and midwives',
    sections: SCOPE_SECTIONS,
  },
  {
    file: 'Paediatric Scope of Practice_Final 4.5.2022.pdf',
    title: 'Paediatric Scope of Practice',
    audience: 'Paediatric nurses and midwives',
    sections: SCOPE_SECTIONS,
  },
  {
    file: 'palliative Scope.pdf',
    title: 'Palliative Care Scope of Practice',
    audience: 'Palliative care nurses and midwives',
    sections: SCOPE_SECTIONS,
  },
  {
    file: 'Perioperative Scope of Practice.pdf',
    title: 'Perioperative Scope of Practice',
    audience: 'Perioperative nurses and midwives',
    sections: SCOPE_SECTIONS,
  },
  {
    file: 'code.pdf',
    title: 'Code of Conduct and Ethics',
    audience: 'Every nurse and midwife',
    sections: ['Principles', 'Duties to patients', 'Duties to the profession', 'Breaches of the code'],
  },
  {
    file: 'ratio.pdf',
    title: 'Policy Brief 002/2024: Nurse to Patient Ratio',
    audience: 'Health facility managers, nurses and midwives',
    sections: ['The question', 'Recommended ratios'],
  },
  {
    file: 'PB-Code-of-Conduct.pdf',
    title: 'Policy Brief 001/2024: Code of Conduct and Ethics',
    audience: 'Every nurse and midwife',
    sections: ['Why this brief', 'What changes'],
  },
  {
    file: 'Standards of Nursing and Midwifery Education and Practice.pdf',
    title: 'Standards of Nursing and Midwifery Education and Practice',
    audience: 'Training institutions, nurses and midwives',
    sections: ['Education standards', 'Practice standards', 'Assessment'],
  },
];

/** What "api/kbase" lists on the stand-in, by file under server/media/kbase/. */
export const standInKbaseDocuments: StandInDocument[] = [
  {
    file: 'nurses-and-midwives-act-guide.pdf',
    title: 'A Guide to the Nurses and Midwives Act',
    audience: 'Every nurse and midwife',
    sections: ['Registration', 'Licensing'],
  },
  {
    file: 'cpd-policy.pdf',
    title: 'Continuing Professional Development Policy',
    audience: 'Practitioners renewing a licence',
    sections: ['Points required', 'Approved activities'],
  },
  {
    file: 'Infection Prevention (IPC) Manual.pdf',
    title: 'Infection Prevention and Control Manual',
    audience: 'Nurses and midwives in every ward',
    sections: ['Hand hygiene', 'Protective equipment', 'Waste handling'],
  },
  {
    file: 'licence-renewal-guidelines.pdf',
    title: 'Licence Renewal Guidelines',
    audience: 'Practitioners renewing a licence',
    sections: ['Before you apply'],
  },
];

/**
 * Broken into lines by hand, because drawLines does not wrap. Each line must fit inside the box on
 * the title page at size 10, and the box has room for three.
 */
const STAND_IN_NOTICE = [
  'This document stands in for the regulator\u2019s published document of the same name.',
  'It was made for the Tamsory app\u2019s development and tests and holds none of the',
  'regulator\u2019s text. Replace it with the published document before a release.',
];

// A fixed date keeps the output the same on every run.
const MADE_ON = new Date('2026-01-05T09:00:00Z');
/**
 * A4 in points, 72 to the inch. PDF coordinates start at the bottom left and y grows upward, so
 * positions from the top are written as PAGE.height minus a distance.
 */
const PAGE = { width: 595.28, height: 841.89 };
/**
 * Leaves 595.28 - 2 * 60 = 475.28 points for text.
 */
const MARGIN = 60;
const ink = rgb(0.1, 0.1, 0.12);
const blue = rgb(0.016, 0.27, 0.71);

/**
 * "top" is the baseline of the first line, and each next one is 1.6 times the font size lower: at
 * size 10 from 400, the lines stand at 400, 384 and 368. Nothing here checks the page's width or
 * its bottom edge.
 */
function drawLines(page: PDFPage, font: PDFFont, lines: string[], top: number, size: number) {
  lines.forEach((line, index) => {
    page.drawText(line, { x: MARGIN, y: top - index * size * 1.6, size, font, color: ink });
  });
}

/**
 * "number" counts from 1 with the title page included, so it can be compared directly with
 * "count".
 */
function drawFooter(page: PDFPage, font: PDFFont, title: string, number: number, count: number) {
  page.drawLine({
    start: { x: MARGIN, y: 70 },
    end: { x: PAGE.width - MARGIN, y: 70 },
    thickness: 0.5,
    color: blue,
  });
  page.drawText(`${title} \u2014 stand-in document`, { x: MARGIN, y: 52, size: 9, font, color: ink });
  const label = `Page ${number} of ${count}`;
  // pdf-lib places text by its left end, so the label's width is subtracted to align it with the
  // right margin: a label 50 points wide starts at 595.28 - 60 - 50 = 485.28. Measuring and
  // drawing must use the same font and size.
  page.drawText(label, {
    x: PAGE.width - MARGIN - font.widthOfTextAtSize(label, 9),
    y: 52,
    size: 9,
    font,
    color: ink,
  });
}

/** Splits a title into lines that fit the page at the given size. */
function wrap(text: string, font: PDFFont, size: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const next = line ? `${line} ${word}` : word;
    // The test on "line" matters for a single word wider than the page: it gets a line of its own,
    // and no empty line is pushed before it.
    if (font.widthOfTextAtSize(next, size) > PAGE.width - 2 * MARGIN && line) {
      lines.push(line);
      line = word;
    } else {
      line = next;
    }
  }
  // The loop pushes a line only when the next word overflows it, so the last one is still pending
  // here. An empty text gives an empty list.
  if (line) lines.push(line);
  return lines;
}

/**
 * Builds the title page first and then one page per section, in order, and gives the finished
 * file's bytes; writing them to disk is left to writeAll.
 */
export async function standInPdf(document: StandInDocument): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(document.title);
  pdf.setSubject('Stand-in for the regulator\u2019s published document');
  pdf.setAuthor('Tamsory app developers');
  pdf.setProducer('scripts/library-pdfs.ts (pdf-lib)');
  pdf.setCreator('scripts/library-pdfs.ts (pdf-lib)');
  // pdf-lib stamps a new document with the current time. Both dates are replaced, or two runs
  // would give different bytes.
  pdf.setCreationDate(MADE_ON);
  pdf.setModificationDate(MADE_ON);
  // The standard fonts are not embedded as font files and cover only the WinAnsi characters. The
  // curly apostrophe and the long dash used here are among them; a character outside the set makes
  // drawText throw.
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  // The title page counts too, so the total for the footers is known before the first page is
  // drawn.
  const count = document.sections.length + 1;

  const cover = pdf.addPage([PAGE.width, PAGE.height]);
  cover.drawRectangle({ x: 0, y: PAGE.height - 120, width: PAGE.width, height: 120, color: blue });
  cover.drawText('TAMSORY', { x: MARGIN, y: PAGE.height - 75, size: 28, font: bold, color: rgb(1, 1, 1) });
  const titleLines = wrap(document.title, bold, 26);
  titleLines.forEach((line, index) => {
    cover.drawText(line, { x: MARGIN, y: PAGE.height - 220 - index * 34, size: 26, font: bold, color: ink });
  });
  // Everything under the title hangs from this height, so a longer title pushes it down. One title
  // line gives 841.89 - 220 - 34 - 20 = 567.89, two give 533.89.
  const below = PAGE.height - 220 - titleLines.length * 34 - 20;
  drawLines(cover, regular, [`For: ${document.audience}`], below, 13);
  // The box reaches from below - 150 up to below - 60. The heading stands at below - 80 and the
  // three notice lines at below - 100, - 116 and - 132; a fourth at - 148 would touch the lower
  // border. Move these numbers together.
  cover.drawRectangle({
    x: MARGIN - 10,
    y: below - 150,
    width: PAGE.width - 2 * MARGIN + 20,
    height: 90,
    borderColor: blue,
    borderWidth: 1.5,
  });
  drawLines(cover, bold, ['Stand-in document'], below - 80, 12);
  drawLines(cover, regular, STAND_IN_NOTICE, below - 100, 10);
  drawFooter(cover, regular, document.title, 1, count);

  document.sections.forEach((section, index) => {
    const page = pdf.addPage([PAGE.width, PAGE.height]);
    page.drawText(`${index + 1}. ${section}`, {
      x: MARGIN,
      y: PAGE.height - 100,
      size: 20,
      font: bold,
      color: blue,
    });
    drawLines(
      page,
      regular,
      [
        `The section "${section}" of the published ${document.title}`,
        'stands here. This stand-in keeps the page so that the app shows a',
        'document of the right shape; the regulator\u2019s own text replaces it.',
      ],
      PAGE.height - 140,
      12,
    );
    // Sections are numbered from 1 but their pages from 2, after the title page: the section at
    // index 0 is headed "1." and its footer says page 2.
    drawFooter(page, regular, document.title, index + 2, count);
  });

  // No object streams: a plain file that every viewer reads.
  return pdf.save({ useObjectStreams: false });
}

async function writeAll(folder: string, documents: StandInDocument[]) {
  // With "recursive", missing parent folders are made and an existing folder is no error.
  mkdirSync(folder, { recursive: true });
  for (const document of documents) {
    // Documents are made one after another, and a file of the same name is overwritten.
    writeFileSync(join(folder, document.file), await standInPdf(document));
  }
  console.log(`${documents.length} documents in ${folder}`);
}

async function main() {
  await writeAll(join(root, 'components/knowledgebase/library'), libraryDocuments);
  await writeAll(join(root, 'server/media/kbase'), standInKbaseDocuments);
}

// Only a direct run writes files; a module that imports the lists or standInPdf leaves the folders
// untouched.
if (require.main === module) {
  main().catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}

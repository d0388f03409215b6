/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import axios from 'axios';
import { PDFDocument } from 'pdf-lib';

import { signIn, startStandIn, type TestStandIn } from '@/test/standin';

import { allKnow } from '../api';
import { documentAddress } from '../documentAddress';
import { packagedDocuments } from '../library';

/**
 * React Native's own rule for Android resource names, used directly so that the test carries no
 * copy that could drift.
 */
const { getAndroidResourceIdentifier } = require('@react-native/assets-registry/path-support');

let server: TestStandIn;
beforeAll(async () => {
  server = await startStandIn();
  await signIn.student();
});
afterAll(() => server.close());

describe('the fetched documents', () => {
  test('come in the server order; one without a subtitle gets an empty one', async () => {
    const items = await allKnow();
    expect(items.map((item) => item.title)).toEqual([
      'A Guide to the Nurses and Midwives Act',
      'Continuing Professional Development Policy',
      'Infection Prevention and Control Manual',
      'Licence Renewal Guidelines',
    ]);
    // Index 3 is the licence guidelines. The subtitle has to be a string because knowledgeRows
    // passes it to matchesSearch.
    expect(items[3]).toEqual(expect.objectContaining({ subtitle: '', type: 'guideline' }));
  });

  test('each opens as a PDF that the server hands out without a token, blanks in its name too', async () => {
    for (const item of await allKnow()) {
      const address = documentAddress(item.content);
      // The result is either a url or a problem. Throwing here narrows the type for the request
      // below and names the refused content in the failure.
      if (!('url' in address)) throw new Error(`${item.content} refused`);
      // The request is made with axios directly and is given no token, unlike the list, which
      // comes through getJson. As an array buffer the body stays raw bytes.
      const answer = await axios.get<ArrayBuffer>(address.url, { responseType: 'arraybuffer' });
      expect(answer.headers['content-type']).toBe('application/pdf');
      // A PDF begins with these five bytes, so an HTML page sent under the right content type
      // would still fail.
      expect(Buffer.from(answer.data).subarray(0, 5).toString()).toBe('%PDF-');
    }
  });
});

describe('the packaged documents', () => {
  const folder = join(__dirname, '..', 'library');
  const files = readdirSync(folder);

  test('one PDF of several pages for each document screen', async () => {
    // Sixteen keys need sixteen files: a file left without a key, or two keys that share one file,
    // breaks the equality.
    expect(files).toHaveLength(Object.keys(packagedDocuments).length);
    for (const file of files) {
      const pdf = await PDFDocument.load(readFileSync(join(folder, file)));
      expect(pdf.getPageCount()).toBeGreaterThan(1);
    }
  });

  test('each keeps a resource name of its own in an Android build, blanks and parentheses and all', () => {
    const names = files.map((file) =>
      getAndroidResourceIdentifier({
        httpServerLocation: '/assets/components/knowledgebase/library',
        name: file.replace(/\.pdf$/, ''),
      }),
    );
    // The helper lower-cases a name and drops characters such as blanks and parentheses, so two
    // names that differ only in those would become one and make the set smaller than the list.
    expect(new Set(names).size).toBe(files.length);
    for (const name of names) expect(name).toMatch(/^[a-z][a-z0-9_]*$/);
  });
});

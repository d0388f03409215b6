/*
 * Follows one PDF from the document picker to the multipart form. The picker is a mock whose
 * answer has the shape Android gives, a content address with a name and size, and that object
 * passes in turn through `pickPdf`, `checkFile` and `appendFile`. A second answer, a cancelled
 * pick, ends in null.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { appendFile } from '../filePart';
import { checkFile, MAX_PDF_BYTES, pickPdf } from '../pickedFile';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

// What Android's picker answers: the document provider's address, its name and size.
const androidPick = {
  canceled: false,
  assets: [
    {
      uri: 'content://com.android.providers.downloads.documents/document/msf%3A31',
      name: 'Evidence of attendance.pdf',
      mimeType: 'application/pdf',
      size: 48213,
      lastModified: 1767000000000,
    },
  ],
};

test("a picked PDF is sent from the picker's own address, with no copy left in the cache", async () => {
  jest.mocked(getDocumentAsync).mockResolvedValueOnce(androidPick as never);
  const file = await pickPdf();
  // The whole call list is compared, so a second call or an extra option would fail too.
  expect(jest.mocked(getDocumentAsync).mock.calls).toEqual([
    [{ type: 'application/pdf', copyToCacheDirectory: false, multiple: false }],
  ]);
  expect(file).toEqual({
    name: 'Evidence of attendance.pdf',
    uri: 'content://com.android.providers.downloads.documents/document/msf%3A31',
    type: 'application/pdf',
    size: 48213,
  });
  // Passes because the name ends in .pdf and 48213 bytes is under the limit of 10485760.
  expect(checkFile(file!, { kinds: 'pdf', maxBytes: MAX_PDF_BYTES })).toBeNull();

  // React Native's FormData reads the file from that address when the request is sent.
  const append = jest.fn();
  // A bare `append` is enough, as `appendFile` touches nothing else on the form.
  await appendFile({ append } as unknown as FormData, 'evidence', file!);
  expect(append.mock.calls).toEqual([
    [
      'evidence',
      {
        uri: 'content://com.android.providers.downloads.documents/document/msf%3A31',
        name: 'Evidence of attendance.pdf',
        type: 'application/pdf',
      },
    ],
  ]);

  jest.mocked(getDocumentAsync).mockResolvedValueOnce({ canceled: true, assets: null });
  expect(await pickPdf()).toBeNull();
});

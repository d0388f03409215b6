import { getDocumentAsync } from 'expo-document-picker';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { appendFile } from '../filePart';
import { checkFile, MAX_IMAGE_BYTES, MAX_PDF_BYTES, pickImage, pickPdf } from '../pickedFile';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

// What Android's picker answers when it copies the document: the copy in the app's cache, with
// the name and size that the provider (here Google Drive) reported for the original.
const drivePick = {
  canceled: false,
  assets: [
    {
      uri: 'file:///data/user/0/org.tamsory.selfservice/cache/DocumentPicker/5f1c2a9e.pdf',
      name: 'Evidence of attendance.pdf',
      mimeType: 'application/pdf',
      size: 48213,
      lastModified: 1767000000000,
    },
  ],
};

test("a picked PDF is sent from the picker's copy in the app's cache, whose length is the picker's size", async () => {
  jest.mocked(getDocumentAsync).mockResolvedValueOnce(drivePick as never);
  const file = await pickPdf();
  // A provider's stream tells no length (available() is 0 for Drive's pipe); the copy's file
  // stream tells the file's, which React Native's upload takes as the part's length.
  expect(jest.mocked(getDocumentAsync).mock.calls).toEqual([
    [{ type: 'application/pdf', copyToCacheDirectory: true, multiple: false }],
  ]);
  expect(file).toEqual({
    name: 'Evidence of attendance.pdf',
    uri: 'file:///data/user/0/org.tamsory.selfservice/cache/DocumentPicker/5f1c2a9e.pdf',
    type: 'application/pdf',
    size: 48213,
  });
  expect(checkFile(file!, { kinds: 'pdf', maxBytes: MAX_PDF_BYTES })).toBeNull();

  // React Native's FormData reads the file from that address when the request is sent.
  const append = jest.fn();
  await appendFile({ append } as unknown as FormData, 'evidence', file!);
  expect(append.mock.calls).toEqual([
    [
      'evidence',
      { uri: drivePick.assets[0]!.uri, name: 'Evidence of attendance.pdf', type: 'application/pdf' },
    ],
  ]);

  jest.mocked(getDocumentAsync).mockResolvedValueOnce({ canceled: true, assets: null });
  expect(await pickPdf()).toBeNull();
});

test('a cropped photo is compressed by the cropper; one still over 5 MB is refused with a reason', async () => {
  const cropped = (fileSize: number, name: string, mimeType: string) => ({
    canceled: false,
    assets: [
      {
        uri: `file:///data/user/0/org.tamsory.selfservice/cache/ImagePicker/${name}`,
        fileName: name,
        mimeType,
        fileSize,
      },
    ],
  });
  jest
    .mocked(launchImageLibraryAsync)
    .mockResolvedValueOnce(cropped(3_400_000, 'a1.jpeg', 'image/jpeg') as never);
  const photo = await pickImage({ name: 'passport' });
  // expo-image-picker hands the quality to its cropper (CropImageContract.kt) and compresses the
  // crop again at it (CompressionImageExporter.kt); at 1 it copies the crop unchanged.
  const [options] = jest.mocked(launchImageLibraryAsync).mock.calls[0]!;
  expect(options).toMatchObject({ allowsEditing: true, quality: expect.any(Number) });
  expect(options!.quality).toBeLessThan(1);
  expect(options!.quality).toBeGreaterThanOrEqual(0.7);
  expect(checkFile(photo!, { kinds: 'image', maxBytes: MAX_IMAGE_BYTES })).toBeNull();

  // A PNG stays lossless: one over the limit is told, not sent.
  jest
    .mocked(launchImageLibraryAsync)
    .mockResolvedValueOnce(cropped(7_900_000, 'a2.png', 'image/png') as never);
  const large = await pickImage({ name: 'passport' });
  expect(checkFile(large!, { kinds: 'image', maxBytes: MAX_IMAGE_BYTES })).toBe(
    'The file is larger than 5 MB.',
  );
});

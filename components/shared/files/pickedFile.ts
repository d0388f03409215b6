import { getDocumentAsync } from 'expo-document-picker';
import { launchImageLibraryAsync } from 'expo-image-picker';
import mime from 'mime/lite';

/** One file part of a multipart body, as a picker hands it over. */
export interface PickedFile {
  name: string;
  uri: string;
  type: string;
  /** Bytes, when the picker tells. */
  size?: number;
}

export const MAX_PDF_BYTES = 10 * 1024 * 1024;
export const MAX_IMAGE_BYTES = 5 * 1024 * 1024;

export type FileKind = 'pdf' | 'image';

const IMAGE_TYPES = new Set(['image/jpeg', 'image/png']);

/** The media type from the file's name, else the one the picker reported. */
export function mediaType(fileName: string | null | undefined, pickerType?: string | null): string {
  return (fileName ? mime.getType(fileName) : null) ?? pickerType ?? '';
}

function megabytes(bytes: number): string {
  return `${Math.round(bytes / (1024 * 1024))} MB`;
}

export const NOT_A_PICTURE = 'Choose a JPEG or PNG picture.';

/** The photo library refused the picked file: it is no picture (the browser's file dialog lets any file through). */
export class NotAPictureError extends Error {
  constructor() {
    super(NOT_A_PICTURE);
    this.name = 'NotAPictureError';
  }
}

/** Why a picked file cannot be sent, or null when it may: wrong kind, or over the size limit. */
export function checkFile(file: PickedFile, rule: { kinds: FileKind; maxBytes: number }): string | null {
  const type = file.type.toLowerCase();
  if (rule.kinds === 'pdf' && type !== 'application/pdf') return 'Choose a PDF document.';
  if (rule.kinds === 'image' && !IMAGE_TYPES.has(type)) return NOT_A_PICTURE;
  if (file.size !== undefined && file.size > rule.maxBytes) {
    return `The file is larger than ${megabytes(rule.maxBytes)}.`;
  }
  return null;
}

/**
 * Opens the document picker for one PDF; null when the user cancels. The
 * picker copies the document into the app's cache and hands over the copy:
 * React Native's upload takes a file part's length from its stream's
 * `available()` (RequestBodyUtil.kt) and offers no way to name it, which a
 * cloud provider's stream (Drive, OneDrive) leaves at 0 and the upload then
 * fails; a local file's stream gives the file's length. iOS's picker copies
 * in any case.
 */
export async function pickPdf(): Promise<PickedFile | null> {
  const result = await getDocumentAsync({
    type: 'application/pdf',
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    name: asset.name,
    uri: asset.uri,
    type: mediaType(asset.name, asset.mimeType),
    size: asset.size ?? asset.file?.size,
  };
}

/**
 * The cropper's JPEG quality. At 1 a phone camera's photo often comes out over
 * the 5 MB the registration and the profile take; at 0.8 a 12-megapixel photo
 * is about 2 to 4 MB. A PNG is kept lossless, so a large one can stay over the
 * limit, which `checkFile` then tells.
 */
export const PHOTO_QUALITY = 0.8;

/** Opens the photo library for one picture; null when the user cancels. The address is sent as the picker gave it. */
export async function pickImage(
  options: { name?: string; aspect?: [number, number] } = {},
): Promise<PickedFile | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: options.aspect ?? [4, 3],
    quality: PHOTO_QUALITY,
  }).catch((error: unknown) => {
    // On web the picker reads the chosen file and rejects one that is neither picture nor video.
    if (error instanceof Error && /unsupported file type/i.test(error.message)) throw new NotAPictureError();
    throw error;
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const fileName = asset.fileName ?? asset.uri;
  return {
    uri: asset.uri,
    name: options.name ?? asset.fileName ?? 'picture',
    type: mediaType(fileName.startsWith('data:') ? null : fileName, asset.mimeType),
    size: asset.fileSize ?? asset.file?.size,
  };
}

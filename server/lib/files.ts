/** Only pictures the media route can serve back, told by their first bytes, not by the name sent. */
export function pictureType(data: Buffer): { type: string; extension: string } | null {
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { type: 'image/png', extension: 'png' };
  }
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff)
    return { type: 'image/jpeg', extension: 'jpg' };
  return null;
}

/** The largest picture the stand-in takes, as the app's picker allows. */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/**
 * Control characters (a NUL, a line break, ...) and the bidirectional controls, which can make
 * "cod\u202Efdp.exe" read as "codexe.pdf".
 */
const HIDDEN_CHARACTERS = /[\p{Cc}\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/gu;

/** The longest file name most file systems take, in UTF-8 bytes. */
export const MAX_FILE_NAME_BYTES = 255;

/** The longest ending kept whole when a long name is cut (".pdf", ".jpeg", ".docx"). */
const MAX_EXTENSION_BYTES = 16;

const bytesOf = (text: string) => Buffer.byteLength(text, 'utf8');

/** The first characters of a text that fit in so many UTF-8 bytes, never half a character. */
function fitBytes(text: string, maxBytes: number): string {
  let kept = '';
  let bytes = 0;
  for (const character of text) {
    bytes += bytesOf(character);
    if (bytes > maxBytes) break;
    kept += character;
  }
  return kept;
}

/**
 * A file's name as the stand-in keeps it: without hidden characters, and at most
 * MAX_FILE_NAME_BYTES long, cut before its extension so the kind it names stays.
 */
export function storedFileName(name: string): string {
  const visible = name.replace(HIDDEN_CHARACTERS, '');
  if (bytesOf(visible) <= MAX_FILE_NAME_BYTES) return visible;
  const dot = visible.lastIndexOf('.');
  const extension = dot > 0 && bytesOf(visible.slice(dot)) <= MAX_EXTENSION_BYTES ? visible.slice(dot) : '';
  const stem = extension ? visible.slice(0, dot) : visible;
  return fitBytes(stem, MAX_FILE_NAME_BYTES - bytesOf(extension)) + extension;
}

/** The largest document (a PDF) an upload takes. */
export const MAX_PDF_BYTES = 10 * 1024 * 1024;

const PDF_SIGNATURE = Buffer.from('%PDF-');

/** A PDF by its first bytes, whatever name or type was sent with it. */
export function isPdf(data: Buffer): boolean {
  return data.subarray(0, PDF_SIGNATURE.length).equals(PDF_SIGNATURE);
}

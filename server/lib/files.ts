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

/** A file's name as the stand-in keeps it: without control characters (a NUL, a line break, ...). */
export function storedFileName(name: string): string {
  return name.replace(/\p{Cc}/gu, '');
}

/** The largest document (a PDF) an upload takes. */
export const MAX_PDF_BYTES = 10 * 1024 * 1024;

const PDF_SIGNATURE = Buffer.from('%PDF-');

/** A PDF by its first bytes, whatever name or type was sent with it. */
export function isPdf(data: Buffer): boolean {
  return data.subarray(0, PDF_SIGNATURE.length).equals(PDF_SIGNATURE);
}

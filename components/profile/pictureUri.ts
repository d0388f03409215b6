/** The picker's address as the upload reads it on a device. */
export function pictureUri(pickerUri: string): string {
  return `file:///${pickerUri.split('file:/').join('')}`;
}

/** In a browser the picker hands over a data: or blob: address, which is read as it is. */
export function pictureUri(pickerUri: string): string {
  return pickerUri;
}

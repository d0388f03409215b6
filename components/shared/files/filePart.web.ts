import type { PickedFile } from './pickedFile';

/** A browser's FormData needs the file's bytes: the picker's address (data: or blob:) is read here. */
export async function appendFile(form: FormData, name: string, file: PickedFile): Promise<void> {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  const typed = file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
  form.append(name, typed, file.name);
}

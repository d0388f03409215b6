import type { PickedFile } from './pickedFile';

/** React Native's FormData sends a file from its address and reads it only then. */
export async function appendFile(form: FormData, name: string, file: PickedFile): Promise<void> {
  form.append(name, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}

/**
 * `appendFile` for jest: node's FormData wants a file's bytes, as a browser's does, and jest's fetch
 * cannot read a file's address, so a test file carries its bytes in a data: address. A test opts
 * in with `jest.mock('@/components/shared/files/filePart', () => require('@/test/filePart').dataUriFilePart())`.
 */
export function dataUriFilePart() {
  return {
    appendFile: async (form: FormData, name: string, file: { uri: string; name: string; type: string }) => {
      const bytes = Buffer.from(file.uri.slice(file.uri.indexOf(',') + 1), 'base64');
      form.append(name, new Blob([bytes], { type: file.type }), file.name);
    },
  };
}

import { File } from 'expo-file-system';

import type { PickedFile } from '../data/PickedFile';

/**
 * Appends a picked file to a multipart body. Expo's fetch refuses React Native's
 * { uri, name, type } parts, so the part is read from the file system. It carries the picked
 * name and type: a document's cached copy has a generated name of its own.
 */
// iOS photos are kept without their "file://"; the file system wants an address.
const addressOf = (file: PickedFile) =>
  file.uri.startsWith('/') ? `file://${file.uri}` : file.uri;

export async function appendFilePart(form: FormData, name: string, file: PickedFile) {
  const source = new File(addressOf(file));
  const part = {
    name: file.name,
    type: file.type || source.type,
    size: file.size,
    bytes: () => source.bytes(),
    arrayBuffer: () => source.arrayBuffer(),
  };
  // Expo's FormData sends any part that can give its bytes; the DOM typing only knows Blob.
  form.append(name, part as unknown as Blob, file.name);
}

/** Whether the file at the record's address is still there to be read. */
export async function canReadFilePart(file: PickedFile): Promise<boolean> {
  try {
    return new File(addressOf(file)).exists;
  } catch {
    return false;
  }
}

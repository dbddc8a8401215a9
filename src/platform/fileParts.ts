import { File } from 'expo-file-system';

import type { PickedFile } from '../values/PickedFile';
import { fileAddress } from './fileAddress';

/**
 * Appends a picked file to a multipart body. Expo's fetch refuses React Native's
 * { uri, name, type } parts, so the part is read from the file system. It carries the picked
 * name and type: a document's cached copy has a generated name of its own.
 */
export async function appendFilePart(form: FormData, name: string, file: PickedFile) {
  const source = new File(fileAddress(file));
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

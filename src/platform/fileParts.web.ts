import type { PickedFile } from '../data/PickedFile';
import { readWebFile } from './webFiles';

/** Appends a picked file to a multipart body: the browser's File, or the Blob at its address. */
export async function appendFilePart(form: FormData, name: string, file: PickedFile) {
  form.append(name, await readWebFile(file), file.name);
}

/** Whether the record's content can still be read: a data URL always, an object URL until the page reloads. */
export async function canReadFilePart(file: PickedFile): Promise<boolean> {
  try {
    await readWebFile(file);
    return true;
  } catch {
    return false;
  }
}

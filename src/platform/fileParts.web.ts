import type { PickedFile } from '../values/PickedFile';
import { readWebFile } from './webFiles';

/** Appends a picked file to a multipart body: the browser's File, or the Blob at its address. */
export async function appendFilePart(form: FormData, name: string, file: PickedFile) {
  form.append(name, await readWebFile(file), file.name);
}

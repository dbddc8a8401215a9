import type { PickedFile } from '../data/PickedFile';
import { webFileFor } from './webFiles';

async function readBlob(file: PickedFile): Promise<Blob> {
  const kept = webFileFor(file.uri) ?? webFileFor(file.fileCopyUri);
  if (kept) return kept;
  // An object or data URL that the page made itself.
  const reply = await fetch(file.uri);
  return reply.blob();
}

/** Appends a picked file to a multipart body: the browser's File, or the Blob at its address. */
export async function appendFilePart(form: FormData, name: string, file: PickedFile) {
  form.append(name, await readBlob(file), file.name);
}

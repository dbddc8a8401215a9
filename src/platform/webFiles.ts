import type { PickedFile } from '../values/PickedFile';

// Browsers read a picked file through its File object; the object URL alone does not survive
// everywhere (and cannot be re-read once revoked), so the pickers keep the File by its address.
const filesByUri = new Map<string, Blob>();

export function rememberWebFile(uri: string, file: Blob): void {
  filesByUri.set(uri, file);
}

export function webFileFor(uri: string | null | undefined): Blob | undefined {
  return uri ? filesByUri.get(uri) : undefined;
}

/** The picked file's content: the browser's File, or the Blob at its (object or data) URL. */
export async function readWebFile(file: PickedFile): Promise<Blob> {
  const kept = webFileFor(file.uri) ?? webFileFor(file.fileCopyUri);
  if (kept) return kept;
  const reply = await fetch(file.uri);
  if (!reply.ok) throw new Error(`The file cannot be read (${reply.status})`);
  return reply.blob();
}

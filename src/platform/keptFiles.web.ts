import type { PickedFile } from '../values/PickedFile';
import { readWebFile } from './webFiles';

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file cannot be read'));
    reader.readAsDataURL(blob);
  });
}

/**
 * A page keeps no file past a reload but what it stores: each file becomes a data URL held in
 * the record itself (picked name, type and size kept).
 */
export async function keepFiles(
  files: readonly PickedFile[],
  _list: string,
): Promise<PickedFile[]> {
  return Promise.all(
    files.map(async (file) => ({
      ...file,
      uri: await dataUrlOf(await readWebFile(file)),
      fileCopyUri: null,
    })),
  );
}

/** The content went with the record it was kept in: nothing else to delete. */
export function discardKeptFiles(_files: readonly PickedFile[]): void {}

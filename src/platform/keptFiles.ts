import { Directory, File, Paths } from 'expo-file-system';

import type { PickedFile } from '../data/PickedFile';
import { fileAddress } from './fileAddress';

// The documents folder lasts as long as the app; the camera's and the picker's copies may be
// cleared by the system before a saved claim is sent.
const FOLDER_NAME = 'offline-claim-photos';

function keptFolder(): Directory {
  const folder = new Directory(Paths.document, FOLDER_NAME);
  folder.create({ intermediates: true, idempotent: true });
  return folder;
}

// The copy is named by the app, never by the picked name: that is outside input.
function copyName(file: PickedFile, index: number): string {
  const extension = /\.[A-Za-z0-9]{1,8}$/.exec(file.name)?.[0] ?? '';
  return `${Date.now()}-${index}${extension}`;
}

/**
 * Copies each file into the app's own documents folder and gives its record with the copy's
 * address (picked name, type and size kept).
 */
export async function keepFiles(files: readonly PickedFile[]): Promise<PickedFile[]> {
  if (files.length === 0) return [];
  const folder = keptFolder();
  return Promise.all(
    files.map(async (file, index) => {
      const copy = new File(folder, copyName(file, index));
      await new File(fileAddress(file)).copy(copy);
      return { ...file, uri: copy.uri, fileCopyUri: copy.uri };
    }),
  );
}

/** Deletes every copy `keepFiles` made but those of the files given. */
export function discardKeptFilesExcept(kept: readonly PickedFile[]): void {
  const folder = new Directory(Paths.document, FOLDER_NAME);
  if (!folder.exists) return;
  const keep = new Set(kept.map((file) => file.uri));
  for (const entry of folder.list()) {
    if (entry instanceof File && !keep.has(entry.uri)) entry.delete();
  }
}

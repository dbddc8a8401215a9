import { Directory, File, Paths } from 'expo-file-system';

import type { PickedFile } from '../values/PickedFile';
import { fileAddress } from './fileAddress';

// The documents folder lasts as long as the app; the camera's and the picker's copies may be
// cleared by the system before a saved claim is sent.
const FOLDER_NAME = 'offline-claim-photos';

function keptFolder(): Directory {
  const folder = new Directory(Paths.document, FOLDER_NAME);
  folder.create({ intermediates: true, idempotent: true });
  return folder;
}

// Lists are copied in the same millisecond, and the file system refuses a name it holds: each
// call takes a number of its own besides the time.
let copyRun = 0;

// The copy is named by the app, never by the picked name: that is outside input.
function copyName(file: PickedFile, run: number, list: string, index: number): string {
  const extension = /\.[A-Za-z0-9]{1,8}$/.exec(file.name)?.[0] ?? '';
  return `${Date.now()}-${run}-${list}-${index}${extension}`;
}

function deleteEach(files: readonly File[]): unknown[] {
  const failures: unknown[] = [];
  for (const file of files) {
    try {
      if (file.exists) file.delete();
    } catch (error) {
      failures.push(error);
    }
  }
  return failures;
}

/**
 * Copies each file of the list named `list` into the app's own documents folder and gives its
 * record with the copy's address (picked name, type and size kept). When one cannot be copied,
 * the copies made are deleted and the call fails.
 */
export async function keepFiles(files: readonly PickedFile[], list: string): Promise<PickedFile[]> {
  if (files.length === 0) return [];
  const folder = keptFolder();
  const run = ++copyRun;
  const copies = files.map((file, index) => new File(folder, copyName(file, run, list, index)));
  const copied = await Promise.allSettled(
    files.map(async (file, index) => new File(fileAddress(file)).copy(copies[index])),
  );
  const failed = copied.find((result) => result.status === 'rejected');
  if (failed) {
    deleteEach(copies.filter((_, index) => copied[index].status === 'fulfilled'));
    throw failed.reason;
  }
  return files.map((file, index) => ({
    ...file,
    uri: copies[index].uri,
    fileCopyUri: copies[index].uri,
  }));
}

/**
 * Deletes the copies `keepFiles` made of these files; a file outside the app's folder is never
 * touched. Every copy is tried; the first that cannot be deleted then fails the call.
 */
export function discardKeptFiles(files: readonly PickedFile[]): void {
  const folder = new Directory(Paths.document, FOLDER_NAME).uri.replace(/\/?$/, '/');
  const inFolder = files.filter((file) => {
    const name = file.uri.startsWith(folder) ? file.uri.slice(folder.length) : '';
    return name !== '' && !name.includes('/');
  });
  const [failure] = deleteEach(inFolder.map((file) => new File(file.uri)));
  if (failure !== undefined) throw failure;
}

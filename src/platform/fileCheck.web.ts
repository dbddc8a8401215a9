import type { PickedFile } from '../data/PickedFile';
import { readWebFile } from './webFiles';

/** Whether the record's content can still be read: a data URL always, an object URL until the page reloads. */
export async function canReadFile(file: PickedFile): Promise<boolean> {
  try {
    await readWebFile(file);
    return true;
  } catch {
    return false;
  }
}

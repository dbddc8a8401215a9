import { File } from 'expo-file-system';

import type { PickedFile } from '../data/PickedFile';
import { fileAddress } from './fileAddress';

/** Whether the file at the record's address is still there to be read. */
export async function canReadFile(file: PickedFile): Promise<boolean> {
  try {
    return new File(fileAddress(file)).exists;
  } catch {
    return false;
  }
}

import { File } from 'expo-file-system';

import { isNamedPdf, type PickedFile } from '../values/PickedFile';
import { fileAddress } from './fileAddress';

/** Whether the file at the record's address is still there to be read. */
export async function canReadFile(file: PickedFile): Promise<boolean> {
  try {
    return new File(fileAddress(file)).exists;
  } catch {
    return false;
  }
}

/** Whether a picked file is a PDF: the phone's picker, asked for PDFs, names its type. */
export async function isPdfFile(file: PickedFile): Promise<boolean> {
  return isNamedPdf(file);
}

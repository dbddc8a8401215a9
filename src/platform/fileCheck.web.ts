import { isNamedPdf, type PickedFile } from '../values/PickedFile';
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

const PDF_SIGNATURE = '%PDF-';

/**
 * Whether a picked file is a PDF. A browser's file chooser lets any file through whatever it was
 * asked for, and names a type from the file's name alone, so its first bytes decide.
 */
export async function isPdfFile(file: PickedFile): Promise<boolean> {
  if (!isNamedPdf(file)) return false;
  try {
    const content = await readWebFile(file);
    return (await content.slice(0, PDF_SIGNATURE.length).text()) === PDF_SIGNATURE;
  } catch {
    return false;
  }
}

import { getDocumentAsync } from 'expo-document-picker';

import type { PickedFile } from '../values/PickedFile';
import { rememberWebFile } from './webFiles';

export type DocumentPickerReply = { canceled: true } | { files: PickedFile[] };

type PickOptions = { pdfOnly?: boolean; imagesOnly?: boolean; oneFile?: boolean };

function typeFilter({ pdfOnly = false, imagesOnly = false }: PickOptions): string {
  if (pdfOnly) return 'application/pdf';
  return imagesOnly ? 'image/*' : '*/*';
}

/**
 * Opens the system document picker, several files allowed unless `oneFile`, copied where the
 * app can read them.
 */
export async function pickDocuments(options: PickOptions = {}): Promise<DocumentPickerReply> {
  const result = await getDocumentAsync({
    type: typeFilter(options),
    multiple: !options.oneFile,
    copyToCacheDirectory: true,
  });
  if (result.canceled) return { canceled: true };
  return {
    files: result.assets.map((asset) => {
      // Only browsers hand over a File object; uploads there read from it.
      if (asset.file) rememberWebFile(asset.uri, asset.file);
      return {
        uri: asset.uri,
        name: asset.name,
        type: asset.mimeType ?? 'application/octet-stream',
        size: asset.size ?? 0,
        fileCopyUri: asset.uri,
      };
    }),
  };
}

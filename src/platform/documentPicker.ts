import { getDocumentAsync } from 'expo-document-picker';

import type { PickedFile } from '../data/PickedFile';
import { rememberWebFile } from './webFiles';

export type DocumentPickerReply = { canceled: true } | { files: PickedFile[] };

/** Opens the system document picker, several files allowed, copied where the app can read them. */
export async function pickDocuments({
  pdfOnly = false,
}: { pdfOnly?: boolean } = {}): Promise<DocumentPickerReply> {
  const result = await getDocumentAsync({
    type: pdfOnly ? 'application/pdf' : '*/*',
    multiple: true,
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

// Browsers read a picked file through its File object; the object URL alone does not survive
// everywhere (and cannot be re-read once revoked), so the pickers keep the File by its address.
const filesByUri = new Map<string, Blob>();

export function rememberWebFile(uri: string, file: Blob): void {
  filesByUri.set(uri, file);
}

export function webFileFor(uri: string | null | undefined): Blob | undefined {
  return uri ? filesByUri.get(uri) : undefined;
}

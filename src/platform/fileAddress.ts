import type { PickedFile } from '../values/PickedFile';

/** The file system's address of a picked file: iOS photos are kept without their "file://". */
export const fileAddress = (file: PickedFile) =>
  file.uri.startsWith('/') ? `file://${file.uri}` : file.uri;

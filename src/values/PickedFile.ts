/** One chosen document or camera photo, as forms keep it and upload it as a file part. */
export type PickedFile = {
  /** Where the file can be read: the preview shows it and uploads read from it. */
  uri: string;
  name: string;
  /** Media type, for instance "image/jpeg". */
  type: string;
  /** Size in bytes. */
  size: number;
  /** A photo: the camera's own address of it; a document: what the picker reports. */
  fileCopyUri: string | null;
};

/** A form's current file: a picked file, or an empty list for none. */
export type FileChoice = PickedFile | [];

export function hasFile(choice: FileChoice): choice is PickedFile {
  return Object.keys(choice).length > 0;
}

/** Whether the picker names the file a PDF, by its media type or its name. */
export function isNamedPdf(file: PickedFile): boolean {
  return file.type === 'application/pdf' || /\.pdf$/i.test(file.name.trim());
}

import type { FileChoice, PickedFile } from '../values/PickedFile';
import { appendFilePart } from '../platform/fileParts';
import { isPlainObject } from './serverValues';

/** A text part's value as a form holds it. */
export type TextValue = string | number | boolean | null | undefined;

/** One part of a multipart body, in the order it is sent. */
export type Part =
  | { kind: 'text'; name: string; value: TextValue }
  | { kind: 'file'; name: string; file: FileChoice | PickedFile | null | undefined }
  | { kind: 'files'; name: string; files: readonly PickedFile[] }
  | { kind: 'json'; name: string; value: unknown };

/** Describes the parts of an upload; `buildMultipart` turns them into the body. */
export const part = {
  /** Texts as typed, numbers as plain decimals ("8", "0.298"), booleans as "true"/"false". */
  text: (name: string, value: TextValue): Part => ({ kind: 'text', name, value }),
  /** One file part, sent only when a file is held. */
  file: (name: string, file: FileChoice | PickedFile | null | undefined): Part => ({
    kind: 'file',
    name,
    file,
  }),
  /** One file part per file, in the list's order, each under the same name ("cid_copies[]"). */
  files: (name: string, files: readonly PickedFile[]): Part => ({ kind: 'files', name, files }),
  /** A list of records as one text part holding its JSON text. */
  json: (name: string, value: unknown): Part => ({ kind: 'json', name, value }),
};

/** The text a text part carries; an absent value goes as the empty text. */
export function partText(value: TextValue): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return String(value);
}

function isHeldFile(file: FileChoice | PickedFile | null | undefined): file is PickedFile {
  return isPlainObject(file) && typeof file.uri === 'string';
}

/**
 * Builds the body of an upload. File parts are what the platform's fetch accepts: a file of
 * the phone's file system on Android and iOS, the picked File or Blob in a browser.
 */
export async function buildMultipart(parts: readonly Part[]): Promise<FormData> {
  const form = new FormData();
  for (const item of parts) {
    switch (item.kind) {
      case 'text':
        form.append(item.name, partText(item.value));
        break;
      case 'json':
        form.append(item.name, JSON.stringify(item.value));
        break;
      case 'file':
        if (isHeldFile(item.file)) await appendFilePart(form, item.name, item.file);
        break;
      case 'files':
        for (const file of item.files) await appendFilePart(form, item.name, file);
        break;
    }
  }
  return form;
}

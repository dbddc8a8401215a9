/*
 * Checks the phone's PDF test against names and types alone; the addresses lead to no real file.
 */
import type { PickedFile } from '../values/PickedFile';
import { isPdfFile } from './fileCheck';

// The real module, not the shared fake (jest hoists this above the imports).
jest.unmock('./fileCheck');

const picked = (name: string, type: string): PickedFile => ({
  uri: `file:///cache/DocumentPicker/${name}`,
  name,
  type,
  size: 2048,
  fileCopyUri: null,
});

// Name or type is enough: "employees" passes by its type, "EMPLOYEES.PDF" by its ending, but
// "employees.pdf.txt" has ".pdf" only in the middle.
it.each([
  ['employees.pdf', 'application/pdf', true],
  ['EMPLOYEES.PDF', 'application/octet-stream', true],
  ['employees', 'application/pdf', true],
  ['front.jpg', 'image/jpeg', false],
  ['notes.txt', 'text/plain', false],
  ['employees.pdf.txt', 'text/plain', false],
])('on a phone takes "%s" (%s) as a PDF: %p', async (name, type, pdf) => {
  expect(await isPdfFile(picked(name, type))).toBe(pdf);
});

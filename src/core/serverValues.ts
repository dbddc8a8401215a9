import type { ServerRecord, ServerValue } from './navigationTypes';

/** A field as the screens show and send it: texts and numbers pass, anything else is none. */
export function serverValue(value: unknown): ServerValue {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/** Whether a value read from JSON is an object of named fields (not a list, not null). */
export function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as an object of named fields, or undefined when it is none. */
export function serverObject(value: unknown): Readonly<Record<string, unknown>> | undefined {
  return isPlainObject(value) ? value : undefined;
}

/** The value as a list, or the empty list when it is none. */
export function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The named fields of a server object, each as `serverValue` reads it; absent ones stay out. */
export function serverRecord<Field extends string>(
  value: unknown,
  fields: readonly Field[],
): ServerRecord<Field> {
  const record: { [Key in Field]?: ServerValue } = {};
  if (!isPlainObject(value)) return record;
  for (const field of fields) {
    if (field in value) record[field] = serverValue(value[field]);
  }
  return record;
}

/** A list of server objects read field by field; anything but a list reads as none. */
export function serverRecords<Field extends string>(
  value: unknown,
  fields: readonly Field[],
): ServerRecord<Field>[] {
  return listOf(value).map((entry) => serverRecord(entry, fields));
}

/** The object under `key`, or undefined when there is none. */
export function objectAt(
  value: unknown,
  key: string,
): Readonly<Record<string, unknown>> | undefined {
  if (!isPlainObject(value)) return undefined;
  const inner = value[key];
  return isPlainObject(inner) ? inner : undefined;
}

/** A value as its text on screen: a text as it is, a number as its digits, anything else empty. */
export function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

const NUMBER_TEXT = /^\s*-?(\d+\.?\d*|\.\d+)\s*$/;

/** A server amount as a number, when it is one or a text of one. */
export function amountOf(value: ServerValue | undefined): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && NUMBER_TEXT.test(value)) return Number(value);
  return undefined;
}

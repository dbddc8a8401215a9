// What the insurer refuses in every claim, online or saved offline: a date of loss that is no
// date, and photo parts that are not pictures.

/** The file parts of a claim, in the order the app sends them. */
export const PHOTO_PARTS = ['spot_photograph[]', 'camera_uploads[]'];

/** The date text, a blank and the time text, as the claim forms write them: 2026-03-07 9:5. */
const DATE_OF_LOSS = /^(\d{4})-(\d{2})-(\d{2}) (\d{1,2}):(\d{1,2})$/;

/** The server's clock may run behind the phone's by a time zone. */
const CLOCK_SLACK_MS = 24 * 60 * 60 * 1000;

/** Why a date of loss is refused, or null when it is a real moment that has passed. */
export function dateOfLossProblem(text: unknown, now = new Date()): string | null {
  const match = typeof text === 'string' ? DATE_OF_LOSS.exec(text) : null;
  if (!match) return 'Give the date and time of the loss.';
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  const moment = new Date(year, month - 1, day, hour, minute);
  const real =
    moment.getFullYear() === year &&
    moment.getMonth() === month - 1 &&
    moment.getDate() === day &&
    hour < 24 &&
    minute < 60;
  if (!real) return 'The date of loss is not a date.';
  if (moment.getTime() > now.getTime() + CLOCK_SLACK_MS) {
    return 'The date of loss is in the future.';
  }
  return null;
}

/** Each picture type with the bytes its files begin with. */
const PICTURE_SIGNATURES: Record<string, (bytes: Uint8Array) => boolean> = {
  'image/jpeg': (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  'image/png': (b) => [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((x, i) => b[i] === x),
  'image/gif': (b) => String.fromCharCode(...b.slice(0, 4)) === 'GIF8',
  'image/webp': (b) =>
    String.fromCharCode(...b.slice(0, 4)) === 'RIFF' &&
    String.fromCharCode(...b.slice(8, 12)) === 'WEBP',
  'image/heic': (b) => String.fromCharCode(...b.slice(4, 8)) === 'ftyp',
  'image/heif': (b) => String.fromCharCode(...b.slice(4, 8)) === 'ftyp',
};

/** The limit of one photo, as the app checks it: 20.00 MB of 1,048,576 bytes. */
export const PHOTO_SIZE_LIMIT = 20 * 1024 * 1024;

/**
 * Why the photo parts are refused, or null when each is a picture within the limit: a part that
 * is not a file, a type that is no picture, or bytes that do not begin as that type's do.
 */
export async function photosProblem(photos: unknown[]): Promise<string | null> {
  for (const photo of photos) {
    if (!(photo instanceof Blob)) return 'A photo part holds no file.';
    const name = photo instanceof File ? photo.name : 'A photo';
    const looksLike = PICTURE_SIGNATURES[photo.type.toLowerCase()];
    if (!looksLike) return `${name} is not a JPEG, PNG, GIF, WebP or HEIC picture.`;
    if (photo.size > PHOTO_SIZE_LIMIT) return `${name} is larger than 20 MB.`;
    if (!looksLike(new Uint8Array(await photo.slice(0, 12).arrayBuffer()))) {
      return `${name} is not a picture.`;
    }
  }
  return null;
}

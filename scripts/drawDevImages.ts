// Draws the development server's carousel slides and demo profile picture: plain shapes in the
// brand colour, written as PNG with nothing but node:zlib. Run: npx tsx scripts/drawDevImages.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

type Colour = [number, number, number];
/**
 * Called once per pixel, with x and y counted from 0 at the top left.
 */
type Painter = (x: number, y: number) => Colour;

const BRAND: Colour = [0x00, 0x66, 0xcc];
const LIGHT: Colour = [0x66, 0xa3, 0xe0];
const WHITE: Colour = [0xff, 0xff, 0xff];

/**
 * The CRC-32 remainder of each byte value, low bit first. Entry 128 shifts right seven times to 1,
 * and the eighth step turns that into 0xedb88320.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number in JavaScript; the shift by zero makes it unsigned, as
  // writeUInt32BE throws on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. Empty data is
 * valid, as IEND shows.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(width: number, height: number, paint: Painter): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per sample
  header[9] = 2; // RGB
  // Each row has a filter byte before its pixels: at width 800 a row takes 2401 bytes, so pixel
  // (2, 1) starts at 2401 + 1 + 6 = 2408.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const start = y * (width * 3 + 1);
    rows[start] = 0; // no filter
    for (let x = 0; x < width; x++) rows.set(paint(x, y), start + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Share 0 gives the first colour and 1 the second. Halfway from BRAND to LIGHT is (51, 133, 214),
 * the green rounded up from 132.5.
 */
function mix(from: Colour, to: Colour, share: number): Colour {
  return from.map((value, i) => Math.round(value + (to[i] - value) * share)) as Colour;
}

const within = (x: number, y: number, cx: number, cy: number, r: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

// A ring on the brand colour.
const ring: Painter = (x, y) =>
  within(x, y, 400, 200, 120) && !within(x, y, 400, 200, 80) ? WHITE : BRAND;

// A white band across a brand-to-light gradient.
const band: Painter = (x, y) =>
  y > 160 && y < 240 && x > 200 && x < 600 ? WHITE : mix(BRAND, LIGHT, x / 800);

// A brand triangle on white.
const triangle: Painter = (x, y) =>
  y >= 60 && y <= 340 && Math.abs(x - 400) <= ((y - 60) / 280) * 160 ? BRAND : WHITE;

// A head and shoulders on the brand colour.
const person: Painter = (x, y) =>
  within(x, y, 100, 75, 38) || (y > 125 && ((x - 100) / 70) ** 2 + ((y - 200) / 70) ** 2 <= 1)
    ? WHITE
    : BRAND;

/**
 * Resolved from the working directory, so run it from the project root.
 */
const target = join(process.cwd(), 'devserver', 'public', 'images');
mkdirSync(target, { recursive: true });
/**
 * The painters use fixed coordinates, so each size must match its painter: the ring's centre (400,
 * 200) is the middle of 800 by 400.
 */
const images: [string, number, number, Painter][] = [
  ['slide-1.png', 800, 400, ring],
  ['slide-2.png', 800, 400, band],
  ['slide-3.png', 800, 400, triangle],
  ['profile-2002.png', 200, 200, person],
];
for (const [name, width, height, paint] of images) {
  writeFileSync(join(target, name), png(width, height, paint));
  console.log(`wrote ${join('devserver', 'public', 'images', name)}`);
}

// Files for the servers' tests and journeys: what each picture type begins with, then zeros.
const SIGNATURES: Record<string, number[]> = {
  'image/jpeg': [0xff, 0xd8, 0xff, 0xe0],
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
};

/** The bytes of a picture file of this type and size (at least its signature). */
export function pictureBytes(type: 'image/jpeg' | 'image/png', size = 16): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(Math.max(size, SIGNATURES[type].length));
  bytes.set(SIGNATURES[type]);
  return bytes;
}

export function pictureBlob(type: 'image/jpeg' | 'image/png', size?: number): Blob {
  return new Blob([pictureBytes(type, size)], { type });
}

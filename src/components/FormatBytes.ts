const BYTES_PER_MEGABYTE = 1048576;

/** Megabytes as text with exactly `decimals` places (toFixed accepts 0 to 100 of them). */
export function FormatBytes(bytes: number, decimals = 2): string {
  const places = Math.min(100, Math.max(0, Math.floor(decimals)));
  return (bytes / BYTES_PER_MEGABYTE).toFixed(places);
}

export default FormatBytes;

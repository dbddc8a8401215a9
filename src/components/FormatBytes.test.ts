/*
 * Pins how a byte count becomes megabyte text: the divisor of 1,048,576, the rounding and the
 * decimals.
 */
import { FormatBytes } from './FormatBytes';

describe('FormatBytes', () => {
  it.each([
    [0, '0.00'],
    [1048576, '1.00'],
    [20971520, '20.00'],
    [20976762, '20.00'],
    [20976763, '20.01'],
  ])('gives %d bytes as %s megabytes', (bytes, text) => {
    expect(FormatBytes(bytes)).toBe(text);
  });

  it('lets the photo limit pass 20.00 and refuse 20.01', () => {
    expect(Number(FormatBytes(20976762)) > 20).toBe(false);
    expect(Number(FormatBytes(20976763)) > 20).toBe(true);
  });

  // 1,572,864 bytes are 1.5 MB; -1 decimals is raised to 0, so both give "2".
  it.each([
    [1572864, 0, '2'],
    [1572864, 1, '1.5'],
    [1572864, 3, '1.500'],
    [1572864, -1, '2'],
  ])('writes %d bytes with %d decimals as %s', (bytes, decimals, text) => {
    expect(FormatBytes(bytes, decimals)).toBe(text);
  });
});

/*
 * Checks `isNewerVersion` against a table of server figure, installed version and expected answer.
 */
import { isNewerVersion } from './appVersion';

describe('isNewerVersion', () => {
  it.each([
    ['1.0.1', '1.0.0', true],
    ['2.0.0', '1.9.9', true],
    ['1.10.0', '1.9.0', true],
    ['1.0.0.1', '1.0.0', true],
    [2, '1.5.0', true],
    [' 1.2.0 ', '1.1.9', true],
    ['1.0.0', '1.0.0', false],
    ['1.2', '1.2.0', false],
    ['1.0.0', '1.0.1', false],
    ['1.9.0', '1.10.0', false],
    [1.2, '1.2.0', false],
    ['', '1.0.0', false],
    [null, '1.0.0', false],
    [undefined, '1.0.0', false],
    ['latest', '1.0.0', false],
    ['1.0.0-beta', '0.9.0', false],
    ['2.0.0', '', false],
  ])('server %p against installed %p → %p', (server, installed, expected) => {
    expect(isNewerVersion(server, installed)).toBe(expected);
  });
});

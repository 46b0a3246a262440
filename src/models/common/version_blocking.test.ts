/*
 * Pins isNewerVersion as a strict, numeric comparison of three-part versions: 2.10.0 beats 2.9.0
 * although it sorts lower as text, equal versions give false, and a malformed text on either side
 * gives false rather than throwing.
 */
import { isNewerVersion } from './version_blocking';

describe('isNewerVersion', () => {
  it.each([
    ['2.31.1', '2.31.0', true],
    ['2.32.0', '2.31.9', true],
    ['3.0.0', '2.99.99', true],
    ['2.10.0', '2.9.0', true],
    ['2.31.0', '2.31.0', false],
    ['2.30.9', '2.31.0', false],
    ['1.0.0', '2.0.0', false],
    // Anything but three plain numbers is never compared.
    ['2.31', '2.30.0', false],
    ['2.31.0.1', '2.30.0', false],
    ['02.31.0', '2.30.0', false],
    ['v3.0.0', '2.30.0', false],
    ['3.0.0-beta', '2.30.0', false],
    ['+3.0.0', '2.30.0', false],
    ['3.0.0', '2.30', false],
    ['', '2.30.0', false],
  ])('%s over app %s: %s', (version, app, expected) => {
    expect(isNewerVersion(version, app)).toBe(expected);
  });
});

/*
 * Runs `deepEquals` over pairs that differ in nesting, key order, key count, type or identity.
 */
import { deepEquals } from './deep_equals';

describe('deepEquals', () => {
  // One function used on both sides of a row, since functions are equal by identity only: two
  // separate `() => 1` are not.
  const same = () => undefined;
  it.each<[unknown, unknown, boolean]>([
    [[1, { a: [2, 'x'] }], [1, { a: [2, 'x'] }], true],
    [{ a: 1, b: same }, { b: same, a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], [2, 1], false],
    [{ a: () => 1 }, { a: () => 1 }, false],
    [[], {}, false],
    [new Date(1), new Date(1), false],
    [NaN, NaN, true],
  ])('%j and %j: %s', (a, b, equal) => {
    expect(deepEquals(a, b)).toBe(equal);
  });
});

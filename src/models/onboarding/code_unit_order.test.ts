/*
 * Pins the code-unit order on inputs where an English collation sorts differently: É (U+00C9)
 * comes after Z (U+005A) here.
 */
import { byCodeUnits } from './code_unit_order';

describe('byCodeUnits', () => {
  it.each([
    [
      ['apple', 'Zoo', 'Banana'],
      ['Banana', 'Zoo', 'apple'],
    ],
    [
      ['Éclair', 'Eclair', 'Zeta'],
      ['Eclair', 'Zeta', 'Éclair'],
    ],
  ])('sorts %p as %p, unlike a locale collation', (input, sorted) => {
    // Sorting works in place, so a copy keeps the table row intact for the next check.
    expect([...input].sort(byCodeUnits)).toEqual(sorted);
    expect([...input].sort((a, b) => a.localeCompare(b, 'en'))).not.toEqual(sorted);
  });
});

/*
 * Runs the HKID formatter chain as a field would, by single keys, by paste and by deletion. The
 * cases depend on the chain's order: stray characters go first, then the brackets are placed, then
 * letters are upper-cased.
 */
import { applyFormatters, collapsedAt, hkIdInputFormatters, type TextEditingValue } from '.';

const edit = (from: string, to: string): TextEditingValue =>
  applyFormatters(hkIdInputFormatters, collapsedAt(from), collapsedAt(to));

/** Types the keys one by one at the end of the field. */
function type(keys: string, start = ''): TextEditingValue {
  let value = collapsedAt(start);
  // Feeds the formatted text back in, so brackets added for one key are part of the next key's
  // input: "A123456(3)" plus "x" becomes "A1234563(X)".
  for (const key of keys) value = edit(value.text, value.text + key);
  return value;
}

describe('typing an HKID number (tax residence and HKID page)', () => {
  it.each([
    ['a1234563', 'A123456(3)'],
    ['A1234567', 'A123456(7)'],
    ['AB1234567', 'AB123456(7)'],
    ['AB987654', 'AB987654'],
    ['A12345', 'A12345'],
    ['A-123 456/3', 'A123456(3)'],
    ['A1234563x', 'A1234563(X)'],
  ])('typing %p shows %p with the caret at the end', (keys, shown) => {
    expect(type(keys)).toEqual(collapsedAt(shown));
  });

  it('refuses a tenth character', () => {
    expect(type('Z', 'AB123456(7)').text).toBe('AB123456(7)');
    // Ten characters without brackets exceed the limit of nine, so the paste is refused whole and
    // the field keeps its old, empty text.
    expect(edit('', 'AB12345678').text).toBe('');
  });

  it.each([
    // Copied with a trailing space: the space is dropped before the check character is bracketed.
    ['A1234563 ', 'A123456(3)'],
    ['a 123456 3', 'A123456(3)'],
    ['A123456(3)', 'A123456(3)'],
  ])('pasting %p shows %p', (pasted, shown) => {
    expect(edit('', pasted)).toEqual(collapsedAt(shown));
  });

  it('lets a deletion through as it is', () => {
    expect(edit('A123456(3)', 'A123456(3').text).toBe('A123456(3');
    expect(edit('A123456(3)', 'A1234563)').text).toBe('A1234563)');
  });
});

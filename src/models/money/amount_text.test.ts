/*
 * Checks which typed texts count as amounts, for a given number of decimals. `readAmountText`
 * tells empty, accepted and refused apart and gives the reason for a refusal, while `amountOfText`
 * reduces the first and last to undefined; the cases therefore look at both.
 */
import { amountOfText, readAmountText } from './amount_text';
import { currencyDecimals } from './currency';

const sgd = currencyDecimals('SGD');
const jpy = currencyDecimals('JPY');

describe('the amount grammar "#,###.##"', () => {
  it.each<[string, string | undefined, 'empty' | 'amount' | 'refused']>([
    ['', undefined, 'empty'],
    ['   ', undefined, 'empty'],
    [' 12 ', '12', 'amount'],
    ['0x10', undefined, 'refused'],
    ['1e3', undefined, 'refused'],
    ['1e309', undefined, 'refused'],
    ['-5', undefined, 'refused'],
    ['+5', undefined, 'refused'],
    ['1,2,3', undefined, 'refused'],
    ['12,34', undefined, 'refused'],
    [',123', undefined, 'refused'],
    ['1,234.50', '1234.5', 'amount'],
    ['1,234,567', '1234567', 'amount'],
    ['1234567', '1234567', 'amount'],
    ['1234.567', undefined, 'refused'],
    ['5.', '5', 'amount'],
    ['.5', '0.5', 'amount'],
    ['.', undefined, 'refused'],
    ['1.2.3', undefined, 'refused'],
    ['1 000', undefined, 'refused'],
    ['٣', undefined, 'refused'],
    ['１２', undefined, 'refused'],
    ['Infinity', undefined, 'refused'],
    ['NaN', undefined, 'refused'],
    ['abc', undefined, 'refused'],
  ])('%p in Singapore dollars: %p (%s)', (text, amount, kind) => {
    const read = readAmountText(text, sgd);
    expect(read.kind).toBe(kind);
    // Undefined stands for an empty text and a refused one alike, which is why the kind is checked
    // separately above.
    expect(amountOfText(text, sgd)?.toString()).toBe(amount);
  });

  // The sample has 20 significant digits, while a double holds about 15 to 17, so a detour through
  // `Number` would change it.
  it('keeps every digit it reads, beyond what a double holds', () => {
    expect(amountOfText('123,456,789,012,345,678.91', sgd)?.toString()).toBe(
      '123456789012345678.91',
    );
  });

  it.each<[string, number, string | undefined]>([
    ['1,234', 0, '1234'],
    ['5.', 0, undefined],
    ['5.5', 0, undefined],
    ['5.55', 2, '5.55'],
    ['5.555', 2, undefined],
    ['5.555', 3, '5.555'],
  ])('%p with %p decimals: %p', (text, decimals, amount) => {
    expect(amountOfText(text, decimals)?.toString()).toBe(amount);
  });

  // A text refused for its decimals would pass if any number of them were allowed: `.505` fits
  // that wider pattern, but `12,34.5` fails it too because of its grouping.
  it.each<[string, number, 'decimals' | 'form']>([
    ['5.', 0, 'decimals'],
    ['1000.50', 0, 'decimals'],
    ['1,234.567', 2, 'decimals'],
    ['.505', 2, 'decimals'],
    ['1e3', 0, 'form'],
    ['-5', 2, 'form'],
    ['1.2.3', 2, 'form'],
    ['12,34.5', 2, 'form'],
    ['.', 0, 'form'],
  ])('says why %p with %p decimals is refused: %p', (text, decimals, reason) => {
    expect(readAmountText(text, decimals)).toEqual({ kind: 'refused', reason });
  });

  it('takes the decimals of the currency: none for yen, two for dollars', () => {
    // The unlisted code XYZ also gets two decimals.
    expect([jpy, sgd, currencyDecimals('USD'), currencyDecimals('XYZ')]).toEqual([0, 2, 2, 2]);
    expect(amountOfText('1,000', jpy)?.toString()).toBe('1000');
    expect(readAmountText('1,000.5', jpy).kind).toBe('refused');
    expect(amountOfText('1,000.5', sgd)?.toString()).toBe('1000.5');
  });
});

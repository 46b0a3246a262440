/*
 * Covers the amount readers and the decimal, whole-number, percentage, HKID and upper-case
 * formatters, each formatter on its own and not in a chain. Two helpers drive most cases: one
 * types keys at the end and feeds each result into the next step, the other makes a single edit
 * from one text to another, as a paste or deletion does. The difference matters, because typing
 * passes through intermediate texts that a paste skips.
 */
import {
  collapsedAt,
  DecimalTextInputFormatter,
  HkIdInputFormatter,
  NumericTextInputFormatter,
  NumericThresholdInputFormatter,
  PercentageTextInputFormatter,
  readNumber,
  readWholeNumber,
  UpperCaseTextFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from '.';

/** Types the keys one by one at the end of the field, as the customer would. */
function type(formatter: TextInputFormatter, keys: string, start = ''): TextEditingValue {
  let value = collapsedAt(start);
  // The raw key is added to the already formatted text, so separators from earlier steps are in
  // the input, as they are in a real field.
  for (const key of keys) value = formatter.formatEditUpdate(value, collapsedAt(value.text + key));
  return value;
}

const edit = (formatter: TextInputFormatter, from: string, to: string, caret = to.length) =>
  formatter.formatEditUpdate(collapsedAt(from), collapsedAt(to, caret));

describe("reading a field's text", () => {
  // The columns are the text, its reading as a decimal and its reading as a whole amount.
  // Undefined means refused, which the optional chaining below passes through. "5." is a number
  // but no whole amount, and "1,23" fails because its group is not three digits long.
  it.each<[string, string | undefined, string | undefined]>([
    ['1234', '1234', '1234'],
    ['1,234', '1234', '1234'],
    ['1,234.567', '1234.567', undefined],
    ['.5', '0.5', undefined],
    ['5.', '5', undefined],
    ['-5', undefined, undefined],
    ['+5', undefined, undefined],
    ['1,23', undefined, undefined],
    ['0x10', undefined, undefined],
    ['1e3', undefined, undefined],
    ['Infinity', undefined, undefined],
    ['', undefined, undefined],
    ['1.2.3', undefined, undefined],
  ])('%p reads as %p, as a whole number %p', (text, number, whole) => {
    expect(readNumber(text)?.toString()).toBe(number);
    expect(readWholeNumber(text)?.toString()).toBe(whole);
  });

  it('keeps every digit of a long amount', () => {
    // Twenty-two significant digits are more than a double can hold, so a detour through `Number`
    // would change the result.
    expect(readNumber('12345678901234567890.55')?.toString()).toBe('12345678901234567890.55');
  });
});

describe('DecimalTextInputFormatter', () => {
  const plain = new DecimalTextInputFormatter();

  // A third decimal is cut, so 7 typed after "1,234.56" changes nothing. "10.50" loses its last
  // zero because typed zeros are put back only when the formatted number has no point at all. A
  // second point after "1.5" is refused.
  it.each([
    ['1234', '', '1,234'],
    ['1234.', '', '1,234.'],
    ['1234.5', '', '1,234.5'],
    ['7', '1,234.56', '1,234.56'],
    ['10.0', '', '10.0'],
    ['10.00', '', '10.00'],
    ['10.50', '', '10.5'],
    ['.', '', '0.'],
    ['.', '1.5', '1.5'],
  ])('typing %p after %p shows %p', (keys, start, expected) => {
    expect(type(plain, keys, start).text).toBe(expected);
  });

  it('puts the caret after "0." for a lone point', () => {
    expect(edit(plain, '', '.')).toEqual(collapsedAt('0.', 2));
  });

  // With a point in the old text the new text is returned untouched, so "1,234." keeps its point.
  // Without one the rest is regrouped: "12,34" is read as 1234 and shown as "1,234".
  it.each([
    ['1,234.5', '1,234.', '1,234.'],
    ['12,345', '12,34', '1,234'],
    ['5', '', ''],
  ])('deleting from %p to %p shows %p', (from, to, expected) => {
    expect(edit(plain, from, to).text).toBe(expected);
  });

  // These texts sort before the old ones, as a deletion would, yet they contain inserted
  // characters and are no whole numbers. That combination sends them on to the normal reading
  // instead of being refused.
  it.each([
    ['500', '1.', '1.'],
    ['500', '33.3', '33.3'],
    ['9,000', '1,000.5', '1,000.5'],
  ])('typing over all of %p with %p shows %p', (from, to, expected) => {
    expect(edit(plain, from, to).text).toBe(expected);
  });

  it('keeps the caret at its distance from the end when regrouping', () => {
    // 1,23|4 with 5 typed before the 4: 1,2354 → 12,354, caret still one from the end.
    expect(edit(plain, '1,234', '1,2354', 5)).toEqual(collapsedAt('12,354', 5));
  });

  // Without a threshold the maximum only caps. 99.999 is cut to 99.99, where rounding would have
  // reached 100. With threshold 4800, exactly 4800 jumps to 5,000 while 4799.5 stays.
  it.each([
    ['150', 100, undefined, '100'],
    ['99.999', 100, undefined, '99.99'],
    ['4800', 5000, 4800, '5,000'],
    ['4799.5', 5000, 4800, '4,799.5'],
  ])(
    'typing %p with max %p and threshold %p shows %p',
    (keys, maxValue, thresholdValue, expected) => {
      expect(type(new DecimalTextInputFormatter({ maxValue, thresholdValue }), keys).text).toBe(
        expected,
      );
    },
  );

  it('snaps a pasted amount above the threshold to the maximum with the typed decimals', () => {
    const formatter = new DecimalTextInputFormatter({ maxValue: 5000, thresholdValue: 4800 });
    // 4800.5 reaches the threshold and becomes "5,000", then one zero is added for the one decimal
    // typed. The final cap, which would drop that zero, does not apply because 4800.5 is below
    // 5000.
    expect(edit(formatter, '', '4800.5').text).toBe('5,000.0');
  });

  it.each([
    ['-', ''],
    ['1.2.3', '1.2'],
    ['12a', '12'],
  ])('keeps the old value when %p is not a number', (to, from) => {
    // Compares the whole value, so the caret of the old value must come back along with its text.
    expect(edit(plain, from, to)).toEqual(collapsedAt(from));
  });

  // The comma in a pasted "1,23" came with the edit, not from the field, so it is not stripped and
  // the amount is refused.
  it.each([
    ['', '-5', ''],
    ['1', '1e', '1'],
    ['', '0x10', ''],
    ['', '1,23', ''],
  ])('refuses %p becoming %p, which is no amount', (from, to, expected) => {
    expect(edit(plain, from, to).text).toBe(expected);
  });

  it('holds to the maximum digit for digit, beyond what a double tells apart', () => {
    // The bound is given as a string because this number is 2^53 + 1, which a number literal would
    // round to the value ending in 992.
    const formatter = new DecimalTextInputFormatter({ maxValue: '9007199254740993' });
    expect(edit(formatter, '9,007,199,254,740,99', '9,007,199,254,740,992').text).toBe(
      '9,007,199,254,740,992',
    );
    expect(edit(formatter, '9,007,199,254,740,99', '9,007,199,254,740,994').text).toBe(
      '9,007,199,254,740,993',
    );
  });

  it('never puts the caret before the start when the text shrinks to the maximum', () => {
    const formatter = new DecimalTextInputFormatter({ maxValue: 5 });
    // The caret stood seven characters from the end; measured back from the one-character "5" that
    // gives 1 - 7 = -6, which is clamped to 0.
    expect(edit(formatter, '123456', '1234567', 0)).toEqual(collapsedAt('5', 0));
  });
});

describe('whole-number formatters', () => {
  // With maximum 1000 and threshold 2000 the snap point is 1000, so 999 stays as typed. With 5000
  // and 4800, typing 480 is still below the snap point and the last zero triggers the jump.
  it.each<[TextInputFormatter, string, string]>([
    [new NumericTextInputFormatter(), '1234567', '1,234,567'],
    [new NumericTextInputFormatter({ maxValue: 1234.56 }), '2000', '1,235'],
    [new NumericTextInputFormatter({ maxValue: 1234.56 }), '1000', '1,000'],
    [new NumericThresholdInputFormatter({ maxValue: 1000, thresholdValue: 2000 }), '999', '999'],
    [new NumericThresholdInputFormatter({ maxValue: 1000, thresholdValue: 2000 }), '1000', '1,000'],
    [new NumericThresholdInputFormatter({ maxValue: 5000, thresholdValue: 4800 }), '4800', '5,000'],
    [new NumericThresholdInputFormatter(), '4800', '4,800'],
  ])('%#: typing %p shows %p', (formatter, keys, expected) => {
    expect(type(formatter, keys).text).toBe(expected);
  });

  // Empty text is handled before parsing; otherwise it would be refused like the letters and the
  // field could not be cleared.
  it.each([new NumericTextInputFormatter(), new NumericThresholdInputFormatter({ maxValue: 1 })])(
    'empties and refuses letters',
    (formatter) => {
      expect(edit(formatter, '12', '').text).toBe('');
      expect(edit(formatter, '12', '12x').text).toBe('12');
    },
  );

  // "12.5" would pass the decimal formatter but is refused here, since whole amounts are read with
  // no decimals allowed. Each edit starts from an empty field, so a refusal shows as empty text.
  it.each(['-5', '1e3', '0x10', '12.5'])('refuses %p, which is no whole amount', (text) => {
    expect(edit(new NumericTextInputFormatter(), '', text).text).toBe('');
    expect(edit(new NumericThresholdInputFormatter({ maxValue: 100 }), '', text).text).toBe('');
  });
});

describe('PercentageTextInputFormatter', () => {
  const formatter = new PercentageTextInputFormatter();
  // Even an empty text gets its sign, with the caret at 0 in front of it, so the next digit lands
  // before "%".
  it.each([
    ['', collapsedAt('%', 0)],
    ['50', collapsedAt('50%', 2)],
    ['50%', collapsedAt('50%', 2)],
  ])('%p becomes %p', (text, expected) => {
    expect(edit(formatter, '', text)).toEqual(expected);
  });
});

describe('HkIdInputFormatter', () => {
  const formatter = new HkIdInputFormatter();

  // After one letter the eighth character is bracketed at once, and a ninth moves the brackets:
  // "A123456(3)" becomes "A1234563(x)". After two letters the brackets wait for the ninth. The
  // letter stays lower case here because no upper-casing step runs.
  it.each([
    ['A1234563', 'A123456(3)'],
    ['AB9876543', 'AB987654(3)'],
    ['AB987654', 'AB987654'],
    ['A1234563x', 'A1234563(x)'],
    ['A1234563xy', 'A1234563(x)'],
  ])('typing %p shows %p', (keys, expected) => {
    expect(type(formatter, keys).text).toBe(expected);
  });

  it('never reformats a deletion', () => {
    expect(edit(formatter, 'A123456(3)', 'A123456(3').text).toBe('A123456(3');
  });
});

describe('UpperCaseTextFormatter', () => {
  it('upper-cases and keeps the caret', () => {
    // The caret sits in the middle of the text, so a formatter that moved it to the end would fail
    // this test.
    const value = { text: 'ab1c', selection: { start: 2, end: 2 } };
    expect(new UpperCaseTextFormatter().formatEditUpdate(collapsedAt(''), value)).toEqual({
      text: 'AB1C',
      selection: { start: 2, end: 2 },
    });
  });
});

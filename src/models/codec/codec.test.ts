/*
 * Exercises the codec library through small made-up records. Tree combines the field kinds and
 * nests Leaf, so one table covers reading, defaults, error texts and error locations; most failing
 * cases go through the failure helper, which hands back the thrown error for inspection. Further
 * groups cover oversized input, numbers outside the double range, decimals, writing order and
 * hand-written readers. The last group compares date-time reading with parseISO, text by text.
 */
import { parseISO } from 'date-fns/parseISO';

import { datePattern } from './date_pattern';
import { decimal, decimalNumber } from './decimal_codec';
import {
  DisallowedNullValueError,
  JsonFormatError,
  JsonTypeError,
  MissingRequiredKeysError,
  UnrecognizedKeysError,
  UnsupportedValueError,
  checkRequiredKeys,
  dateTime,
  enumeration,
  handWritten,
  integer,
  isJsonKeyCheckError,
  listOf,
  mapOf,
  nonNull,
  number,
  optional,
  readKey,
  real,
  record,
  required,
  requiredNullable,
  requiredWithDefault,
  text,
  withDefault,
  type JsonReadError,
} from './index';

/**
 * The const assertion keeps the literals, so the type below is the union of exactly the values the
 * codec accepts. A value added here reaches both.
 */
const ColourValues = ['RED', 'GREEN'] as const;
type Colour = (typeof ColourValues)[number];
const Colour = enumeration('Colour', ColourValues);

const AnswerValues = ['Agree', 'Disagree'] as const;
type Answer = (typeof AnswerValues)[number];
/**
 * The third argument gives the JSON spelling of each value: code sees "Agree", JSON holds "agree".
 * Reading accepts the JSON spelling only, so "Agree" in a document is refused.
 */
const Answer = enumeration('Answer', AnswerValues, { Agree: 'agree', Disagree: 'disagree' });

type Leaf = { id: string; colour: Colour; day?: number };
const Leaf = record<Leaf>('Leaf', {
  id: required(text),
  colour: required(Colour),
  day: optional(integer),
});

type Tree = {
  name: string;
  /**
   * Optional in the type, yet the JSON key must be present; only its value may be null.
   */
  note?: string;
  size: number;
  leaves: Leaf[];
  tags?: string[];
  extra?: string;
  top?: Leaf;
  shade: Colour;
  at?: Date;
  /**
   * Stored under the JSON key "50", which is also the name that error locations show.
   */
  median?: number;
  answer?: Answer;
  byId?: Record<string, Leaf>;
};
/**
 * The kinds differ in how they treat an absent key. A required or requiredNullable key is reported
 * by the key check; nonNull has no part in that check and fails when its value is read;
 * withDefault fills in its default; optional gives undefined. With omitWhenNull an unset member is
 * left out on writing instead of becoming null.
 */
const Tree = record<Tree>('Tree', {
  name: required(text),
  note: requiredNullable(text),
  size: nonNull(number),
  leaves: withDefault(listOf(Leaf), () => []),
  tags: optional(listOf(text), { omitWhenNull: true }),
  extra: optional(text, { omitWhenNull: true }),
  top: optional(Leaf),
  shade: nonNull(Colour),
  at: optional(dateTime),
  median: optional(real, { key: '50' }),
  answer: optional(Answer),
  byId: optional(mapOf(Leaf)),
});

/**
 * The smallest document Tree accepts. Rows spread it and spoil one thing, so the error can only
 * come from that change.
 */
const base = { name: 'n', note: null, size: 1, shade: 'RED' };

/**
 * Returns the thrown error so that a test can check several of its members. The cast checks
 * nothing; an unrelated error would show up in the later comparisons.
 */
function failure(read: () => unknown): JsonReadError {
  try {
    read();
  } catch (error) {
    return error as JsonReadError;
  }
  // Stands outside the try block, so a read that succeeds fails the test instead of being caught
  // and returned as the expected error.
  throw new Error('expected the read to fail');
}

describe('codec error texts', () => {
  // Each row gives a title, the document, the error class, the reason and the location. The empty
  // document also lacks size and shade, but only name and note are named: the key check runs
  // before any value is read, and those two are nonNull. List positions count from zero, so the
  // second leaf is leaves[1].
  it.each([
    [
      'two missing keys in one error',
      {},
      MissingRequiredKeysError,
      'Required keys are missing: name, note.',
      'Tree',
    ],
    [
      'a null non-null key',
      { ...base, size: null },
      JsonTypeError,
      'Expected a number, got null.',
      'Tree.size',
    ],
    [
      'an absent non-null key',
      { name: 'n', note: null, shade: 'RED' },
      JsonTypeError,
      'Expected a number, got nothing.',
      'Tree.size',
    ],
    [
      'a mistyped value',
      { ...base, name: 5 },
      JsonTypeError,
      'Expected text, got an integer.',
      'Tree.name',
    ],
    [
      'an unknown enumeration value',
      { ...base, shade: 'BLUE' },
      UnsupportedValueError,
      '`BLUE` is not one of the supported values: RED, GREEN',
      'Tree.shade',
    ],
    [
      'a null required enumeration',
      {
        ...base,
        leaves: [
          { id: 'a', colour: 'RED' },
          { id: 'b', colour: null },
        ],
      },
      UnsupportedValueError,
      'A value must be provided. Supported values: RED, GREEN',
      'Tree.leaves[1].colour',
    ],
    [
      'an enumeration with its own wire values',
      { ...base, answer: 'Agree' },
      UnsupportedValueError,
      '`Agree` is not one of the supported values: agree, disagree',
      'Tree.answer',
    ],
    [
      'a missing key of a nested record',
      { ...base, top: { colour: 'RED' } },
      MissingRequiredKeysError,
      'Required keys are missing: id.',
      'Tree.top',
    ],
    [
      'a real where an integer is needed',
      { ...base, top: { id: 'a', colour: 'RED', day: 3.5 } },
      JsonTypeError,
      'Expected an integer, got a real.',
      'Tree.top.day',
    ],
    [
      'a text that is not ISO 8601',
      { ...base, at: 'yesterday' },
      JsonFormatError,
      'Invalid date format: "yesterday".',
      'Tree.at',
    ],
    [
      'a nested value that is not an object',
      { ...base, top: [] },
      JsonTypeError,
      'Expected an object (Leaf), got a list.',
      'Tree.top',
    ],
    [
      'a null list element',
      { ...base, tags: ['a', null] },
      JsonTypeError,
      'Expected text, got null.',
      'Tree.tags[1]',
    ],
    [
      'a bad map entry',
      { ...base, byId: { k: { id: 1, colour: 'RED' } } },
      JsonTypeError,
      'Expected text, got an integer.',
      'Tree.byId.k.id',
    ],
    [
      'a document that is not an object',
      'text',
      JsonTypeError,
      'Expected an object (Tree), got text.',
      'Tree',
    ],
  ])('%s', (_case, json, kind, reason, location) => {
    const error = failure(() => Tree.fromJson(json));
    expect(error).toBeInstanceOf(kind);
    expect(error.reason).toBe(reason);
    expect(error.location).toBe(location);
    expect(error.message).toBe(`${reason} (at ${location})`);
  });

  // record is where the read failed and rootRecord where it began. The path omits the root's name
  // and keeps list positions as numbers, here 1 for the second leaf.
  it('names the innermost record and the path from the root', () => {
    const error = failure(() =>
      Tree.fromJson({
        ...base,
        leaves: [
          { id: 'a', colour: 'RED' },
          { id: 3, colour: 'RED' },
        ],
      }),
    );
    expect(error.record).toBe('Leaf');
    expect(error.rootRecord).toBe('Tree');
    expect(error.path).toEqual(['leaves', 1, 'id']);
  });

  // With a list as the whole body there is no field name, so the index follows the record's name
  // directly.
  it('locates the element of a list body', () => {
    const error = failure(() => Leaf.listFromJson([{ id: 'a', colour: 'RED' }, { id: 'b' }]));
    expect(error.message).toBe('Required keys are missing: colour. (at Leaf[1])');
  });

  // The first three concern which keys are there or hold a forbidden null. The others concern a
  // value's type or content, or do not come from the codec, and must not count as key checks.
  it('tells key-check failures from the other reader failures', () => {
    expect(isJsonKeyCheckError(new MissingRequiredKeysError(['a']))).toBe(true);
    expect(isJsonKeyCheckError(new UnrecognizedKeysError(['b'], ['a']))).toBe(true);
    expect(isJsonKeyCheckError(new DisallowedNullValueError(['a']))).toBe(true);
    expect(isJsonKeyCheckError(new JsonTypeError('text', null))).toBe(false);
    expect(isJsonKeyCheckError(new UnsupportedValueError('X', ['A']))).toBe(false);
    expect(isJsonKeyCheckError(new Error('other'))).toBe(false);
  });

  // Both unknown keys are collected into one error rather than stopping at b. Rejection is opt-in.
  it('rejects unknown keys where a record asks for it', () => {
    const Strict = record<{ a: string }>(
      'Strict',
      { a: required(text) },
      { rejectUnknownKeys: true },
    );
    const error = failure(() => Strict.fromJson({ a: 'x', b: 1, c: 2 }));
    expect(error).toBeInstanceOf(UnrecognizedKeysError);
    expect(error.reason).toBe('Unrecognized keys: [b, c]; supported keys: [a]');
  });
});

describe('codec limits', () => {
  const huge = 'x'.repeat(10_000_000);
  let deep: unknown = 'RED';
  // Wraps the text in 100,000 arrays. An error text that described the value by recursing to the
  // bottom could exhaust the stack.
  for (let i = 0; i < 100_000; i++) deep = [deep];

  // The expected fragments show that input is cut but its size still reported. The date text has
  // 10,000,001 characters because of the added Z, and "99980 more" out of 100,000 unknown keys
  // means that 20 are named. In the map row the long text is a key, so the location has to be
  // shortened as well as the reason.
  it.each<[string, () => unknown, string]>([
    ['a 10 MB text in an enumeration', () => Colour.fromJson(huge), '(10000000 characters)'],
    ['a list nested 100,000 deep in an enumeration', () => Colour.fromJson(deep), '`[[[[[[[['],
    ['a 10 MB date text', () => dateTime.read(`${huge}Z`), '(10000001 characters)'],
    [
      'a hundred thousand unknown keys',
      () =>
        record<{ a?: string }>(
          'Strict',
          { a: optional(text) },
          { rejectUnknownKeys: true },
        ).fromJson(Object.fromEntries(Array.from({ length: 100_000 }, (_, i) => [`k${i}`, i]))),
      '… 99980 more',
    ],
    ['a 10 MB key of a map', () => mapOf(Colour).read({ [huge]: 'BLUE' }), 'xxxxxxxx…'],
  ])('shows only the start of %s', (_case, read, shown) => {
    const error = failure(read);
    expect(error.message).toContain(shown);
    // The bound covers the entire message, location included, so a huge document cannot flood a
    // log through its error.
    expect(error.message.length).toBeLessThan(400);
  });

  // JSON.parse turns 1e400 into Infinity without an error, and Infinity is still of type number.
  // The codec therefore has to test for finiteness itself, in integer, real and plain number
  // fields alike.
  it.each([
    ['a number too large for a double', '"size":1e400', 'Invalid number: "Infinity".', 'Tree.size'],
    ['a negative one', '"size":1,"50":-1e400', 'Invalid number: "-Infinity".', 'Tree.50'],
    [
      'an integer too large',
      '"size":1,"top":{"id":"a","colour":"RED","day":1e400}',
      'Invalid number: "Infinity".',
      'Tree.top.day',
    ],
  ])('refuses %s', (_case, members, reason, location) => {
    const error = failure(() =>
      Tree.fromJson(JSON.parse(`{"name":"n","note":null,"shade":"RED",${members}}`)),
    );
    expect(error).toBeInstanceOf(JsonFormatError);
    expect(error.reason).toBe(reason);
    expect(error.location).toBe(location);
  });

  // Checked both as text and as the number value, since decimal reads either form.
  it.each(['Infinity', '-Infinity', 'NaN'])('refuses the decimal text %s', (value) => {
    expect(() => decimal.read(value)).toThrow(JsonFormatError);
    expect(() => decimal.read(Number(value))).toThrow(JsonFormatError);
  });

  // Number() would accept all of these except "1,000": "0x10" gives 16, " 12" gives 12 and the
  // empty text gives 0. The codec needs its own check of the spelling before converting.
  it.each(['0x10', '0b1', ' 12', '1,000', '+5', '.5', ''])(
    'refuses the decimal text %p, which is no JSON number',
    (value) => {
      expect(() => decimal.read(value)).toThrow(JsonFormatError);
    },
  );

  it.each([
    ['-12.5', '-12.5'],
    ['1.5e-7', '1.5e-7'],
    ['1234.567', '1234.567'],
  ])('reads the decimal text %p exactly', (value, read) => {
    expect(decimal.read(value).toString()).toBe(read);
  });

  // Unlike decimal, decimalNumber refuses text, even "12", with a type error. It writes a JSON
  // number back, so 0.1 comes out as 0.1.
  it('reads a money amount from a JSON number only, as the decimal it spells', () => {
    expect(decimalNumber.read(JSON.parse('1234.567')).toString()).toBe('1234.567');
    expect(decimalNumber.write(decimalNumber.read(JSON.parse('0.1')))).toBe(0.1);
    expect(() => decimalNumber.read('12')).toThrow(JsonTypeError);
    expect(() => decimalNumber.read(JSON.parse('1e400'))).toThrow(JsonFormatError);
  });

  it('refuses a number where a record is typed', () => {
    const error = failure(() => Tree.fromJson({ ...base, top: 5 }));
    expect(error).toBeInstanceOf(JsonTypeError);
    expect(error.message).toBe('Expected an object (Leaf), got an integer. (at Tree.top)');
  });
});

describe('codec reading and writing', () => {
  // Of the twelve table entries ten are written: tags and extra are unset and marked omitWhenNull.
  // The other unset members, such as top, appear as null.
  it('reads defaults and nothing, and writes every key in table order', () => {
    const tree = Tree.fromJson({ ...base, '50': 7, extra: null });
    expect(tree.leaves).toEqual([]);
    expect(tree.tags).toBeUndefined();
    expect(tree.median).toBe(7);
    // JavaScript objects put integer-like keys ("50") first, whatever the table says.
    expect(Object.keys(Tree.toJson(tree))).toEqual([
      '50',
      'name',
      'note',
      'size',
      'leaves',
      'top',
      'shade',
      'at',
      'answer',
      'byId',
    ]);
    expect(Tree.toJson(tree)).toMatchObject({ note: null, leaves: [], top: null });
  });

  // The default is a function, called per read. One shared array would carry the leaf pushed into
  // a over to b.
  it('gives every read its own default list', () => {
    const a = Tree.fromJson(base);
    const b = Tree.fromJson(base);
    a.leaves.push({ id: 'x', colour: 'RED' });
    expect(b.leaves).toEqual([]);
  });

  // The empty tags list is written back, since omitWhenNull drops nothing but unset values. The
  // nested day: null also returns, because Leaf writes its unset members as null.
  it('round-trips a full document', () => {
    const json = {
      name: 'n',
      note: 'a note',
      size: 2.5,
      leaves: [{ id: 'a', colour: 'GREEN', day: 3 }],
      tags: [],
      extra: 'e',
      top: { id: 't', colour: 'RED', day: null },
      shade: 'GREEN',
      at: '2024-03-01T04:05:06.789Z',
      '50': 0.25,
      answer: 'disagree',
      byId: { k: { id: 'k', colour: 'RED', day: null } },
    };
    const tree = Tree.fromJson(json);
    expect(tree.answer).toBe('Disagree');
    expect(tree.at?.getTime()).toBe(Date.UTC(2024, 2, 1, 4, 5, 6, 789));
    expect(Tree.toJson(tree)).toEqual({ ...json, leaves: [{ id: 'a', colour: 'GREEN', day: 3 }] });
    // Puts "50" first to match the order described above, so the string comparison checks key
    // order as well as values.
    const { '50': median, ...rest } = json;
    expect(JSON.stringify(Tree.toJson(tree))).toBe(JSON.stringify({ '50': median, ...rest }));
  });

  // Contrast with withDefault, where an absent key also yields the default: here null gives the
  // empty list, but leaving the key out is an error.
  it('treats a required key that holds null as present, and null as the default there', () => {
    const Listed = record<{ items: string[] }>('Listed', {
      items: requiredWithDefault(listOf(text), () => []),
    });
    expect(Listed.fromJson({ items: null }).items).toEqual([]);
    expect(failure(() => Listed.fromJson({})).reason).toBe('Required keys are missing: items.');
  });

  // JavaScript months count from zero, so July is 6, and a pattern without a day yields the first
  // of the month. Month 13 is refused, not rolled over into January.
  it('reads dates of a fixed pattern with English month names', () => {
    const month = datePattern('MMM yyyy');
    const date = month.read('Jul 2024');
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2024, 6, 1]);
    expect(month.write(new Date(2023, 0, 15))).toBe('Jan 2023');
    expect(() => datePattern('yyyy-MM-dd').read('2024-13-01')).toThrow(JsonFormatError);
  });

  // checkRequiredKeys reports both absent keys although the reader never reads second. readKey
  // adds the key to the location, so the wrong type is reported at Pair.first without any error
  // handling in the reader.
  it('lets a hand-written reader fail like a table reader', () => {
    const Pair = handWritten<{ first: string }>('Pair', {
      read(source) {
        checkRequiredKeys(source, ['first', 'second']);
        return { first: readKey(source, 'first', required(text)) };
      },
      write: (pair) => ({ first: pair.first }),
    });
    expect(failure(() => Pair.fromJson({})).message).toBe(
      'Required keys are missing: first, second. (at Pair)',
    );
    expect(failure(() => Pair.fromJson({ first: 1, second: 2 })).message).toBe(
      'Expected text, got an integer. (at Pair.first)',
    );
  });

  // Only the lenient form swallows an unknown value; Colour itself would throw for BLUE.
  it('reads an unknown value of a lenient enumeration as nothing', () => {
    const Loose = record<{ c?: Colour }>('Loose', { c: optional(Colour.lenient) });
    expect(Loose.fromJson({ c: 'BLUE' }).c).toBeUndefined();
    expect(Loose.fromJson({ c: 'RED' }).c).toBe('RED');
  });
});

describe('date-time reading', () => {
  // The quick path must agree with parseISO to the millisecond, invalid dates included.
  it.each([
    '2024-03-01',
    '2024-03-01T10:15',
    '2024-03-01T10:15:30',
    '2024-03-01T10:15:30.5',
    '2024-03-01T10:15:30.123Z',
    '2024-03-01T10:15:30.123456+08:00',
    '2024-03-01T10:15:30-0530',
    '2024-03-01T10:15:30+08',
    '2024-02-29T00:00:00Z',
    '2023-02-29T00:00:00Z',
    '2024-04-31',
    '2024-01-31T16:60:00Z',
    '2024-03-01T24:00:00',
    '2024-01-31T16:00:00.Z',
    '2024-01-31 16:00',
    '20240131',
  ])('reads %s as parseISO does', (text) => {
    const expected = parseISO(text).getTime();
    // Starts as NaN, the time of an invalid date, so a refusal by dateTime agrees with parseISO
    // when that yields an invalid date, as for 2023-02-29, which is no leap day. If only one side
    // rejects a text, NaN meets a real time and the comparison fails.
    let actual = Number.NaN;
    try {
      actual = dateTime.read(text).getTime();
    } catch (error) {
      expect(error).toBeInstanceOf(JsonFormatError);
    }
    // toEqual treats NaN as equal to NaN, which the comparison of invalid dates relies on.
    expect(actual).toEqual(expected);
  });
});

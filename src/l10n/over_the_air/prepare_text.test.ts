import type { ArbBundle } from './arb_bundle';
import { prepareText } from './prepare_text';

const count = { count: { type: 'int' } };
/**
 * Wraps the forms in a clause on count: plural('=1{one}') gives "{count, plural, =1{one}}".
 */
const plural = (forms: string) => `{count, plural, ${forms}}`;

describe('prepareText', () => {
  // Each row is a title, the bundle, the values and the expected result. In the SGD row the symbol
  // is given, so formatNumber formats 1234.5 with the currency code, puts "S$" in the code's place
  // and drops the no-break space after it, which leaves "S$1,234.50". With customPattern
  // formatNumber throws, and the row expects undefined rather than an error. The date row builds
  // its date in local time, where month 0 is January, and formatDate also formats in local time,
  // so the result is January 5 in any time zone.
  it.each<[string, ArbBundle, Record<string, unknown>, string | undefined]>([
    ['a text without attributes comes back as it is', { k: 'Hello' }, {}, 'Hello'],
    ['an empty text is a text', { k: '' }, {}, ''],
    ['a key missing from the bundle gives nothing', { other: 'x' }, {}, undefined],
    ['an entry that is not text gives nothing', { k: 3 }, {}, undefined],
    ['undeclared placeholders keep their braces', { k: 'Hi {name}' }, { name: 'Ann' }, 'Hi {name}'],
    [
      'declared placeholders are filled, undeclared ones kept',
      { k: 'Hi {name}, {other}', '@k': { placeholders: { name: {} } } },
      { name: 'Ann', other: 'x' },
      'Hi Ann, {other}',
    ],
    [
      'a declared placeholder without a value gives nothing',
      { k: 'Hi {name}', '@k': { placeholders: { name: {} } } },
      {},
      undefined,
    ],
    [
      'badly formed attributes give nothing',
      { k: 'Hi', '@k': { placeholders: [] } },
      {},
      undefined,
    ],
    [
      'an int placeholder given a fraction gives nothing',
      { k: '{n} funds', '@k': { placeholders: { n: { type: 'int' } } } },
      { n: 1.5 },
      undefined,
    ],
    [
      'a number format is applied',
      {
        k: '{n}',
        '@k': {
          placeholders: {
            n: {
              type: 'double',
              format: 'decimalPercentPattern',
              optionalParameters: { decimalDigits: 1 },
            },
          },
        },
      },
      { n: 0.125 },
      '12.5%',
    ],
    [
      'a currency format takes its code from the attributes',
      {
        k: '{n}',
        '@k': {
          placeholders: {
            n: {
              type: 'num',
              format: 'currency',
              optionalParameters: { name: 'SGD', symbol: 'S$', decimalDigits: 2 },
            },
          },
        },
      },
      { n: 1234.5 },
      'S$1,234.50',
    ],
    [
      'a compact number',
      { k: '{n}', '@k': { placeholders: { n: { type: 'int', format: 'compact' } } } },
      { n: 1200000 },
      '1.2M',
    ],
    [
      'a number type given a text gives nothing',
      { k: '{n}', '@k': { placeholders: { n: { type: 'num' } } } },
      { n: '5' },
      undefined,
    ],
    [
      'a custom number pattern gives nothing',
      {
        k: '{n}',
        '@k': {
          placeholders: {
            n: { type: 'num', format: 'currency', optionalParameters: { customPattern: '#,##0' } },
          },
        },
      },
      { n: 1 },
      undefined,
    ],
    [
      'a DateTime placeholder is formatted with its skeleton',
      { k: 'On {d}', '@k': { placeholders: { d: { type: 'DateTime', format: 'yMMMd' } } } },
      { d: new Date(2024, 0, 5) },
      'On Jan 5, 2024',
    ],
    [
      'a DateTime placeholder given a text gives nothing',
      { k: 'On {d}', '@k': { placeholders: { d: { type: 'DateTime', format: 'yMMMd' } } } },
      { d: '5 Jan' },
      undefined,
    ],
    [
      '=1 wins for one',
      { k: plural('=1{one fund} other{{count} funds}'), '@k': { placeholders: count } },
      { count: 1 },
      'one fund',
    ],
    [
      'other covers the rest',
      { k: plural('=1{one fund} other{{count} funds}'), '@k': { placeholders: count } },
      { count: 7 },
      '7 funds',
    ],
    [
      'a plural category with no form of its own ("one") falls back to other',
      { k: plural('many{many} other{other}'), '@k': { placeholders: count } },
      { count: 1 },
      'other',
    ],
    [
      'text around the plural clause stays',
      {
        k: `You have ${plural('=0{no funds} other{{count} funds}')}.`,
        '@k': { placeholders: count },
      },
      { count: 0 },
      'You have no funds.',
    ],
    [
      'a plural clause without other gives nothing',
      { k: plural('=1{one}'), '@k': { placeholders: count } },
      { count: 1 },
      undefined,
    ],
    [
      'a non-integer count gives nothing',
      { k: plural('other{{count}}'), '@k': { placeholders: count } },
      { count: 2.5 },
      undefined,
    ],
    [
      'a count given as text gives nothing',
      { k: plural('other{{count}}'), '@k': { placeholders: count } },
      { count: '2' },
      undefined,
    ],
    [
      'a plural clause whose count is not declared gives nothing',
      { k: plural('other{x}'), '@k': { placeholders: { name: {} } } },
      { count: 2 },
      undefined,
    ],
    [
      'an unclosed plural clause gives nothing',
      { k: '{count, plural, other{x}', '@k': { placeholders: count } },
      { count: 2 },
      undefined,
    ],
  ])('%s', (_, bundle, values, expected) => {
    // toBe tells an empty text from undefined, which matters because '' counts as a text. In the
    // plural rows a count of 1 takes the exact form =1 and 7 takes other. Where the forms are just
    // many and other, 1 falls in the English category "one", finds no form for it and ends at
    // other.
    expect(prepareText(bundle, 'k', values, 'en')).toBe(expected);
  });

  it('reads plural categories and numbers in the lookup locale', () => {
    const bundle = {
      k: '{count, plural, few{few {count}} many{many {count}} other{other {count}}}',
      '@k': { placeholders: { count: { type: 'int', format: 'decimalPattern' } } },
    };
    // Polish puts 3 in "few" and 5 in "many"; the count is formatted with the locale's grouping.
    expect(prepareText(bundle, 'k', { count: 3 }, 'pl')).toBe('few 3');
    // The number has five digits because Polish leaves four-digit numbers ungrouped; its group
    // separator is a no-break space, not a plain one.
    expect(prepareText(bundle, 'k', { count: 12345 }, 'pl')).toBe('many 12\u00a0345');
    // English has just the categories one and other for counts, so the few and many forms go
    // unused here.
    expect(prepareText(bundle, 'k', { count: 12345 }, 'en')).toBe('other 12,345');
  });
});

/** @jest-environment ./jest/node_environment.js */
import { startRows, startTable, meetsStartGoal, type StartFigures } from './start_table';

/**
 * `interactive`, `jsFirst3sUnpacked` and `fonts` are left out on purpose: their rows have nothing
 * to show or compare.
 */
const bare: StartFigures = {
  fcp: 300,
  lcp: 300,
  firstText: 400,
  tbt: 100,
  cls: 0,
  jsByText: 80_000,
  jsByTextUnpacked: 300_000,
  jsFirst3s: 80_000,
  fontsBeforePaint: 0,
};

const row = (key: string) => startRows.find((r) => r.key === key)!;
/**
 * The label is matched together with its closing cell border, so one that merely begins another
 * label does not find the wrong row.
 */
const lineOf = (table: string, label: string) =>
  table.split('\n').find((line) => line.startsWith(`| ${label} |`));

describe('the start table', () => {
  it.each([
    // The bare app shows its text at 400 ms: the app may show its own by 1,500 + 500 ms.
    [2_000, true],
    [2_001, false],
  ])('holds the first text, less the wait, to 1.25× the bare app’s (%i ms)', (text, met) => {
    // The limit is inclusive: 2,000 − 1,500 = 500 ms equals 1.25 × 400 ms and passes, while 501 ms
    // does not.
    expect(meetsStartGoal(row('textLessWait'), bare, { firstText: text })).toBe(met);
  });

  // The limits are 2 × 80,000 bytes, 300 + 1,500 + 300 = 2,100 ms, and a fixed 100,000 bytes that
  // ignores the bare app's figure of 0.
  it.each([
    ['jsByText', 160_000, true],
    ['jsByText', 160_001, false],
    ['lcp', 2_100, true],
    ['lcp', 2_101, false],
    ['fontsBeforePaint', 100_001, false],
  ] as const)('judges %s at %i against its own goal', (key, value, met) => {
    expect(meetsStartGoal(row(key), bare, { [key]: value })).toBe(met);
  });

  it('judges nothing without a goal or without a figure', () => {
    // Three separate causes: the row has no goal, the app has no figure, or the bare app has none
    // to work the limit out from.
    expect(meetsStartGoal(row('jsFirst3s'), bare, { jsFirst3s: 1_000_000 })).toBeUndefined();
    expect(meetsStartGoal(row('jsByText'), bare, {})).toBeUndefined();
    expect(meetsStartGoal(row('jsByText'), {}, { jsByText: 1 })).toBeUndefined();
  });

  // Only the first text misses its goal: 2,100 − 1,500 = 600 ms, against a limit of 500 ms.
  const app: StartFigures = {
    ...bare,
    firstText: 2_100,
    jsByText: 150_000,
    jsFirst3s: 800_000,
  };
  const table = startTable(bare, [{ label: 'after', figures: app }]);

  it('prints each goal beside the bare app’s figure and the app’s, with its ratio', () => {
    expect(lineOf(table, 'first text less the 1,500 ms wait (bare: its first text)')).toBe(
      '| first text less the 1,500 ms wait (bare: its first text) | ≤ 1.25× bare | 400 ms | 600 ms ✗ | 1.50× |',
    );
    expect(lineOf(table, 'JavaScript by first text (on the wire)')).toBe(
      '| JavaScript by first text (on the wire) | ≤ 2× bare | 80.0 kB | 150.0 kB ✓ | 1.88× |',
    );
    // Counted apart, with no goal: the chunks fetched ahead in the first seconds.
    expect(lineOf(table, 'JavaScript fetched in the first 3 s (on the wire)')).toBe(
      '| JavaScript fetched in the first 3 s (on the wire) |  | 80.0 kB | 800.0 kB | 10.00× |',
    );
  });

  it('shows a figure too few loads measured as a dash', () => {
    expect(lineOf(table, 'first screen interactive')).toBe(
      '| first screen interactive |  | — | — | — |',
    );
  });

  it('ends with each app’s tally of the goals it meets and names the others', () => {
    // Seven rows carry a goal and have both figures; the rest are judged undefined and drop out of
    // both numbers.
    expect(table.split('\n').at(-1)).toBe(
      '- after: 6 of 7 met (not: first text less the 1,500 ms wait (bare: its first text))',
    );
  });
});

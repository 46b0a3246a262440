/** The table `npm run bench:start` prints: each figure with its goal, the bare app's beside it. */

/** One app's medians, in milliseconds and bytes; undefined where too few loads measured it. */
export type StartFigures = {
  fcp?: number;
  lcp?: number;
  firstText?: number;
  interactive?: number;
  tbt?: number;
  cls?: number;
  jsByText?: number;
  jsByTextUnpacked?: number;
  jsFirst3s?: number;
  jsFirst3sUnpacked?: number;
  fonts?: number;
  fontsBeforePaint?: number;
};

/** The splash wait the session machine holds before the first screen. */
export const startWaitMs = 1_500;

type Key = keyof StartFigures | 'textLessWait';
type Unit = 'ms' | 'kB' | 'score';

/** A goal on an app's figure, `limit` worked out from the bare app's figure. */
type Goal = { text: string; limit: (bare: number | undefined) => number | undefined };

type Row = { label: string; key: Key; unit: Unit; goal?: Goal };

const times = (factor: number): Goal => ({
  text: `≤ ${factor}× bare`,
  limit: (bare) => (bare === undefined ? undefined : factor * bare),
});
const plus = (text: string, extra: number): Goal => ({
  text,
  limit: (bare) => (bare === undefined ? undefined : bare + extra),
});
const atMost = (text: string, limit: number): Goal => ({ text, limit: () => limit });

export const startRows: readonly Row[] = [
  { label: 'first contentful paint', key: 'fcp', unit: 'ms' },
  {
    label: 'largest contentful paint',
    key: 'lcp',
    unit: 'ms',
    goal: plus('≤ bare + the 1,500 ms wait + 300 ms', startWaitMs + 300),
  },
  { label: 'first text on screen', key: 'firstText', unit: 'ms' },
  {
    label: 'first text less the 1,500 ms wait (bare: its first text)',
    key: 'textLessWait',
    unit: 'ms',
    goal: times(1.25),
  },
  { label: 'first screen interactive', key: 'interactive', unit: 'ms' },
  { label: 'total blocking time until interactive', key: 'tbt', unit: 'ms', goal: times(2) },
  {
    label: 'cumulative layout shift',
    key: 'cls',
    unit: 'score',
    goal: plus('≤ bare + 0.02', 0.02),
  },
  { label: 'JavaScript by first text (on the wire)', key: 'jsByText', unit: 'kB', goal: times(2) },
  {
    label: 'JavaScript by first text (unpacked)',
    key: 'jsByTextUnpacked',
    unit: 'kB',
    goal: times(3),
  },
  { label: 'JavaScript fetched in the first 3 s (on the wire)', key: 'jsFirst3s', unit: 'kB' },
  { label: 'JavaScript fetched in the first 3 s (unpacked)', key: 'jsFirst3sUnpacked', unit: 'kB' },
  { label: 'fonts by interactive (on the wire)', key: 'fonts', unit: 'kB' },
  {
    label: 'fonts before the first paint (on the wire)',
    key: 'fontsBeforePaint',
    unit: 'kB',
    goal: atMost('≤ 100 kB', 100_000),
  },
];

/** A row's figure; the bare app has no wait, so its first text stands against the app's less it. */
function figureOf(figures: StartFigures, key: Key, bare: boolean): number | undefined {
  if (key !== 'textLessWait') return figures[key];
  if (figures.firstText === undefined) return undefined;
  return bare ? figures.firstText : figures.firstText - startWaitMs;
}

const show = (value: number | undefined, unit: Unit): string => {
  if (value === undefined) return '—';
  if (unit === 'ms') return `${Math.round(value).toLocaleString('en')} ms`;
  if (unit === 'kB') return `${(value / 1000).toFixed(1)} kB`;
  return value.toFixed(3);
};

const ratioOf = (app: number | undefined, bare: number | undefined): string =>
  app === undefined || bare === undefined || bare === 0 ? '—' : `${(app / bare).toFixed(2)}×`;

/** Whether an app's figure meets the row's goal; undefined without a goal or a figure. */
export function meetsStartGoal(
  row: Row,
  bare: StartFigures,
  app: StartFigures,
): boolean | undefined {
  if (!row.goal) return undefined;
  const value = figureOf(app, row.key, false);
  const limit = row.goal.limit(figureOf(bare, row.key, true));
  return value === undefined || limit === undefined ? undefined : value <= limit;
}

const mark = (met: boolean | undefined) => (met === undefined ? '' : met ? ' ✓' : ' ✗');

/**
 * A Markdown table, one row per figure: its goal, the bare app's median, then each app's median
 * with its ratio to the bare app's and the goal met (✓) or not (✗); then each app's tally.
 */
export function startTable(
  bare: StartFigures,
  apps: readonly { label: string; figures: StartFigures }[],
): string {
  const head = ['', 'goal', 'bare Expo', ...apps.flatMap((a) => [a.label, 'ratio'])];
  const lines = [
    `| ${head.join(' | ')} |`,
    `|${head.map((_, i) => (i < 2 ? ' --- ' : ' ---: ')).join('|')}|`,
  ];
  for (const row of startRows) {
    const bareValue = figureOf(bare, row.key, true);
    const cells = apps.flatMap(({ figures }) => {
      const value = figureOf(figures, row.key, false);
      return [
        `${show(value, row.unit)}${mark(meetsStartGoal(row, bare, figures))}`,
        ratioOf(value, bareValue),
      ];
    });
    lines.push(
      `| ${[row.label, row.goal?.text ?? '', show(bareValue, row.unit), ...cells].join(' | ')} |`,
    );
  }
  const tallies = apps.map(({ label, figures }) => {
    const judged = startRows.map((row) => meetsStartGoal(row, bare, figures));
    const known = judged.filter((met) => met !== undefined);
    const missed = startRows.filter((_, i) => judged[i] === false).map((row) => row.label);
    return (
      `- ${label}: ${known.filter(Boolean).length} of ${known.length} met` +
      (missed.length ? ` (not: ${missed.join('; ')})` : '')
    );
  });
  return [...lines, '', 'Goals met (on the medians):', ...tallies].join('\n');
}

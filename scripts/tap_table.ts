/** The medians `npm run bench:taps` prints: one row per interaction, a column group per checkout. */
import { median } from './browser_bench';
import type { Goal, Growth, Interaction } from './tap_journeys';
import type { TapSample } from './tap_measure';

/** Every sample, by interaction, then by checkout label. */
export type Samples = Map<string, Map<string, TapSample[]>>;

export function addSample(samples: Samples, name: string, label: string, sample: TapSample): void {
  const byCheckout = samples.get(name) ?? new Map<string, TapSample[]>();
  samples.set(name, byCheckout);
  byCheckout.set(label, [...(byCheckout.get(label) ?? []), sample]);
}

type Figure = keyof Pick<TapSample, 'shown' | 'inp' | 'longest' | 'blocking' | 'busy'>;

const figure = (samples: readonly TapSample[] | undefined, key: Figure): number | undefined =>
  samples && samples.length > 0 ? median(samples.map((s) => s[key])) : undefined;

const ms = (value: number | undefined) =>
  value === undefined ? '–' : Math.round(value).toLocaleString('en');

const goalText: Record<Goal, string> = {
  step: 'INP ≤ 200, shown ≤ 300',
  keystroke: 'INP ≤ 100',
  page: 'shown ≤ 500',
  noLongTask: 'no task > 200',
};

/** Whether the medians meet the goal; undefined without samples. */
export function meets(goal: Goal, samples: readonly TapSample[] | undefined): boolean | undefined {
  const shown = figure(samples, 'shown');
  const inp = figure(samples, 'inp');
  const longest = figure(samples, 'longest');
  if (shown === undefined || inp === undefined || longest === undefined) return undefined;
  switch (goal) {
    case 'step':
      return inp <= 200 && shown <= 300;
    case 'keystroke':
      return inp <= 100;
    case 'page':
      return shown <= 500;
    case 'noLongTask':
      return longest <= 200;
  }
}

const mark = (met: boolean | undefined) => (met === undefined ? '' : met ? ' ✓' : ' ✗');

/**
 * A Markdown table: for each checkout, the medians of shown (input to the content drawn), INP
 * (the interaction's longest event timing), the longest task and the blocking time, each goal
 * met (✓) or not (✗); then the list growths as ratios.
 */
export function tapTable(
  interactions: readonly Interaction[],
  labels: readonly string[],
  samples: Samples,
  growths: readonly Growth[],
): string {
  const head = [
    'interaction',
    'goal',
    ...labels.flatMap((l) => [`${l} shown`, 'INP', 'longest', 'blocking', 'n']),
  ];
  const lines = [
    `| ${head.join(' | ')} |`,
    `|${head.map((_, i) => (i < 2 ? ' --- ' : ' ---: ')).join('|')}|`,
  ];
  for (const { name, goal } of interactions) {
    const byCheckout = samples.get(name);
    if (!byCheckout) continue;
    const cells = labels.flatMap((label) => {
      const mine = byCheckout.get(label);
      return [
        `${ms(figure(mine, 'shown'))}${goal ? mark(meets(goal, mine)) : ''}`,
        ms(figure(mine, 'inp')),
        ms(figure(mine, 'longest')),
        ms(figure(mine, 'blocking')),
        String(mine?.length ?? 0),
      ];
    });
    lines.push(`| ${[name, goal ? goalText[goal] : '', ...cells].join(' | ')} |`);
  }
  const growthLines = growths.flatMap(({ small, large, limit }) =>
    labels.flatMap((label) => {
      const a = figure(samples.get(small)?.get(label), 'shown');
      const b = figure(samples.get(large)?.get(label), 'shown');
      if (a === undefined || b === undefined || a === 0) return [];
      const ratio = b / a;
      return [
        `- ${label}: ${large} ÷ ${small} = ${ratio.toFixed(2)}× (goal ≤ ${limit}×)${mark(ratio <= limit)}`,
      ];
    }),
  );
  return [
    ...lines,
    ...(growthLines.length ? ['', 'Growth of the long lists (shown):', ...growthLines] : []),
  ].join('\n');
}

// The building blocks every page draws with, and names the minifier shortened.
const generic = new Set([
  'Anonymous',
  'View',
  'Text',
  'TextInput',
  'Pressable',
  'ScrollView',
  'Image',
]);
const isAppComponent = (name: string) =>
  !generic.has(name) && !name.startsWith('Svg.') && /^[A-Z][A-Za-z0-9]{3,}$/.test(name);

/**
 * Where each interaction's main thread went (medians): script, style and layout time and all its
 * tasks, React's commits and the components they ran, the nodes added and removed and the other
 * changes, and the app's own components run most often in the last run.
 */
export function detailTable(
  interactions: readonly Interaction[],
  labels: readonly string[],
  samples: Samples,
): string {
  const head = [
    'interaction',
    'checkout',
    'script',
    'style',
    'layout',
    'tasks',
    'commits',
    'components',
    'nodes +',
    'nodes −',
    'changes',
    'app components run most',
  ];
  const lines = [
    `| ${head.join(' | ')} |`,
    `|${head.map((_, i) => (i < 2 || i === head.length - 1 ? ' --- ' : ' ---: ')).join('|')}|`,
  ];
  const mid = (values: number[]) => ms(values.length ? median(values) : undefined);
  for (const { name } of interactions) {
    for (const label of labels) {
      const mine = samples.get(name)?.get(label) ?? [];
      if (mine.length === 0) continue;
      const thread = (key: 'script' | 'style' | 'layout' | 'tasks') =>
        mid(mine.flatMap((s) => (s.thread ? [s.thread[key]] : [])));
      const most = (mine.at(-1)?.topRendered ?? [])
        .filter(([n]) => isAppComponent(n))
        .slice(0, 8)
        .map(([n, c]) => `${n} ${c}`)
        .join(', ');
      lines.push(
        `| ${[
          name,
          label,
          thread('script'),
          thread('style'),
          thread('layout'),
          thread('tasks'),
          mid(mine.map((s) => s.commits ?? 0)),
          mid(mine.map((s) => s.rendered ?? 0)),
          mid(mine.map((s) => s.domAdded)),
          mid(mine.map((s) => s.domRemoved)),
          mid(mine.map((s) => s.domChanged)),
          most,
        ].join(' | ')} |`,
      );
    }
  }
  return lines.join('\n');
}

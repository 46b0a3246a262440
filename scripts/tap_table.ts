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

// The backend's paths: a step that calls one shows its content after the Parts' minimum wait.
const backendPath = /^\/(sg-bff|hk-bff|app-server)\//;

/** Whether the interaction asked the backend before its content showed (most runs did). */
export function asksBackend(samples: readonly TapSample[] | undefined): boolean {
  if (!samples || samples.length === 0) return false;
  const asking = samples.filter((s) =>
    s.requests.some((r) => r.kind !== 'script' && backendPath.test(r.path)),
  );
  return asking.length * 2 > samples.length;
}

const mark = (met: boolean | undefined) => (met === undefined ? '' : met ? ' ✓' : ' ✗');

/** The answers a home call needs before it can be made: its own dependencies, nothing else. */
const neededAnswers: Record<string, readonly string[]> = {
  // Asked only for a customer whose CKA the customer record says is expired but exemptible.
  '/v1/compliance/cka-recurring-acks-status': ['/v1/customer'],
};

// The home's own backend: the inbox bell's count (the app server's) is asked for as the bell comes
// into view, with the home drawn, and no part of the filled home waits for it.
const homeBackendPath = /^\/(sg-bff|hk-bff)\//;

// A call made this soon after the home's first call went out with it, whatever answered
// meanwhile (an answer back within a few milliseconds on a quiet network).
const sameWaveMs = 100;

/** A backend path without its region's prefix: "/v1/goals". */
const callName = (path: string) => path.replace(/^\/(sg-bff|hk-bff|app-server)(?=\/)/, '');

/** What a log-in waited for: the chain from its answer to the home's calls, and their length. */
export type LogInChain = {
  /** Round trips one after another between the log-in's answer and the home's first call. */
  waves: number;
  /** From the log-in's answer to the home's first call. */
  toFirstCall: number;
  calls: number;
  slowestCall: number;
  /** From the home's first call to the home filled. */
  filledAfterFirstCall: number;
  /** From the last answer of the home's calls before it showed filled to the home filled. */
  filledAfterLastAnswer: number;
  /**
   * The home's calls made only after another home call's answer they do not need (a call that
   * went out with the first ones does not count).
   */
  waiting: string[];
};

/** The log-in chain of one log-in sample, when its log-in answer and the home's calls are in it. */
export function logInChain(sample: TapSample): LogInChain | undefined {
  const login = sample.requests.find((r) => r.path.endsWith('/v2/auth/login'));
  if (!login) return undefined;
  const after = sample.requests.filter((r) => r.start >= login.end);
  // The first customer load is the log-in's own; the home asks again later.
  const customer = after.find((r) => r.path.endsWith('/v1/customer'));
  const home = after.filter(
    (r) => r !== customer && r.kind !== 'script' && homeBackendPath.test(r.path),
  );
  if (home.length === 0) return undefined;
  const firstCall = Math.min(...home.map((r) => r.start));
  // The longest run of fetches each started after the one before ended, before that first call.
  const before = after.filter((r) => r.end <= firstCall + 1).sort((a, b) => a.start - b.start);
  const chain = new Map<TapSample['requests'][number], number>();
  for (const r of before) {
    const longest = Math.max(
      0,
      ...before.filter((q) => q.end <= r.start).map((q) => chain.get(q) ?? 0),
    );
    chain.set(r, longest + 1);
  }
  const answered = home.filter((r) => r.end <= sample.shown);
  const waiting = home.flatMap((call) => {
    if (call.start - firstCall <= sameWaveMs) return [];
    const needs = neededAnswers[callName(call.path)] ?? [];
    const awaited = home.filter(
      (other) => other !== call && other.end <= call.start && !needs.includes(callName(other.path)),
    );
    if (awaited.length === 0) return [];
    const last = awaited.reduce((a, b) => (b.end > a.end ? b : a));
    return [`${callName(call.path)} after ${callName(last.path)}`];
  });
  return {
    waves: Math.max(0, ...chain.values()),
    toFirstCall: firstCall - login.end,
    calls: home.length,
    slowestCall: Math.max(...home.map((r) => r.end - r.start)),
    filledAfterFirstCall: sample.shown - firstCall,
    filledAfterLastAnswer: sample.shown - Math.max(firstCall, ...answered.map((r) => r.end)),
    waiting: [...new Set(waiting)],
  };
}

/** The home may show filled this long after the last answer it waited for. */
export const filledAfterLastAnswerMs = 300;

/** The calls that waited in most of the chains. */
function mostlyWaiting(chains: readonly LogInChain[]): string[] {
  const counts = new Map<string, number>();
  for (const chain of chains)
    for (const call of chain.waiting) counts.set(call, (counts.get(call) ?? 0) + 1);
  return [...counts].filter(([, n]) => n * 2 > chains.length).map(([call]) => call);
}

/** The log-in goal on the medians: filled soon after its last answer, no call made late. */
function logInMeets(samples: readonly TapSample[]): boolean | undefined {
  const chains = samples.flatMap((s) => logInChain(s) ?? []);
  if (chains.length === 0) return undefined;
  return (
    median(chains.map((c) => c.filledAfterLastAnswer)) <= filledAfterLastAnswerMs &&
    mostlyWaiting(chains).length === 0
  );
}

/** The log-in chains' medians, one line per log-in interaction and checkout. */
export function logInChainLines(
  interactions: readonly Interaction[],
  labels: readonly string[],
  samples: Samples,
): string[] {
  return interactions
    .filter((i) => i.goal === 'logIn')
    .flatMap(({ name }) =>
      labels.flatMap((label) => {
        const chains = (samples.get(name)?.get(label) ?? []).flatMap((s) => logInChain(s) ?? []);
        if (chains.length === 0) return [];
        const mid = (pick: (c: LogInChain) => number) => median(chains.map(pick));
        const waiting = mostlyWaiting(chains);
        return [
          `- ${name} · ${label}: filled ${ms(mid((c) => c.filledAfterLastAnswer))} ms after the ` +
            `home's last answer (goal ≤ ${filledAfterLastAnswerMs})` +
            mark(mid((c) => c.filledAfterLastAnswer) <= filledAfterLastAnswerMs) +
            `; calls made after another's answer they do not need: ` +
            `${waiting.length ? waiting.join(', ') : 'none'} (goal none)${mark(waiting.length === 0)}; ` +
            `${mid((c) => c.waves)} round trips after the log-in's answer ` +
            `before the home's first call (${ms(mid((c) => c.toFirstCall))} ms), ` +
            `${mid((c) => c.calls)} home calls, the slowest ${ms(mid((c) => c.slowestCall))} ms; ` +
            `filled ${ms(mid((c) => c.filledAfterFirstCall))} ms after the first call`,
        ];
      }),
    );
}

const goalText: Record<Goal, string> = {
  step: 'INP ≤ 200, shown ≤ 300 (asks: INP ≤ 200)',
  keystroke: 'INP ≤ 100',
  page: 'shown ≤ 500',
  noLongTask: 'no task > 200',
  logIn: "filled ≤ 300 after the home's last answer, no call waiting on another's answer",
};

/** Whether the medians meet the goal; undefined without samples. */
export function meets(goal: Goal, samples: readonly TapSample[] | undefined): boolean | undefined {
  const shown = figure(samples, 'shown');
  const inp = figure(samples, 'inp');
  const longest = figure(samples, 'longest');
  if (shown === undefined || inp === undefined || longest === undefined) return undefined;
  switch (goal) {
    case 'step':
      // The content of a step that asks the backend waits for the minimum its answer is held.
      return inp <= 200 && (shown <= 300 || asksBackend(samples));
    case 'keystroke':
      return inp <= 100;
    case 'page':
      return shown <= 500;
    case 'noLongTask':
      return longest <= 200;
    case 'logIn':
      return logInMeets(samples ?? []);
  }
}

/** The kinds the goals are tallied by: a step by whether it asked the backend before it showed. */
const tallyKinds = ['steps that ask nothing', 'steps that ask the backend', 'keystrokes'] as const;

function tallyKind(goal: Goal | undefined, samples: readonly TapSample[]) {
  if (goal === 'keystroke') return 'keystrokes';
  if (goal !== 'step') return undefined;
  return asksBackend(samples) ? 'steps that ask the backend' : 'steps that ask nothing';
}

/**
 * For each checkout, how many steps (asking nothing, asking the backend) and keystrokes meet
 * their goals on the medians, those that do not with their shown and INP, and what was never
 * measured.
 */
export function goalTallies(
  interactions: readonly Interaction[],
  labels: readonly string[],
  samples: Samples,
): string[] {
  if (!interactions.some(({ goal }) => goal === 'step' || goal === 'keystroke')) return [];
  return labels.map((label) => {
    const tallies = new Map(tallyKinds.map((kind) => [kind, { met: 0, misses: [] as string[] }]));
    const never: string[] = [];
    for (const { name, goal } of interactions) {
      if (goal !== 'step' && goal !== 'keystroke') continue;
      const mine = samples.get(name)?.get(label);
      if (!mine?.length) {
        never.push(name);
        continue;
      }
      const tally = tallies.get(tallyKind(goal, mine)!)!;
      if (meets(goal, mine)) tally.met += 1;
      else
        tally.misses.push(`${name} ${ms(figure(mine, 'shown'))} / INP ${ms(figure(mine, 'inp'))}`);
    }
    const parts = [...tallies]
      .filter(([, { met, misses }]) => met + misses.length > 0)
      .map(
        ([kind, { met, misses }]) =>
          `${kind}: ${met} of ${met + misses.length} met` +
          (misses.length ? ` (not: ${misses.join(', ')})` : ''),
      );
    if (never.length) parts.push(`never measured: ${never.join(', ')}`);
    return `- ${label}: ${parts.join('; ')}`;
  });
}

/**
 * A Markdown table: for each checkout, the medians of shown (input to the content drawn), INP
 * (the interaction's longest event timing), the longest task and the blocking time, each goal
 * met (✓) or not (✗), "asks" where the step called the backend before its content showed; then
 * the list growths as ratios and the log-in chains.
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
    const byCheckout = samples.get(name) ?? new Map<string, TapSample[]>();
    const cells = labels.flatMap((label) => {
      const mine = byCheckout.get(label);
      return [
        `${ms(figure(mine, 'shown'))}${goal ? mark(meets(goal, mine)) : ''}${asksBackend(mine) ? ' asks' : ''}`,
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
  const chainLines = logInChainLines(interactions, labels, samples);
  const tallyLines = goalTallies(interactions, labels, samples);
  return [
    ...lines,
    ...(tallyLines.length ? ['', 'Goals met (on the medians):', ...tallyLines] : []),
    ...(growthLines.length ? ['', 'Growth of the long lists (shown):', ...growthLines] : []),
    ...(chainLines.length ? ['', 'The log-in chains:', ...chainLines] : []),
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

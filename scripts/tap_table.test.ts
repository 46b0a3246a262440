/** @jest-environment ./jest/node_environment.js */
import type { Interaction } from './tap_journeys';
import type { TapSample } from './tap_measure';
import {
  addSample,
  goalTallies,
  logInChain,
  logInChainLines,
  meets,
  type Samples,
} from './tap_table';

/**
 * Builds a sample from the two figures these tests vary. The other measurements stay at zero
 * because no step, keystroke, page or log-in goal judges them. With `asks`, one fetch under a
 * backend prefix is added, and that alone makes `asksBackend` count the run as asking.
 */
const sample = (shown: number, inp: number, asks = false): TapSample => ({
  shown,
  inp,
  longest: 0,
  blocking: 0,
  busy: 0,
  domAdded: 0,
  domRemoved: 0,
  domChanged: 0,
  requests: asks ? [{ path: '/sg-bff/v1/goals', kind: 'fetch', start: 5, end: 805 }] : [],
});

describe('the goal tallies', () => {
  const interactions: Interaction[] = [
    { name: 'quick step', goal: 'step' },
    { name: 'slow step', goal: 'step' },
    { name: 'sluggish step', goal: 'step' },
    { name: 'held step', goal: 'step' },
    { name: 'stuck held step', goal: 'step' },
    { name: 'quick key', goal: 'keystroke' },
    { name: 'slow key', goal: 'keystroke' },
    { name: 'a page', goal: 'page' },
    { name: 'lost step', goal: 'step' },
  ];
  // Filled while the describe body runs, so it is complete before the first test starts. The tests
  // only read it, and a test that added samples here would shift the medians of the later ones.
  const samples: Samples = new Map();
  const add = (name: string, ...each: TapSample[]) =>
    each.forEach((s) => addSample(samples, name, 'after', s));
  add('quick step', sample(250, 120));
  // Misses on shown alone: 420 is over 300 and nothing was asked of the backend to excuse it,
  // while its INP of 150 is within 200.
  add('slow step', sample(420, 150));
  // The opposite miss: shown at 280 is within 300, but INP at 240 is over 200.
  add('sluggish step', sample(280, 240));
  // Held by the backend's minimum wait, its shown time is not the step's.
  add('held step', sample(900, 150, true), sample(950, 160, true), sample(280, 90));
  // Asking the backend excuses the 900 shown but not the INP, and 260 is over 200.
  add('stuck held step', sample(900, 260, true));
  add('quick key', sample(40, 60));
  // A keystroke is judged on INP alone, so 130 against 100 misses however early it was shown.
  add('slow key', sample(50, 130));
  // At 900 this would miss the page goal of 500, so it would turn up among the misses if pages
  // were tallied.
  add('a page', sample(900, 300));
  // One label gives one line, which holds every kind and the unmeasured names together.
  const [line] = goalTallies(interactions, ['after'], samples);

  // The held step asks in two of its three runs, and 2 × 2 > 3 files it under the asking kind with
  // medians of 900 shown and INP 150, which meets. The steps that ask nothing come to 3 because
  // the unmeasured step is in no kind's total.
  it.each([
    [
      'steps that ask nothing',
      '1 of 3 met (not: slow step 420 / INP 150, sluggish step 280 / INP 240)',
    ],
    ['steps that ask the backend', '1 of 2 met (not: stuck held step 900 / INP 260)'],
    ['keystrokes', '1 of 2 met (not: slow key 50 / INP 130)'],
  ])('count %s by their own goal', (kind, tally) => {
    expect(line).toContain(`${kind}: ${tally}`);
  });

  it('names the interactions a checkout never measured', () => {
    // The end anchor checks that the unmeasured names come after all the tallies.
    expect(line).toMatch(/never measured: lost step$/);
  });

  it('leaves out the kinds a run has none of', () => {
    const onlySteps = goalTallies(interactions.slice(0, 3), ['after'], samples);
    expect(onlySteps).toEqual([
      '- after: steps that ask nothing: 1 of 3 met (not: slow step 420 / INP 150, sluggish step 280 / INP 240)',
    ]);
    // Without a step or a keystroke the result is an empty list, not a line with a bare label,
    // which lets the table drop the whole section.
    expect(goalTallies([{ name: 'a page', goal: 'page' }], ['after'], samples)).toEqual([]);
  });
});

describe('the log-in chain', () => {
  const call = (path: string, start: number, end: number) => ({
    path,
    kind: 'fetch',
    start,
    end,
  });
  // A log-in answered at 100; its customer at 150; the flags (not a backend path) at 180.
  const logIn = [
    call('/sg-bff/v2/auth/login', 0, 100),
    call('/sg-bff/v1/customer', 110, 150),
    call('/flagsmith/api/v1/identities/', 155, 180),
  ];
  // Puts the log-in's own calls before the home's. The customer call in that shared part is the
  // first after the log-in's answer, so the chain leaves it out of the home's calls, and a later
  // customer call passed in here does count as one.
  const chainOf = (shown: number, ...calls: ReturnType<typeof call>[]) =>
    logInChain({ ...sample(shown, 80), requests: [...logIn, ...calls] });

  it('times the fill from the last answer the home had before it showed', () => {
    const chain = chainOf(
      900,
      call('/sg-bff/v1/goals', 200, 400),
      call('/sg-bff/v1/timeseries', 200, 650),
      // Answered after the home showed filled: it held nothing up.
      call('/app-server/api/v2/notifications', 210, 1_200),
    );
    // The home's calls start at 200 and the last one answered by 900 ends at 650, so the figures
    // are 900 − 650 = 250 and 900 − 200 = 700.
    expect(chain).toMatchObject({ filledAfterLastAnswer: 250, filledAfterFirstCall: 700 });
  });

  it('times it from the home’s own answers: the bell’s count, asked once the home shows, holds nothing up', () => {
    const chain = chainOf(
      900,
      call('/sg-bff/v1/goals', 200, 400),
      call('/app-server/api/v2/notifications', 700, 880),
    );
    // The goals answer at 400 leaves 900 − 400 = 500. If the bell's call counted, the figure would
    // be 900 − 880 = 20, and the call would be listed as waiting on the goals.
    expect(chain).toMatchObject({ filledAfterLastAnswer: 500, waiting: [] });
  });

  it('names the calls made only after another home answer, but not after one they need', () => {
    const chain = chainOf(
      900,
      call('/sg-bff/v1/goals', 200, 400),
      // Made after the flags: those it needs are no home call.
      call('/sg-bff/v1/performance/total-returns', 190, 395),
      call('/sg-bff/v1/targeting/content/titles', 405, 450),
      call('/sg-bff/v1/customer', 200, 380),
      call('/sg-bff/v1/compliance/cka-recurring-acks-status', 390, 420),
    );
    // The first home call starts at 190. The titles start 215 ms later, and of the answers in by
    // 405 the one at 400 is the latest, so it is the one named. The acknowledgement call at 390
    // had only the customer's answer from 380 before it, which it needs. The second customer call
    // started 10 ms after the first call, so it belongs to the same wave.
    expect(chain?.waiting).toEqual(['/v1/targeting/content/titles after /v1/goals']);
  });

  it('counts a call that went out with the first ones as made with them, whatever answered first', () => {
    const chain = chainOf(
      900,
      call('/sg-bff/v2/withdraw/account-balances', 200, 240),
      call('/sg-bff/v1/performance/total-returns', 280, 500),
    );
    // The second call starts 280 − 200 = 80 ms after the first. That is within the 100 ms wave, so
    // the answer at 240 does not make it a waiting call.
    expect(chain?.waiting).toEqual([]);
  });

  const interactions: Interaction[] = [{ name: 'log in', goal: 'logIn' }];
  // Runs the same samples through the goal's verdict and the printed lines, as both work out the
  // chains separately and have to agree.
  const linesOf = (...each: TapSample[]) => {
    const samples: Samples = new Map();
    each.forEach((s) => addSample(samples, 'log in', 'after', s));
    return { met: meets('logIn', each), lines: logInChainLines(interactions, ['after'], samples) };
  };
  // The start of the titles call decides the case: at 200 it goes out with the goals, at 410 it
  // follows their answer at 400 and counts as waiting. The last answer then falls at 400 or at
  // 440.
  const run = (shown: number, titlesStart: number) => ({
    ...sample(shown, 80),
    requests: [
      ...logIn,
      call('/sg-bff/v1/goals', 200, 400),
      call('/sg-bff/v1/targeting/content/titles', titlesStart, titlesStart + 30),
    ],
  });

  // In order, the median fills are 300, which just meets the limit, then 360, 260 and 300. The
  // third case fails only because the late call is in two of three runs (2 × 2 > 3). In the
  // fourth, one run of three is no majority, so the call is ignored.
  it.each([
    ['filled in time with every call at once', [run(700, 200), run(720, 200), run(650, 200)], true],
    ['filled too late', [run(800, 200), run(720, 200), run(760, 200)], false],
    ['a call made late in most runs', [run(700, 410), run(700, 410), run(700, 200)], false],
    ['a call made late once only', [run(700, 410), run(700, 200), run(700, 200)], true],
  ])('judges a log-in %s on the medians', (_, runs, met) => {
    expect(linesOf(...runs).met).toBe(met);
  });

  it('prints the figures beside their goals', () => {
    const { lines } = linesOf(run(800, 410), run(800, 410), run(700, 200));
    expect(lines).toHaveLength(1);
    // The fills are 800 − 440 = 360 twice and 700 − 400 = 300 once, so the median is 360. The
    // pattern is anchored only at the start, which leaves the figures after the second verdict
    // unchecked.
    expect(lines[0]).toMatch(
      /^- log in · after: filled 360 ms after the home's last answer \(goal ≤ 300\) ✗; calls made after another's answer they do not need: \/v1\/targeting\/content\/titles after \/v1\/goals \(goal none\) ✗;/,
    );
  });
});

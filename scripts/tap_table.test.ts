/** @jest-environment ./jest/node_environment.js */
import type { Interaction } from './tap_journeys';
import type { TapSample } from './tap_measure';
import { addSample, goalTallies, type Samples } from './tap_table';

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
  const samples: Samples = new Map();
  const add = (name: string, ...each: TapSample[]) =>
    each.forEach((s) => addSample(samples, name, 'after', s));
  add('quick step', sample(250, 120));
  add('slow step', sample(420, 150));
  add('sluggish step', sample(280, 240));
  // Held by the backend's minimum wait, its shown time is not the step's.
  add('held step', sample(900, 150, true), sample(950, 160, true), sample(280, 90));
  add('stuck held step', sample(900, 260, true));
  add('quick key', sample(40, 60));
  add('slow key', sample(50, 130));
  add('a page', sample(900, 300));
  const [line] = goalTallies(interactions, ['after'], samples);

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
    expect(line).toMatch(/never measured: lost step$/);
  });

  it('leaves out the kinds a run has none of', () => {
    const onlySteps = goalTallies(interactions.slice(0, 3), ['after'], samples);
    expect(onlySteps).toEqual([
      '- after: steps that ask nothing: 1 of 3 met (not: slow step 420 / INP 150, sluggish step 280 / INP 240)',
    ]);
    expect(goalTallies([{ name: 'a page', goal: 'page' }], ['after'], samples)).toEqual([]);
  });
});

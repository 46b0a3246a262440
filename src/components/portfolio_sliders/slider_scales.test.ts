/*
 * Checks the goal sliders' scales against literal tables, in both directions: from a division to
 * its answer and bubble, and from a stored answer back to the division where it is drawn. The
 * `divisions` helper walks a whole scale, while the round-trip cases go through `positionOf`, then
 * `snapPosition`, then `answerAt`, the order in which a slider uses them. The remaining cases
 * cover the choice of a loss scale by strategy, the category of a tolerance, and the raw
 * transforms at positions that lie off the divisions.
 */
import {
  incomeToleranceScale,
  riskAppetiteScale,
  satelliteToleranceScale,
  snapPosition,
  timeHorizonScale,
  toleranceScaleFor,
  type SliderScale,
} from '@/components/portfolio_sliders/slider_scales';
import { appLocalizations } from '@/l10n';
import { RiskTolerance } from '@/models/enums/risk_tolerance';
import {
  riskAppetiteTransformer,
  satellitePercentageTransformer,
  timeHorizonTransformer,
} from '@/models/portfolio_setup/slider_value_transformers';

/** Each division: what it reports and what its bubble reads ('' = none, '>' = right-aligned). */
function divisions<A>(scale: SliderScale<A>) {
  // A scale has one more stop than it has divisions, since both ends count: 3 divisions give the
  // positions 0, 1/3, 2/3 and 1.
  return Array.from({ length: scale.divisions + 1 }, (_, k) => {
    const position = k / scale.divisions;
    const bubble = scale.bubble(position, appLocalizations());
    const label = bubble === undefined ? '' : `${bubble.text}${bubble.rightAligned ? ' >' : ''}`;
    return [scale.answerAt(position), label];
  });
}

describe('the goal sliders’ scales', () => {
  it.each([
    [
      'level',
      riskAppetiteScale,
      [
        [undefined, ''],
        ['veryConservative', 'Very conservative'],
        ['conservative', 'Conservative'],
        ['measured', 'Measured'],
        ['balanced', 'Balanced'],
        ['aggressive', 'Aggressive'],
        ['veryAggressive', 'Very aggressive >'],
      ],
    ],
    [
      'horizon',
      timeHorizonScale,
      [
        ['lessThanTwo', ''],
        ['threeToFour', '3 to 4 years'],
        ['fiveToSix', '5 to 6 years'],
        ['sevenOrMore', '7 or more years >'],
      ],
    ],
    [
      'satellite',
      satelliteToleranceScale,
      [0, 10, 20, 30, 40, 50, 60, 70, 80].map((n) => [
        n / 100,
        n === 0 ? '' : n === 80 ? '80% >' : `${n}%`,
      ]),
    ],
    [
      'income',
      incomeToleranceScale,
      [0, 10, 20, 30, 40, 50, 60].map((n) => [n / 100, n === 0 ? '' : `${n}%`]),
    ],
  ] as const)('%s: every division reports its answer and reads its label', (_, scale, rows) => {
    // The cast gives the four scales one common type, as their answers are strings on two of them
    // and numbers on the others.
    expect(divisions(scale as SliderScale<unknown>)).toEqual(rows);
  });

  it.each([
    ['level', riskAppetiteScale],
    ['horizon', timeHorizonScale],
    ['satellite', satelliteToleranceScale],
    ['income', incomeToleranceScale],
  ] as const)('%s: an answer’s position snaps back onto its own division', (_, scale) => {
    const s = scale as SliderScale<unknown>;
    for (let k = 0; k <= s.divisions; k += 1) {
      const answer = s.answerAt(k / s.divisions);
      // The stored positions are rounded, so they only land on a division after snapping: 0.16 × 6
      // is 0.96, which rounds to 1 and gives 1/6.
      const drawn = snapPosition(s.positionOf(answer), s.divisions);
      // The answer stands on both sides so that a failure shows which one was drawn wrongly; only
      // the second element is really compared.
      expect([answer, drawn]).toEqual([answer, k / s.divisions]);
    }
  });

  it.each([
    // 0.3 / 0.8 is 0.37499…: unsnapped, trunc(× 80) would read 29.
    ['a 30 % satellite answer', satelliteToleranceScale, 0.3, 3 / 8, '30%'],
    ['a 30 % income answer, the middle', incomeToleranceScale, 0.3, 0.5, '30%'],
    ['the stored 0.16 level', riskAppetiteScale, 'veryConservative', 1 / 6, 'Very conservative'],
    ['the stored 0.33 level', riskAppetiteScale, 'conservative', 2 / 6, 'Conservative'],
    ['the stored 0.66 horizon', timeHorizonScale, 'fiveToSix', 2 / 3, '5 to 6 years'],
  ] as const)('%s is drawn at its division', (_, scale, answer, at, label) => {
    const s = scale as SliderScale<unknown>;
    const drawn = snapPosition(s.positionOf(answer), s.divisions);
    // Exact equality holds because snapping ends in the same division as the expected value: 0.66
    // × 3 is 1.98, rounded to 2, then 2 / 3.
    expect(drawn).toBe(at);
    expect(s.bubble(drawn, appLocalizations())?.text).toBe(label);
    expect(s.answerAt(drawn)).toBe(answer);
  });

  it('gives income goals their own scale and every other strategy the satellite one', () => {
    // Compares by identity: the function hands out the shared scale objects and builds none.
    expect(toleranceScaleFor('INCOME')).toBe(incomeToleranceScale);
    expect(toleranceScaleFor('SATELLITE')).toBe(satelliteToleranceScale);
    expect(toleranceScaleFor('PICKWELL')).toBe(satelliteToleranceScale);
  });

  it.each([
    [0.1, 'PRESERVE'],
    [0.2, 'PRESERVE'],
    [0.3, 'CONTROLLER_GROWTH'],
    [0.4, 'CONTROLLER_GROWTH'],
    [0.5, 'MAXIMIZE_RETURN'],
    [0.8, 'MAXIMIZE_RETURN'],
  ] as const)('a reported tolerance of %s falls in %s', (tolerance, category) => {
    expect(RiskTolerance.ofValue(tolerance)).toBe(category);
  });
});

describe('the thumb label transforms', () => {
  it.each([
    [0.5, 'measured'],
    [0.4, undefined],
    [0, undefined],
    [1, 'veryAggressive'],
  ] as const)('risk appetite at %s is %s', (position, level) => {
    // 0.4 lies between the divisions 2/6 and 3/6 and names no level, so a position has to be
    // snapped before it is transformed.
    expect(riskAppetiteTransformer(position)).toBe(level);
  });

  it.each([
    [0, 'lessThanTwo'],
    [0.5, undefined],
    [1, 'sevenOrMore'],
  ] as const)('time horizon at %s is %s', (position, horizon) => {
    expect(timeHorizonTransformer(position)).toBe(horizon);
  });

  it('cuts toward zero and writes the sign as asked', () => {
    // 0.37 × 80 is 29.6, cut to 29 and not rounded up to 30.
    expect(satellitePercentageTransformer(0.37)).toBe('29%');
    expect(satellitePercentageTransformer(0.375, { showPercentage: false })).toBe('30');
  });
});

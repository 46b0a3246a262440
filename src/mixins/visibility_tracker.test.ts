/*
 * Checks which calls the tracker makes for a series of timed fractions, and the visible share
 * computed for single rectangles. The run helper feeds the reports through a clock it sets by
 * hand, so durations are exact and no test waits.
 */
import { VisibilityTracker, visibleFraction } from './visibility_tracker';

describe('VisibilityTracker', () => {
  function run(reports: [number, number][]) {
    let clock = 0;
    const calls: string[] = [];
    const tracker = new VisibilityTracker(
      () => ({
        onVisibilityGained: () => calls.push('gained'),
        onVisibilityLost: (ms) => calls.push(`lost ${ms}`),
        onFullyVisible: () => calls.push('full'),
      }),
      () => clock,
    );
    for (const [at, fraction] of reports) {
      // Set before the report, because the tracker reads the clock while handling it.
      clock = at;
      tracker.report(fraction);
    }
    return calls;
  }

  // In the first row the part shows from 100 to 1100.7, and 1000.7 is floored to 1000. In the
  // second, gained comes once but full comes with each report of 1.
  it.each<[string, [number, number][], string[]]>([
    [
      '0, 0.4, 1, 0',
      [
        [0, 0],
        [100, 0.4],
        [250, 1],
        [1100.7, 0],
      ],
      ['gained', 'full', 'lost 1000'],
    ],
    [
      '1, 1',
      [
        [0, 1],
        [10, 1],
      ],
      ['gained', 'full', 'full'],
    ],
    ['0 only', [[0, 0]], []],
    [
      'in and out twice',
      [
        [0, 0.5],
        [10, 0],
        [20, 0.2],
        [50, 0],
      ],
      ['gained', 'lost 10', 'gained', 'lost 30'],
    ],
  ])('reports %s', (_, reports, calls) => {
    expect(run(reports)).toEqual(calls);
  });

  it('skips absent callbacks', () => {
    const tracker = new VisibilityTracker(() => ({}));
    expect(() => {
      tracker.report(1);
      tracker.report(0);
    }).not.toThrow();
  });
});

describe('visibleFraction', () => {
  const screen = { x: 0, y: 0, width: 400, height: 800 };
  // The second part spans 750 to 850 and the screen ends at 800, so 50 of 100 show. The last has
  // no area and gives 0 without dividing by it.
  it.each([
    [{ x: 0, y: 0, width: 400, height: 100 }, 1],
    [{ x: 0, y: 750, width: 400, height: 100 }, 0.5],
    [{ x: 0, y: 900, width: 400, height: 100 }, 0],
    [{ x: 0, y: 0, width: 0, height: 0 }, 0],
  ])('%p is %p visible', (part, fraction) => {
    expect(visibleFraction(part, screen)).toBe(fraction);
  });
});

/*
 * Checks that the `linear()` text made by `cssEasing` stays close to the easing it was sampled
 * from. `followLinear` reads the text back as straight segments, and the result is compared with
 * the easing itself in steps of 0.01.
 */
import { Easing } from 'react-native';

import { QuenbryCurves } from '@/components/design_system';

import { cssEasing } from './css_easing';

/** Where a CSS `linear()` function with evenly spaced stops stands at `t`. */
function followLinear(css: string, t: number): number {
  const stops = css.slice('linear('.length, -1).split(', ').map(Number);
  const at = t * (stops.length - 1);
  // At `t` = 1 the floor lands on the last stop, which has no right-hand neighbour. With 33 stops,
  // `at` is 32 and the cap gives `i` = 31.
  const i = Math.min(Math.floor(at), stops.length - 2);
  const [a, b] = [stops[i] as number, stops[i + 1] as number];
  return a + (b - a) * (at - i);
}

describe('cssEasing', () => {
  it.each([
    ['fastOutSlowIn', QuenbryCurves.fastOutSlowIn],
    ['easeOutQuart', QuenbryCurves.easeOutQuart],
    ['easeInOut', QuenbryCurves.easeInOut],
    ['the default timing curve', Easing.inOut(Easing.ease)],
    ['out cubic', Easing.out(Easing.cubic)],
  ])('follows %s to within half a percent of the move', (_, easing) => {
    const css = cssEasing(easing);
    expect(css).toMatch(/^linear\(0, [\d., -]+, 1\)$/);
    for (let t = 0; t <= 1; t += 0.01) {
      expect(Math.abs(followLinear(css, t) - easing(t))).toBeLessThan(0.005);
    }
  });
});

import { Easing } from 'react-native';

type EasingFunction = (t: number) => number;

// Enough stops that the sampled curve and the toolkit's own stay within a hair of each other.
const stops = 32;
const made = new Map<EasingFunction, string>();

/**
 * A CSS timing function that follows one of the toolkit's easings (`QuenbryCurves`, `Easing.out(…)`),
 * so that the browser's transitions keep the phone's curves. Made on first use.
 */
export function cssEasing(easing: EasingFunction): string {
  const known = made.get(easing);
  if (known) return known;
  const points = Array.from({ length: stops + 1 }, (_, i) => round(easing(i / stops)));
  const css = `linear(${points.join(', ')})`;
  made.set(easing, css);
  return css;
}

/** The curve a timing animation of the toolkit takes when it is given none. */
export const defaultTimingEasing: EasingFunction = Easing.inOut(Easing.ease);

const round = (value: number) => Math.round(value * 10_000) / 10_000;

/*
 * Checks the option sheet's height on both sides of the point where its rows overflow the screen.
 */
import { onboardingBottomHeight } from './onboarding_bottom';

describe('the option sheet', () => {
  it.each([
    [3, 844, 260],
    [10, 844, 820],
    [11, 844, 633],
  ])('with %i options on a %i-high screen is %p high', (options, screen, height) => {
    expect(onboardingBottomHeight(options, screen)).toBe(height);
  });
});

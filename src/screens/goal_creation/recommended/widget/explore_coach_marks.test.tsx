/*
 * Checks the explore page's two coach marks inside the real `TutorialOverlay` and on their own. A
 * small tour component holds the current stop and feeds the matching target to the overlay, so the
 * first tests cover drawing and moving on; the later ones render a mark's content directly or
 * inspect the built object. Sections are fake refs with fixed rectangles, which makes the expected
 * coordinates exact. The locale is shared state, so the block that changes it sets it back to
 * English.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';

import { TutorialOverlay } from '@/components/coach_marks';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { appLocalizations, setAppLocale } from '@/l10n';

import {
  buildAdvisedCoachMark,
  buildPwCoachMark,
  type CoachMarkContext,
} from './explore_coach_marks';

setUpThemeForTests();

/** A section of the explore page, laid out where the overlay measures it. */
const section = (x: number, y: number, width: number, height: number) =>
  ({
    current: { measureInWindow: (report: (...r: number[]) => void) => report(x, y, width, height) },
  }) as unknown as RefObject<View | null>;

/**
 * Spans x 10 to 310 and y 100 to 180; the cut-out and text positions expected below follow from
 * these numbers.
 */
const pickwellSection = section(10, 100, 300, 80);
const advisedSection = section(10, 300, 300, 120);

/**
 * A function rather than a constant, so the texts are read in the locale in force when a test
 * calls it.
 */
const light = (): CoachMarkContext => ({ isDark: false, texts: appLocalizations() });

/** The explore page's part: Next goes on to the advised section, Skip and got it end the tour. */
function ExploreTour({ context, ended }: { context: CoachMarkContext; ended: () => void }) {
  // Index into `targets`; undefined means the tour is over and the overlay gets no target.
  const [stop, setStop] = useState<number | undefined>(0);
  const end = () => {
    setStop(undefined);
    ended();
  };
  // Both marks are built on every render, but only the one at `stop` is handed over. `end` serves
  // as Skip, as got it and as the overlay's own close.
  const targets = [
    buildPwCoachMark(pickwellSection, context, () => setStop(1), end),
    buildAdvisedCoachMark(advisedSection, context, end),
  ];
  return <TutorialOverlay target={stop === undefined ? undefined : targets[stop]} onClose={end} />;
}

const pickwellText =
  'Buy a fund or create a portfolio of up to 8 funds. Invest in S&P 500 funds, high yield bonds and more at low cost.';
const advisedText =
  'Portfolios designed by Quenbry to meet your various money needs. Fuss-free, low-cost, no lock-ups. Recommended for most clients.';

describe('the explore page’s coach marks', () => {
  it('shade the page at nine tenths around the rounded section, the words below it', async () => {
    render(<ExploreTour context={light()} ended={jest.fn()} />);
    expect(await screen.findByText(pickwellText)).toBeTruthy();
    // The query has to include elements hidden from accessibility to be sure of finding the shade.
    // The path below starts at x 10 − 8 + 5 = 7 and y 100 − 8 = 92, and its right edge is 310 + 8
    // = 318.
    const shade = screen.getByTestId('tutorialOverlayShade', { includeHiddenElements: true });
    // The drawn colour is 0xFF24324A; the rule 0 is even-odd, which leaves the section uncovered.
    expect(shade.props).toMatchObject({
      fill: { payload: 0xff24324a },
      fillOpacity: 0.9,
      fillRule: 0,
    });
    // The cut-out: the section's rectangle and 8 around it, with corners of radius 5.
    expect(shade.props.d).toContain('M7 92H313A5 5 0 0 1 318 97V183');
    // The section ends at 100 + 80 = 180, the cut-out reaches 8 further to 188, and the content
    // margin of 20 gives 208.
    expect(
      StyleSheet.flatten(screen.getByTestId('tutorialOverlayContent').props.style),
    ).toMatchObject({ top: 208, left: 20, right: 20 });
  });

  it('goes from the funds to the portfolios by Next and ends by got it', async () => {
    const ended = jest.fn();
    render(<ExploreTour context={light()} ended={ended} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    expect(await screen.findByText(advisedText)).toBeTruthy();
    // Next only changes the stop, so the tour must not have reported its end yet.
    expect(ended).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'got it' }));
    expect(ended).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(advisedText)).toBeNull();
  });

  it('calls only the callback of the button tapped', () => {
    const [next, skip, done] = [jest.fn(), jest.fn(), jest.fn()];
    const pickwell = buildPwCoachMark(pickwellSection, light(), next, skip);
    const advised = buildAdvisedCoachMark(advisedSection, light(), done);
    // Without the overlay both contents are on screen together and stay there after a press, so
    // the counts add up from one step to the next.
    render(
      <>
        {pickwell.content}
        {advised.content}
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect([next, skip, done].map((f) => f.mock.calls.length)).toEqual([0, 1, 0]);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect([next, skip, done].map((f) => f.mock.calls.length)).toEqual([1, 1, 0]);
    fireEvent.press(screen.getByRole('button', { name: 'got it' }));
    expect([next, skip, done].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it.each([
    [false, '#24324A'],
    [true, '#192233'],
  ])('built in the dark theme %s keep the shade %s', (isDark, shade) => {
    // Only the theme is overridden; the texts stay those of the current locale.
    const target = buildAdvisedCoachMark(advisedSection, { ...light(), isDark }, jest.fn());
    expect(target).toMatchObject({
      shadeColor: shade,
      radius: 5,
      contentMargin: 20,
      enableTargetTap: true,
      enableOverlayTap: true,
    });
  });

  // Both locales write "skip" in lower case, unlike the English "Skip" pressed above.
  describe.each([
    ['en_HK', 'skip', 'got it'],
    ['zh_Hant_HK', 'skip', '知道了'],
  ] as const)('in %s', (locale, skip, gotIt) => {
    // Runs before the test body calls `light()`, which would otherwise pick up the English texts.
    beforeAll(() => setAppLocale(locale));
    afterAll(() => setAppLocale('en'));

    it(`read ${skip} and ${gotIt}`, () => {
      const context = light();
      render(
        <>
          {buildPwCoachMark(pickwellSection, context, jest.fn(), jest.fn()).content}
          {buildAdvisedCoachMark(advisedSection, context, jest.fn()).content}
        </>,
      );
      expect(screen.getByRole('button', { name: skip })).toBeTruthy();
      expect(screen.getByRole('button', { name: gotIt })).toBeTruthy();
    });
  });
});

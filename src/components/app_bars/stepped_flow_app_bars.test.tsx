/*
 * Checks the stepped-flow bars from the arithmetic up to the rendered screen. The first group
 * feeds step counts to the pure position functions; the later ones render the two bars, press
 * their controls by test ID and read back callbacks, widths and spoken text. Mock callbacks and
 * navigation objects are made afresh for each case, so call counts never carry over.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

import { MultiProgressBarAppBar } from './multi_progress_bar_app_bar';
import {
  firstSubStepOf,
  multiProgressPosition,
  multiProgressTitleIndex,
} from './multi_progress_position';
import { ProgressBarAppBar } from './progress_bar_app_bar';

setUpThemeForTests();

describe('multiProgressPosition', () => {
  // Columns are the counts, the step, then the expected completed, subStep and title index. For
  // [2, 3] at step 2, the third sub-step counted is the first of major step 2, giving one
  // completed, sub-step 0 and title 1. Steps 9 and -1 match no sub-step and fall through to
  // everything completed.
  it.each([
    [[2, 3], 0, 0, 0, 0],
    [[2, 3], 1, 1, -1, 0],
    [[2, 3], 2, 1, 0, 1],
    [[2, 3], 3, 1, 1, 1],
    [[2, 3], 4, 2, -1, 1],
    [[2, 3], 9, 2, -1, 1],
    [[2, 3], -1, 2, -1, 1],
    [[1, 1, 1], 0, 1, -1, 0],
  ])('counts %j at step %i → (%i, %i), title %i', (counts, step, completed, subStep, title) => {
    const position = multiProgressPosition(counts, step);
    expect(position).toEqual({ completed, subStep });
    expect(multiProgressTitleIndex(position, counts.length)).toBe(title);
  });

  // The major step is an index from 0 and its own count is left out: for 2 the sum is 2 + 3 = 5,
  // and for 0 nothing is summed.
  it.each([
    [0, 0],
    [1, 2],
    [2, 5],
  ])('the first sub-step of major step %i of [2, 3, 4] is %i', (major, first) => {
    expect(firstSubStepOf([2, 3, 4], major)).toBe(first);
  });
});

const nav = () => ({ canGoBack: jest.fn(() => true), goBack: jest.fn() });

describe('ProgressBarAppBar', () => {
  // Columns are the step, the done major step, then the expected pops and onBack calls. The first
  // and last rows share step 0 and differ only in the major step, which shows that 0 counts as
  // given and sends the press to onBack instead of popping.
  it.each([
    [0, undefined, 1, 0],
    [1, undefined, 0, 1],
    [0, 0, 0, 1],
  ])(
    'at step %i (done major %s) the arrow pops %i and calls back %i',
    (step, doneMajorStep, pops, backs) => {
      const navigation = nav();
      const onBack = jest.fn();
      render(
        <NavigationContext.Provider value={navigation as never}>
          <ProgressBarAppBar
            title="Invest"
            totalSteps={5}
            onBack={onBack}
            currentStep={step}
            showCloseButton
            doneMajorStep={doneMajorStep}
            totalMajorStep={3}
          />
        </NavigationContext.Provider>,
      );
      fireEvent.press(screen.getByTestId('appBarBackArrow'));
      expect(navigation.goBack).toHaveBeenCalledTimes(pops);
      expect(onBack).toHaveBeenCalledTimes(backs);
    },
  );

  // The current step counts as filled: index 0 of 5 gives 1/5, or 20%, and the last index, 4,
  // gives the full width.
  it.each([
    [0, '20%'],
    [4, '100%'],
  ])('fills the line at step %i to %s', (step, width) => {
    render(
      <ProgressBarAppBar
        totalSteps={5}
        onBack={jest.fn()}
        currentStep={step}
        showCloseButton={false}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('progressBarLineDone').props.style).width).toBe(
      width,
    );
  });

  // The wording counts from 1 while the props count from 0, so step 2 is read as 3 and major step
  // 1 as section 2.
  it.each([
    [undefined, 'Step 3 of 5'],
    [1, 'Section 2 of 3, step 3 of 5'],
  ])('says the progress in words (major step %s)', (doneMajorStep, text) => {
    render(
      <ProgressBarAppBar
        totalSteps={5}
        onBack={jest.fn()}
        currentStep={2}
        showCloseButton={false}
        doneMajorStep={doneMajorStep}
        totalMajorStep={doneMajorStep === undefined ? undefined : 3}
      />,
    );
    const bar = screen.getByRole('progressbar', { name: 'Progress' });
    expect(bar.props['aria-valuetext']).toBe(text);
  });

  it('a hidden back arrow keeps its slot but takes no taps', () => {
    const onBack = jest.fn();
    render(
      <ProgressBarAppBar
        totalSteps={5}
        onBack={onBack}
        currentStep={2}
        showCloseButton={false}
        showBackArrowButton={false}
      />,
    );
    fireEvent.press(screen.getByTestId('appBarBackArrow'));
    expect(onBack).not.toHaveBeenCalled();
    // The full 40 width shows that the arrow is only made invisible, not removed from the row.
    expect(StyleSheet.flatten(screen.getByTestId('appBarBackArrow').props.style)).toMatchObject({
      width: 40,
    });
  });
});

describe('MultiProgressBarAppBar', () => {
  // The shared counts [2, 3, 4] put the major steps at global steps 0–1, 2–4 and 5–8. The bar is
  // controlled by its props, so selecting a step calls the mock but leaves currentStep as it was.
  const renderBar = (currentStep: number, onStepSelected = jest.fn()) =>
    render(
      <MultiProgressBarAppBar
        onStepSelected={onStepSelected}
        onBack={jest.fn()}
        currentStep={currentStep}
        subStepCounts={[2, 3, 4]}
        stepTitles={['About you', 'Finances', 'Documents']}
        enableDropDown
      />,
    );

  // Step 1 is the second of the two sub-steps in the first major step, so the position is one
  // completed with sub-step -1, and the title stays on the step just finished.
  it('on the last sub-step shows that step full, the next empty and the finished title', () => {
    renderBar(1);
    expect(screen.getByText('About you')).toBeTruthy();
    expect(screen.getByTestId('multiProgressSegmentDone0')).toBeTruthy();
    expect(screen.getByTestId('multiProgressSegmentCurrent')).toBeTruthy();
    expect(screen.getByTestId('multiProgressSegmentRest0')).toBeTruthy();
  });

  it('the drop-down disables later steps and reports the first sub-step of the chosen one', () => {
    // The menu's unfolding runs on timers; held still, it draws no updates after the test.
    jest.useFakeTimers();
    const onStepSelected = jest.fn();
    // Step 3 lies in the second major step, so the third menu item is still ahead and must be
    // disabled, while the first two can be chosen.
    renderBar(3, onStepSelected);
    fireEvent.press(screen.getByTestId('stepDropDown'));
    expect(screen.getByTestId('stepDropDownItem2')).toBeDisabled();
    fireEvent.press(screen.getByTestId('stepDropDownItem0'));
    expect(onStepSelected).toHaveBeenLastCalledWith(0);
    fireEvent.press(screen.getByTestId('stepDropDown'));
    fireEvent.press(screen.getByTestId('stepDropDownItem1'));
    // The second major step begins after the two sub-steps of the first, hence global step 2.
    expect(onStepSelected).toHaveBeenLastCalledWith(2);
    jest.useRealTimers();
  });

  it('draws nothing when hidden', () => {
    const { toJSON } = render(
      <MultiProgressBarAppBar
        hideBar
        onStepSelected={jest.fn()}
        onBack={jest.fn()}
        currentStep={0}
        subStepCounts={[1]}
        stepTitles={['A']}
      />,
    );
    expect(toJSON()).toBeNull();
  });
});

/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { fireEvent, screen } from '@testing-library/react-native';

import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { CoreQuestionnaire } from '@/models/add_goal/add_goal_questionnaires';
import { setUpWizardStepSandbox } from '@/screens/goal_creation/wizard/testing/wizard_step_sandbox';
import { MockEventTracker } from '@/services/event_track/mock_event_tracker';

import { StepTimeHorizon } from './step_time_horizon';
import { goalSlider, renderAdvisedStep } from '../../testing/advised_step_harness';

jest.setTimeout(30_000);
setUpWizardStepSandbox();

/**
 * The strategy has to be CORE, because the step ignores a recorded horizon under any other
 * strategy. Without an argument the run starts with no core answers at all.
 */
function open(coreQuestionnaire: CoreQuestionnaire = {}) {
  const shown = renderAdvisedStep(
    StepTimeHorizon,
    AddGoalData.empty({
      strategyUIType: 'CORE',
      goalType: 'GENERAL_WEALTH_ACCUMULATION',
      investmentThemeUIType: 'KeelMont',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      coreQuestionnaire,
    }),
  );
  const next = () => screen.getByTestId('addGoal2TimeHorizonNextButton');
  /** The core answers as the run holds them now. */
  const core = () => shown.store.data.coreQuestionnaire;
  // Three divisions give four positions, 0 to 3, which stand for lessThanTwo, threeToFour,
  // fiveToSix and sevenOrMore. The numbers passed to tap and drag below are these positions.
  return { ...shown, next, core, slider: goalSlider('addGoal2TimeHorizonSlider', 3) };
}

/** Answers given after the horizon, as the later steps leave them. */
const laterAnswers = {
  oneTimeAmount: 1000,
  recurringAmount: 100,
  ckaExempt: true,
  riskAppetiteType: 'balanced',
} as const;

/**
 * The risk level comes last, so the expected lists show at a glance that the first three answers
 * are cleared while the fourth stays.
 */
const later = (core: CoreQuestionnaire) => [
  core.oneTimeAmount,
  core.recurringAmount,
  core.ckaExempt,
  core.riskAppetiteType,
];

describe('the time-horizon step', () => {
  it('asks under the goal’s band, Next waiting for a horizon of three years or more', () => {
    const { next, slider, core, onNext, store } = open();
    expect(screen.getByText('Let’s tailor Keelmont to you')).toBeTruthy();
    expect(screen.getByText('What’s your time horizon for this goal?')).toBeTruthy();
    expect(screen.getByText('SHORTER')).toBeTruthy();
    expect(screen.getByText('LONGER')).toBeTruthy();
    // With nothing recorded the slider rests at position 0, the same place as lessThanTwo, so Next
    // is off and no label is shown.
    expect(next()).toBeDisabled();
    expect(slider.label()).toBeUndefined();

    slider.tap(2);
    expect(core().timeHorizonType).toBe('fiveToSix');
    expect(screen.getByText('5 to 6 years')).toBeTruthy();
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    expect(onNext).toHaveBeenCalledTimes(1);

    // Next has been pressed, so the run is taken back before the slider is used again.
    store.back();
    // Dragging to 0 does store lessThanTwo. The answer is recorded, yet Next goes off again and
    // the bubble disappears, because the step treats position 0 as no usable choice.
    slider.drag(2, 0);
    expect(core().timeHorizonType).toBe('lessThanTwo');
    expect(slider.label()).toBeUndefined();
    expect(screen.queryByTestId('sliderBubble')).toBeNull();
    expect(next()).toBeDisabled();
  });

  it('comes back at the horizon chosen before; the keys step one division', () => {
    const { slider, core } = open({ timeHorizonType: 'fiveToSix' });
    expect(slider.division()).toBe(2);
    expect(slider.label()).toBe('5 to 6 years');
    // One arrow press goes from division 2 to 3, while Home jumps from there straight to 0.
    slider.press('ArrowRight');
    expect(core().timeHorizonType).toBe('sevenOrMore');
    expect(slider.label()).toBe('7 or more years');
    slider.press('Home');
    expect(core().timeHorizonType).toBe('lessThanTwo');
  });

  it('clears the later answers, never the risk level, when a recorded horizon changes', () => {
    const { slider, core } = open({ timeHorizonType: 'threeToFour', ...laterAnswers });
    const selected = () => MockEventTracker.count('time_horizon_selected');
    // The count is compared with this starting value, so events tracked before the drag do not
    // matter.
    const before = selected();
    // Dragging within the division it stands on reports nothing.
    slider.drag(1, 1);
    expect(later(core())).toEqual([1000, 100, true, 'balanced']);
    expect(selected()).toBe(before);

    // Moving from division 1 to 3 changes a recorded horizon: both amounts and the exemption
    // become undefined, and a single event is tracked.
    slider.tap(3);
    expect(core().timeHorizonType).toBe('sevenOrMore');
    expect(later(core())).toEqual([undefined, undefined, undefined, 'balanced']);
    expect(selected()).toBe(before + 1);
  });

  // Here the later answers are present but no horizon is recorded. Choosing one for the first time
  // replaces nothing, so the answers survive, unlike in the test above.
  it('keeps everything on a first answer', () => {
    const { slider, core } = open(laterAnswers);
    slider.tap(1);
    expect(core().timeHorizonType).toBe('threeToFour');
    expect(later(core())).toEqual([1000, 100, true, 'balanced']);
  });
});

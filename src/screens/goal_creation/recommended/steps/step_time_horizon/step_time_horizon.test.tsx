/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { setUpWizardStepSandbox } from '@/screens/goal_creation/wizard/testing/wizard_step_sandbox';
import { MockEventTracker } from '@/services/event_track/mock_event_tracker';

import { StepTimeHorizon } from './step_time_horizon';
import { goalSlider, renderAdvisedStep } from '../../testing/advised_step_harness';

jest.setTimeout(30_000);
setUpWizardStepSandbox();

function open(prepare?: (data: AddGoalData) => void) {
  const shown = renderAdvisedStep(StepTimeHorizon, (data) => {
    data.strategyUIType = 'CORE';
    data.goalType = 'GENERAL_WEALTH_ACCUMULATION';
    data.investmentThemeUIType = 'KeelMont';
    data.tradingAccountType = 'SINGAPORE_SGD_CASH_ACCOUNT';
    prepare?.(data);
  });
  const next = () => screen.getByTestId('addGoal2TimeHorizonNextButton');
  return { ...shown, next, slider: goalSlider('addGoal2TimeHorizonSlider', 3) };
}

/** Answers given after the horizon, as the later steps leave them. */
function laterAnswers(data: AddGoalData) {
  const core = data.coreQuestionnaire;
  core.oneTimeAmount = 1000;
  core.recurringAmount = 100;
  core.ckaExempt = true;
  core.riskAppetiteType = 'balanced';
}

const later = (data: AddGoalData) => {
  const core = data.coreQuestionnaire;
  return [core.oneTimeAmount, core.recurringAmount, core.ckaExempt, core.riskAppetiteType];
};

describe('the time-horizon step', () => {
  it('asks under the goal’s band, Next waiting for a horizon of three years or more', () => {
    const { next, slider, data, onNext } = open();
    expect(screen.getByText('Let’s tailor Keelmont to you')).toBeTruthy();
    expect(screen.getByText('What’s your time horizon for this goal?')).toBeTruthy();
    expect(screen.getByText('SHORTER')).toBeTruthy();
    expect(screen.getByText('LONGER')).toBeTruthy();
    expect(next()).toBeDisabled();
    expect(slider.label()).toBeUndefined();

    slider.tap(2);
    expect(data.coreQuestionnaire.timeHorizonType).toBe('fiveToSix');
    expect(screen.getByText('5 to 6 years')).toBeTruthy();
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    expect(onNext).toHaveBeenCalledTimes(1);

    slider.drag(2, 0);
    expect(data.coreQuestionnaire.timeHorizonType).toBe('lessThanTwo');
    expect(slider.label()).toBeUndefined();
    expect(screen.queryByTestId('sliderBubble')).toBeNull();
    expect(next()).toBeDisabled();
  });

  it('comes back at the horizon chosen before; the keys step one division', () => {
    const { slider, data } = open((d) => {
      d.coreQuestionnaire.timeHorizonType = 'fiveToSix';
    });
    expect(slider.division()).toBe(2);
    expect(slider.label()).toBe('5 to 6 years');
    slider.press('ArrowRight');
    expect(data.coreQuestionnaire.timeHorizonType).toBe('sevenOrMore');
    expect(slider.label()).toBe('7 or more years');
    slider.press('Home');
    expect(data.coreQuestionnaire.timeHorizonType).toBe('lessThanTwo');
  });

  it('clears the later answers, never the risk level, when a recorded horizon changes', () => {
    const { slider, data } = open((d) => {
      d.coreQuestionnaire.timeHorizonType = 'threeToFour';
      laterAnswers(d);
    });
    const selected = () => MockEventTracker.count('time_horizon_selected');
    const before = selected();
    // Dragging within the division it stands on reports nothing.
    slider.drag(1, 1);
    expect(later(data)).toEqual([1000, 100, true, 'balanced']);
    expect(selected()).toBe(before);

    slider.tap(3);
    expect(data.coreQuestionnaire.timeHorizonType).toBe('sevenOrMore');
    expect(later(data)).toEqual([undefined, undefined, undefined, 'balanced']);
    expect(selected()).toBe(before + 1);
  });

  it('keeps everything on a first answer', () => {
    const { slider, data } = open(laterAnswers);
    slider.tap(1);
    expect(data.coreQuestionnaire.timeHorizonType).toBe('threeToFour');
    expect(later(data)).toEqual([1000, 100, true, 'balanced']);
  });
});

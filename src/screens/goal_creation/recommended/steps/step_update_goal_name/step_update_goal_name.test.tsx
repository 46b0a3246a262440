/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { fireEvent, screen } from '@testing-library/react-native';

import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import { locator } from '@/root/service_locator';
import { setUpWizardStepSandbox } from '@/screens/goal_creation/wizard/testing/wizard_step_sandbox';

import { StepUpdateGoalName } from './step_update_goal_name';
import { renderStep } from '../../testing/render_step';

jest.setTimeout(30_000);
setUpWizardStepSandbox();

/** The step over a customer whose goals include "My goal" and "my goal 2". */
async function openStep(goalName?: string) {
  // The list is loaded first and the two names are added to it afterwards, so the name check has a
  // loaded list to compare with.
  const goals = locator.get(dashboardRepositoryKey);
  await goals.loadDashboardGoals();
  goals.addToCachedGoalNames('My goal');
  goals.addToCachedGoalNames('my goal 2');
  const { store } = renderStep(StepUpdateGoalName, { data: AddGoalData.empty({ goalName }) });
  // Done takes the customer back to the summary the step was inserted after.
  const back = jest.spyOn(store.run, 'back');
  // Spying on the write itself also catches a refused name being stored and then put back, which
  // the final data would not show.
  const write = jest.spyOn(store.run, 'update');
  await screen.findByText('What would you like to name your goal?');
  return { store, back, write };
}

const field = () => screen.getByLabelText('Goal Name');
const next = () => screen.getByRole('button', { name: 'Next' });

describe('the goal-name step', () => {
  it('starts with the name in use and keeps Next off while the field is empty', async () => {
    await openStep('My goal 3');
    expect(field().props.value).toBe('My goal 3');
    fireEvent.changeText(field(), '');
    expect(next()).toBeDisabled();
    // The field accepts far more than the 40 characters allowed, so a name that is too long
    // reaches the check and gets a message instead of being cut off while typing.
    expect(field().props.maxLength).toBe(200);
  });

  // The first case differs from the existing "my goal 2" only in its capitals, so the comparison
  // must ignore case. The second is one character over the limit.
  it.each([
    ['a goal’s name in capitals', 'MY GOAL 2', 'This goal name is already taken.'],
    ['41 characters', 'n'.repeat(41), 'Goal name must be no longer than 40 characters.'],
  ])('refuses %s with a toast and keeps the text', async (_case, typed, message) => {
    const { store, back, write } = await openStep('My goal 3');
    fireEvent.changeText(field(), typed);
    fireEvent.press(next());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(field().props.value).toBe(typed);
    // A refusal leaves three things alone: the stored name, the place in the flow and the run's
    // data, with neither back nor update called.
    expect([store.data.goalName, back.mock.calls.length, write.mock.calls.length]).toEqual([
      'My goal 3',
      0,
      0,
    ]);
  });

  // Forty characters is the longest name accepted. A trailing space is enough to make "my goal 2 "
  // differ from the existing name, since blanks at the ends are neither trimmed for the comparison
  // nor removed when the name is stored.
  it.each([
    ['40 characters', 'n'.repeat(40), 'n'.repeat(40)],
    ['a goal’s name with a space after it', 'my goal 2 ', 'my goal 2 '],
    ['a free name between blanks', '  Boat trip ', '  Boat trip '],
  ])('stores %s as typed and goes back to the summary', async (_case, typed, kept) => {
    const { store, back } = await openStep();
    expect(field().props.value).toBe('');
    fireEvent.changeText(field(), typed);
    fireEvent.press(next());
    expect(store.data.goalName).toBe(kept);
    expect(back).toHaveBeenCalledTimes(1);
  });

  // Three spaces are not an empty string, yet they count as no name, so the button goes by
  // blankness and not by length.
  it('keeps Next off for blanks only', async () => {
    await openStep('My goal 3');
    fireEvent.changeText(field(), '   ');
    expect(next()).toBeDisabled();
  });
});

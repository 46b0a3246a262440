/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { fireEvent, screen } from '@testing-library/react-native';

import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import { locator } from '@/root/service_locator';

import { StepViewOrEditGoal } from './step_view_or_edit_goal';
import { registerAddGoalServices } from '../../../wizard/testing/add_goal_test_setup';
import { renderStep } from '../../testing/render_step';
import { setUpStepSandbox } from '../../testing/step_sandbox';
import { ownGoalIcon } from '../../widget/goal_icon';

jest.setTimeout(30_000);
const { sandbox } = setUpStepSandbox();

/** The own-goal view as "Add my own" leaves it, the goal list loaded with extra names. */
async function openOwnGoal({
  goalName = undefined as string | undefined,
  taken = [] as string[],
} = {}) {
  // The goals are loaded before the extra names are added, because the generated name depends on
  // which names are taken.
  await registerAddGoalServices(sandbox(), { loadGoals: true });
  const dashboard = locator.get(dashboardRepositoryKey);
  taken.forEach((name) => dashboard.addToCachedGoalNames(name));
  const data = AddGoalData.empty({
    suggestionUIType: 'core',
    strategyUIType: 'CORE',
    goalIcon: ownGoalIcon,
    goalName,
  });
  return renderStep(StepViewOrEditGoal, { data });
}

const field = () => screen.getByLabelText('Goal Name');
/**
 * The query returns null when there is no button, which the keyboard test relies on; getByRole
 * would throw there.
 */
const next = () => screen.queryByRole('button', { name: 'Next' });

describe('the own-goal view', () => {
  // With "my GOAL" and "MY GOAL 2" taken, both "My goal" and "My goal 2" are passed over
  // regardless of case, and the first free name is "My goal 3".
  it.each<[string[], string]>([
    [[], 'My goal'],
    [['my GOAL', 'MY GOAL 2'], 'My goal 3'],
  ])('among goals named %j starts with the name %s', async (taken, name) => {
    await openOwnGoal({ taken });
    expect((await screen.findByLabelText('Goal Name')).props.value).toBe(name);
  });

  it('stores the name as typed and moves on', async () => {
    const { store, onNext } = await openOwnGoal();
    // The blanks at both ends are part of the expected result: the name is not trimmed on its way
    // to the store.
    fireEvent.changeText(await screen.findByLabelText('Goal Name'), ' Car fund ');
    fireEvent.press(next()!);
    expect(store.data.goalName).toBe(' Car fund ');
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('gives an emptied field the generated name back once it is left', async () => {
    const { store, onNext } = await openOwnGoal({ taken: ['My goal'] });
    fireEvent.changeText(await screen.findByLabelText('Goal Name'), '');
    // The field may stay empty while it is being edited; putting the name back at once would make
    // it impossible to clear the field and type another.
    expect(field().props.value).toBe('');
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('My goal 2');
    // The second clearing skips the blur and presses Next directly, so the generated name must be
    // filled in on that path too. It is "My goal 2" both times, as "My goal" is taken.
    fireEvent.changeText(field(), '');
    fireEvent.press(next()!);
    expect(store.data.goalName).toBe('My goal 2');
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('hides Next while the keyboard is up', async () => {
    await openOwnGoal();
    // Focus and blur stand in for the keyboard opening and closing.
    fireEvent(await screen.findByLabelText('Goal Name'), 'focus');
    expect(next()).toBeNull();
    fireEvent(field(), 'blur');
    expect(next()).toBeTruthy();
  });

  it('shows a name the goal already has as text, and keeps it', async () => {
    // The goal's name is also in the list of taken names. It must still be kept and let through,
    // not renumbered to "My goal 2" or refused as a duplicate.
    const { store, onNext } = await openOwnGoal({ goalName: 'My goal', taken: ['My goal'] });
    expect(await screen.findByText('My goal')).toBeTruthy();
    expect(screen.queryByLabelText('Goal Name')).toBeNull();
    fireEvent.press(next()!);
    expect(store.data.goalName).toBe('My goal');
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});

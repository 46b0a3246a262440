/*
 * Draws the product step for a satellite goal with a real modification bloc and follows one round
 * trip: page shown, event sent, answer given, Next switched. It checks both the bloc's state and
 * the button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { answerTo } from '@/screens/modify_goal/bloc/modify_goal_bloc';
import { ModifyGoalEvent } from '@/screens/modify_goal/bloc/modify_goal_event';

import { StepProductSelection } from './step_product_selection';
import { satelliteGoal } from '../testing/modify_goal_fixtures';
import { drawModifyStep } from '../testing/modify_step_host';

setUpThemeForTests();

it('asks the bloc whether the line in view is another, and enables Next on its answer', async () => {
  const { bloc } = drawModifyStep(satelliteGoal('TECHNOLOGY'), <StepProductSelection />);
  const next = () => screen.getByTestId('addGoal2IncomeTidemarkProductSelectionNextButton');
  // Gives undefined until the bloc has completed an answer, so the waits below can tell "not
  // answered yet" from an answer of false.
  const asked = () => {
    const answer = answerTo(bloc.state, 'ModifyGoalProductLineSelected');
    return answer?.status === 'completed' ? answer.data : undefined;
  };
  // The goal's own line opens first: the same line, Next disabled.
  await waitFor(() => expect(asked()).toBe(false));
  expect(next()).toBeDisabled();
  // Moves to a page other than the goal's own line, which turns the answer to true.
  fireEvent.press(screen.getByTestId('productDot2'));
  await waitFor(() => expect(asked()).toBe(true));
  await waitFor(() => expect(next()).toBeEnabled());
  // Next follows the bloc's last answer.
  act(() => bloc.add(ModifyGoalEvent.productLineSelected(false)));
  // The slider still shows the other line here, so a disabled Next proves that the button follows
  // the answer and not the page.
  await waitFor(() => expect(next()).toBeDisabled());
});

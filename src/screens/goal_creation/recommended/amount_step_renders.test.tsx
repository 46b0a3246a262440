/** @jest-environment ./jest/render_counting_environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stepsDrawn } from '@/common/testing/stepped_pages';
import { preloadPages } from '@/root/testing/lazy_pages';
import { sandbox, setUpSandboxScreens } from '@/root/testing/sandbox_screens';
import { closeEverything } from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';

import { StepAmountInput } from './steps/step_amount_input/step_amount_input';
import { twoZeroStepDoubles } from './testing/add_goal_two_zero_step_doubles';
import {
  corePathToSummary,
  openTwoZeroFlow,
  slow,
  tapThrough,
} from './testing/add_goal_two_zero_test_setup';
import { rendersDuring } from '../../../../jest/render_counts';

jest.mock('@/screens/goal_creation/recommended/add_goal_two_zero_pages');

jest.mock('@/root/app_home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <Text>Home page</Text> };
});

setUpSandboxScreens('sg', { timeoutMs: 60_000 });
preloadPages('/AddGoalTwoZero');
afterEach(closeEverything);

/** The core path's stand-ins up to the real amount step. */
async function openAmountStep() {
  await openTwoZeroFlow(sandbox, {
    email: 'first.goal@example.com',
    pages: twoZeroStepDoubles({
      StepAmountInput: StepAmountInput,
    }),
  });
  await tapThrough(corePathToSummary, 'invest 1,000');
  await screen.findByTestId('amountTxt', {}, slow);
  // Typed into once the step has slid in: the slide's frames are no keystroke's.
  await waitFor(() => expect(stepsDrawn()).toHaveLength(1), slow);
  return screen.getByTestId('amountTxt');
}

describe('a keystroke in an amount field of goal creation', () => {
  it('draws the field and what depends on it, not the flow, its bar or the pages before', async () => {
    const field = await openAmountStep();
    act(() => fireEvent.changeText(field, '1'));
    // The same check of the amounts before and after: the page itself is not drawn again.
    const renders = await rendersDuring(() => act(() => fireEvent.changeText(field, '10')));
    for (const whole of [
      'FlowFrame',
      'GoalFlowBar',
      'MultiProgressBarAppBar',
      'AmountPage',
      'AddGoalRecommendAmountInput',
      'ProjectionSection',
      'AddGoalBottomSummarySheet',
      'StartEarlyCard',
      'AmountCell',
    ]) {
      expect([whole, renders.of(whole)]).toEqual([whole, 0]);
    }
    // The pages before the amounts are not drawn at all any more: their stand-ins never render.
    for (const earlier of ['WhatsNextDouble', 'PickDouble', 'TimeHorizonDouble', 'HeroDouble']) {
      expect(screen.queryByTestId(earlier[0]!.toLowerCase() + earlier.slice(1))).toBeNull();
      expect(renders.of(earlier)).toBe(0);
    }
    expect(renders.total).toBeLessThanOrEqual(12);
  });

  it('draws the page again once the amount reaches its minimum (1,000 for a first goal)', async () => {
    const field = await openAmountStep();
    act(() => fireEvent.changeText(field, '100'));
    const renders = await rendersDuring(() => act(() => fireEvent.changeText(field, '1000')));
    expect(renders.of('AddGoalRecommendAmountInput')).toBe(1);
    expect(renders.of('GoalFlowBar')).toBe(0);
    expect(renders.of('FlowFrame')).toBe(0);
  });
});

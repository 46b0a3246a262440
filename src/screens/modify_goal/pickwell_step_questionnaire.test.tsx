/*
 * Tests what happens when a cash goal's loss tolerance is picked in the questionnaire step. A
 * helper draws the step with a modal host, gives the goal one selected fund and opens the
 * loss-tolerance sheet; each test then taps a level and checks the removal dialog and the flow's
 * state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { modalStore, QuenbryModalHost } from '@/components/modals_and_sheets';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { DodaPickwellInstrument } from '@/models/fund/pickwell/doda_pickwell_instrument';
import { pickwellFund } from '@/screens/goal_creation/wizard/fund_search/testing/pickwell_funds';

import { PickwellStepQuestionnaire } from './pickwell_step_questionnaire';
import { pickwellGoal } from './recommend/testing/modify_goal_fixtures';
import { drawModifyStep } from './recommend/testing/modify_step_host';

setUpThemeForTests();
// The modal store is shared between tests, so a dialog left open would leak into the next one; act
// covers the re-render that closing causes.
afterEach(() => act(() => modalStore.closeAll()));

/** A cash goal's questionnaire holding one fund at a loss tolerance of up to 1%. */
function openCashGoal() {
  const goal = pickwellGoal({
    goalType: 'CASH_MANAGEMENT',
    tidemark: true,
    riskToleranceValue: 0.01,
    funds: [['ins-1', 1]],
  });
  // Written into the answers below because the removal question is asked only where selectedFunds
  // is defined.
  const fund = { ...DodaPickwellInstrument.oldDto(pickwellFund('one')), instrumentId: 'ins-1' };
  const { run } = drawModifyStep(
    goal,
    <>
      <PickwellStepQuestionnaire />
      <QuenbryModalHost />
    </>,
    (data) => ({
      ...data,
      pickwellQuestionnaire: { ...data.pickwellQuestionnaire, selectedFunds: [fund] },
    }),
  );
  fireEvent.press(screen.getByTestId('pickwellLossTolerance'));
  return run;
}

/**
 * queryByText returns null instead of throwing, so absence can be checked too.
 */
const removalAsked = () => screen.queryByText('Are you sure?') !== null;

describe('a cash goal’s loss tolerance', () => {
  it('chosen again as it was: nothing to remove, its funds stay', () => {
    const run = openCashGoal();
    fireEvent.press(screen.getByRole('button', { name: 'Up to 1.0%' }));
    expect(removalAsked()).toBe(false);
    const q = run.state.data.pickwellQuestionnaire;
    expect(q.riskTolerance).toBe(0.01);
    expect(q.selectedFunds?.map((f) => f.instrumentId)).toEqual(['ins-1']);
    expect(q.allocations).toEqual([{ instrumentId: 'ins-1', targetRatio: 1 }]);
  });

  it('chosen anew: asks before its funds are removed', () => {
    const run = openCashGoal();
    fireEvent.press(screen.getByRole('button', { name: 'Up to 3.5%' }));
    expect(removalAsked()).toBe(true);
    // The dialog is not confirmed, so the old tolerance must still stand.
    expect(run.state.data.pickwellQuestionnaire.riskTolerance).toBe(0.01);
  });
});

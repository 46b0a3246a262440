/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { setUpWizardStepSandbox } from '@/screens/goal_creation/wizard/testing/wizard_step_sandbox';

import { StepFundingSourceSelection } from './step_funding_source_selection';
import { flowStore, loadFlowCatalogues, renderAdviceStep } from '../../testing/advice_step_harness';

/**
 * Jest hoists the mock below above the imports, and accepts this outer variable in its factory
 * because the name starts with "mock". The arrow function reads it when an event is tracked, not
 * when the factory runs, by which time it has been assigned.
 */
const mockTrack = jest.fn();
jest.mock('@/services/event_track/track', () => ({
  track: (name: string, options?: object) => mockTrack(name, options),
}));

// Leaves room for two waits of up to ten seconds within one test, as in the reload case at the
// end.
jest.setTimeout(30_000);
const env = setUpWizardStepSandbox();
// Calls would otherwise pile up over the tests, and an event reported by an earlier one could
// satisfy a later expectation.
beforeEach(() => mockTrack.mockClear());

const slow = { timeout: 10_000 };

/**
 * The three answers the step branches on: strategy and theme decide which sources are listed,
 * strategy also picks the note, and the suggestion decides whether CPF tiles are disabled.
 */
type Path = Pick<AddGoalData, 'strategyUIType' | 'investmentThemeUIType' | 'suggestionUIType'>;
const core: Path = {
  strategyUIType: 'CORE',
  investmentThemeUIType: 'KeelMont',
  suggestionUIType: 'core',
};
const tidemark: Path = {
  strategyUIType: 'TIDEMARK',
  investmentThemeUIType: 'TidemarkCore',
  suggestionUIType: 'tidemark',
};
const income: Path = {
  strategyUIType: 'INCOME',
  investmentThemeUIType: 'IncomeStable',
  suggestionUIType: 'income',
};

/**
 * Loads the catalogues before rendering, because the step reads them from the repository's cache.
 * Waiting for the title proves the tiles are up, since neither the loader nor the error view shows
 * it; a test that expects the error therefore cannot use this helper.
 */
async function showStep(path: Path, chosen: Partial<AddGoalData> = {}) {
  await loadFlowCatalogues();
  const store = flowStore({ ...path, ...chosen });
  const view = renderAdviceStep(StepFundingSourceSelection, store);
  await screen.findByText('What would you like to invest?', {}, slow);
  return { ...view, store };
}

/**
 * Each tile carries its account type as test ID, so this gives the sources in display order. A
 * button that is not a tile would show up here and fail the comparison.
 */
const tileNames = () =>
  screen.getAllByRole('button').map((tile) => tile.props.testID as string | undefined);

describe('the funding-source step', () => {
  it.each<[string, Path, string[], string | undefined]>([
    [
      'Keelmont',
      core,
      ['SINGAPORE_SGD_CASH_ACCOUNT', 'SINGAPORE_CPF_OA_ACCOUNT', 'SINGAPORE_SRS_ACCOUNT'],
      undefined,
    ],
    [
      'Factors',
      { ...core, investmentThemeUIType: 'Factors' },
      ['SINGAPORE_SGD_CASH_ACCOUNT', 'SINGAPORE_SRS_ACCOUNT'],
      undefined,
    ],
    [
      'Tidemark',
      tidemark,
      ['SINGAPORE_SGD_CASH_ACCOUNT', 'SINGAPORE_SRS_ACCOUNT'],
      'Investing CPF? We recommend long-term goals for a greater chance to achieve better outcomes than the 2.5% p.a. CPF OA interest.',
    ],
    [
      'income',
      income,
      ['SINGAPORE_SGD_CASH_ACCOUNT'],
      'Our income solution only supports cash funding source. This allows you to freely use your payouts, and even receive it directly in your bank account.',
    ],
  ])('a %s goal is offered its sources and its note', async (_name, path, sources, note) => {
    await showStep(path);
    // Compares order as well as content, so cash has to come first.
    expect(tileNames()).toEqual(sources);
    if (note) expect(screen.getByText(note)).toBeTruthy();
    else expect(screen.queryByTestId('addGoal2CPFForLongTermInfoBox')).toBeNull();
  });

  it('names the sources as the customer knows them', async () => {
    await showStep(core);
    for (const name of ['Cash', 'CPF OA', 'SRS'])
      expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  // Starts without a stored source, so the tap erases nothing and the three effects of a choice
  // can be checked alone.
  it('stores a tapped source, reports it and moves on', async () => {
    const { store, onNext } = await showStep(core);
    fireEvent.press(screen.getByRole('button', { name: 'SRS' }));
    expect(store.data.tradingAccountType).toBe('SINGAPORE_SRS_ACCOUNT');
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(mockTrack).toHaveBeenCalledWith('funding_source_clicked', {
      additionalFields: { selection: 'SRS' },
    });
  });

  it('keeps the amounts for the same source and erases them for another', async () => {
    const { store, onNext } = await showStep(core, {
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      coreQuestionnaire: { oneTimeAmount: 1000 },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cash' }));
    expect(store.data.coreQuestionnaire.oneTimeAmount).toBe(1000);
    expect(onNext).toHaveBeenCalledTimes(1);
    // The first tap has already moved the flow on, so the test steps back before choosing again.
    store.back();
    fireEvent.press(screen.getByRole('button', { name: 'SRS' }));
    expect(store.data.tradingAccountType).toBe('SINGAPORE_SRS_ACCOUNT');
    expect(store.data.coreQuestionnaire.oneTimeAmount).toBeUndefined();
  });

  // Factors offers cash and SRS, so the stored CPF OA is dropped. Unlike a tap on another source,
  // this clears the source alone: the amount of 1000 survives.
  it('drops a stored source the theme no longer allows, and nothing else', async () => {
    const { store } = await showStep(
      { ...core, investmentThemeUIType: 'Factors' },
      {
        tradingAccountType: 'SINGAPORE_CPF_OA_ACCOUNT',
        coreQuestionnaire: { oneTimeAmount: 1000 },
      },
    );
    // The source is dropped in an effect after rendering, hence the wait.
    await waitFor(() => expect(store.data.tradingAccountType).toBeUndefined());
    expect(store.data.coreQuestionnaire.oneTimeAmount).toBe(1000);
  });

  it('shows CPF on the short-term path disabled, and a tap on it does nothing', async () => {
    // A core portfolio reached from a short-term goal still lists CPF OA.
    const { onNext, store } = await showStep({ ...core, suggestionUIType: 'tidemark' });
    const cpf = screen.getByTestId('SINGAPORE_CPF_OA_ACCOUNT');
    expect(cpf.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(cpf);
    expect(onNext).not.toHaveBeenCalled();
    expect(store.data.tradingAccountType).toBeUndefined();
  });

  it('offers a reload when the income catalogue failed, and the reload recovers', async () => {
    // The fault has to be in place before the catalogues load, so that the income one is missing
    // from the cache when the step first renders.
    env.sandbox().state.settings.faults['/sg-bff/v2/portfolios/income'] = { status: 500 };
    await loadFlowCatalogues();
    const store = flowStore(income);
    renderAdviceStep(StepFundingSourceSelection, store);
    const reload = await screen.findByRole('button', { name: 'Reload' }, slow);
    // Lifted before the press, or the reload would run into the same 500 again.
    env.sandbox().state.settings.faults = {};
    act(() => fireEvent.press(reload));
    expect(await screen.findByRole('button', { name: 'Cash' }, slow)).toBeTruthy();
    expect(screen.queryByTestId('retryableError')).toBeNull();
  });
});

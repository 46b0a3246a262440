/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { type CoreQuestionnaire } from '@/models/add_goal/add_goal_questionnaires';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { withRiskToleranceValue } from '@/models/risk_answers';
import { setUpWizardStepSandbox } from '@/screens/goal_creation/wizard/testing/wizard_step_sandbox';

import { StepRiskAppetite } from './step_risk_appetite';
import { addGoalCorePortfolio } from '../../../../../../sandbox/add_goal/add_goal_catalogues';
import {
  goalSlider,
  loadAdvisedCatalogues,
  renderAdvisedStep,
} from '../../testing/advised_step_harness';
import type { GoalRunStore } from '../../testing/goal_run_store';

// Each test loads catalogues and renders a full step, so the time limit is raised to 30 seconds
// for the whole file.
jest.setTimeout(30_000);
/**
 * The sandbox is reached through a function, so helpers ask for it while a test runs and not while
 * the file is being loaded.
 */
const harness = setUpWizardStepSandbox();
/**
 * Serves as the key in the sandbox's fault table, so it must match the path the core catalogue is
 * requested from; otherwise the prepared answers would not apply.
 */
const corePath = '/sg-bff/v1/portfolios/core';

/** The sandbox's core catalogue with Keelmont's cash Balanced needing five years. */
function balancedNeedsFiveYears() {
  // Each level on the way to the changed entry is copied and the rest is shared. Writing to the
  // imported catalogue instead would carry the five-year minimum into other tests.
  const keelmont = addGoalCorePortfolio.keelmont;
  const cash = keelmont.SINGAPORE_SGD_CASH_ACCOUNT;
  return {
    ...addGoalCorePortfolio,
    keelmont: {
      ...keelmont,
      SINGAPORE_SGD_CASH_ACCOUNT: {
        ...cash,
        BALANCED_RISK: { ...cash.BALANCED_RISK, minTimeHorizon: 5 },
      },
    },
  };
}

function withoutKeelmontCpfOa() {
  // The rest pattern collects every funding source but CPF OA into a new object, leaving the
  // imported catalogue as it was. The core catalogue still loads, yet it has no KeelMont
  // portfolios for that source.
  const { SINGAPORE_CPF_OA_ACCOUNT: _dropped, ...sources } = addGoalCorePortfolio.keelmont;
  return { ...addGoalCorePortfolio, keelmont: sources };
}

/**
 * A fault with status 200 is a replaced answer and not a failure. It has to be set before open,
 * which loads the catalogues straight away.
 */
function serveCore(body: unknown) {
  harness.sandbox().state.settings.faults[corePath] = { status: 200, body };
}

/**
 * The theme each strategy starts with. The record type demands an entry for every strategy, so the
 * two without a theme say so with an explicit undefined.
 */
const themes: Record<StrategyUIType, InvestmentThemeUIType | undefined> = {
  CORE: 'KeelMont',
  SATELLITE: 'MegaTrends',
  INCOME: 'IncomeHigher',
  PICKWELL: undefined,
  TIDEMARK: undefined,
};

/**
 * Starts the step with loaded catalogues and a default goal for the strategy. The prepare callback
 * runs last, so whatever a test sets there replaces the defaults.
 */
async function open(
  strategy: StrategyUIType,
  prepare: (data: AddGoalData) => AddGoalData = (data) => data,
) {
  // The catalogues must be there before rendering, because the step reads them from the
  // repository's cache while drawing, and a core goal without one shows a retry page instead of
  // the slider.
  await act(loadAdvisedCatalogues);
  const data = AddGoalData.empty({
    strategyUIType: strategy,
    goalType: strategy === 'INCOME' ? 'PASSIVE_INCOME' : 'GENERAL_WEALTH_ACCUMULATION',
    investmentThemeUIType: themes[strategy],
    tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
  });
  const shown = renderAdvisedStep(StepRiskAppetite, prepare(data));
  // A function and not a stored element, so every check looks up the button as it stands after the
  // latest answer.
  const next = () => screen.getByTestId('addGoal2RiskAppettiteNextButton');
  // The percentage sliders move in tenths: income ends at 60 %, which gives 6 divisions, and
  // satellite at 80 %, which gives 8. Core has 6 divisions as well, but they stand for levels.
  const divisions = strategy === 'CORE' ? 6 : strategy === 'INCOME' ? 6 : 8;
  // A self-selected goal other than long-term wealth shows radio tiles, so looking for a slider
  // would fail. The condition reads the store and not the strategy alone because prepare may have
  // changed the goal type.
  const slider =
    strategy === 'PICKWELL' && shown.store.data.goalType !== 'GENERAL_WEALTH_ACCUMULATION'
      ? undefined
      : goalSlider('addGoal2RiskAppettiteSlider', divisions);
  return { ...shown, next, slider };
}

/** Amounts and an acknowledgement given after the risk answer. */
const laterAnswers = { oneTimeAmount: 1000, recurringAmount: 100, ckaExempt: true } as const;

/** The later answers given on the strategy's questionnaire, as the later steps would. */
const answerLater = (store: GoalRunStore) =>
  act(() =>
    store.write((d) => AddGoalData.withQuestionnaire(d, (q) => ({ ...q, ...laterAnswers }))),
  );

/**
 * Reduces a questionnaire to three values in a fixed order, so core and satellite answers can be
 * compared with the same short arrays.
 */
const later = (q: { oneTimeAmount?: number; recurringAmount?: number; ckaExempt?: boolean }) => [
  q.oneTimeAmount,
  q.recurringAmount,
  q.ckaExempt,
];

describe('the risk-appetite step of a core goal', () => {
  // Covers the whole core path: nothing chosen, a level too bold for the horizon, going on
  // regardless, then coming back to a lower level that fits.
  it('judges the level against the horizon: Balanced needs five years', async () => {
    serveCore(balancedNeedsFiveYears());
    const { slider, next, store, onNext } = await open('CORE', (d) => ({
      ...d,
      coreQuestionnaire: { timeHorizonType: 'threeToFour' },
    }));
    expect(screen.getByText('Let’s tailor Keelmont to you')).toBeTruthy();
    expect(
      screen.getByText(
        'Based on your risk appetite, we will suggest an allocation of equities and fixed income.',
      ),
    ).toBeTruthy();
    expect(next()).toBeDisabled();
    expect(screen.getByText('VIEW PORTFOLIO DETAILS')).toBeTruthy();

    // Position 4 is Balanced. The value 0.3 and its category are not typed in by the customer: the
    // step takes the tolerance from the portfolio found for that level and records both.
    slider?.tap(4);
    const core = store.data.coreQuestionnaire;
    expect([core.riskAppetiteType, core.riskToleranceValue, core.riskTolerance]).toEqual([
      'balanced',
      0.3,
      'CONTROLLER_GROWTH',
    ]);
    expect(slider?.label()).toBe('Balanced');
    expect(screen.getByTestId('allocationBox')).toBeTruthy();
    expect(screen.getAllByText(/60%/).length).toBeGreaterThan(0);
    expect(screen.getByText('We recommend a more conservative approach')).toBeTruthy();
    // Three to four years falls short of the five that Balanced needs here, yet the verdict is
    // just a warning and Next stays open.
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    expect(onNext).toHaveBeenCalledTimes(1);

    // Next has been pressed, so the run is taken back to this step before the slider is used
    // again. One position lower is Measured, whose minimum horizon the changed catalogue leaves
    // alone.
    store.back();
    slider?.tap(3);
    expect(store.data.coreQuestionnaire.riskAppetiteType).toBe('measured');
    expect(screen.getByText('Your risk appetite is suitable for your time horizon')).toBeTruthy();
  });

  it('finds Balanced suitable for five to six years, and explains the verdict', async () => {
    serveCore(balancedNeedsFiveYears());
    // The answer is recorded before the step opens, so this also checks that a returning customer
    // finds the slider at the stored level.
    const { slider } = await open('CORE', (d) => ({
      ...d,
      coreQuestionnaire: withRiskToleranceValue<CoreQuestionnaire>(
        { timeHorizonType: 'fiveToSix', riskAppetiteType: 'balanced' },
        0.3,
      ),
    }));
    expect(slider?.division()).toBe(4);
    expect(screen.getByText('Your risk appetite is suitable for your time horizon')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Learn more')));
    expect(await screen.findByText('How we advise on risk appetite')).toBeTruthy();
    // The split comes from the portfolio's stock ratio: 60 % in equities leaves 40 % for fixed
    // income. Brackets and bar are escaped because they have meanings of their own in a regular
    // expression.
    expect(
      screen.getByText(/For your portfolio \(60% equities \| 40% fixed income\), its historical/),
    ).toBeTruthy();
  });

  it('back at the left end clears the level, its value and every later answer', async () => {
    const { slider, next, store } = await open('CORE', (d) => ({
      ...d,
      coreQuestionnaire: withRiskToleranceValue<CoreQuestionnaire>(
        { timeHorizonType: 'sevenOrMore', riskAppetiteType: 'aggressive', ...laterAnswers },
        0.4,
      ),
    }));
    const core = () => store.data.coreQuestionnaire;
    // The drag ends on the position already recorded, so the level has not changed and the amounts
    // and acknowledgement must survive.
    slider?.drag(5, 5);
    expect(later(core())).toEqual([1000, 100, true]);
    // One step down from Aggressive is Balanced, a real change, so all three later answers go.
    slider?.press('ArrowLeft');
    expect(core().riskAppetiteType).toBe('balanced');
    expect(later(core())).toEqual([undefined, undefined, undefined]);
    // The step before has already emptied these fields. They are filled again so that the next
    // check proves the left end clears them too.
    answerLater(store);
    // The left end stands for no level at all, so level, value and category must all be undefined,
    // the allocation box must go and Next must close.
    slider?.press('Home');
    expect([core().riskAppetiteType, core().riskToleranceValue, core().riskTolerance]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(later(core())).toEqual([undefined, undefined, undefined]);
    expect(screen.queryByTestId('allocationBox')).toBeNull();
    expect(slider?.label()).toBeUndefined();
    expect(next()).toBeDisabled();
    // The horizon was answered before the risk level and does not depend on it, so it outlives the
    // clearing.
    expect(core().timeHorizonType).toBe('sevenOrMore');
  });

  it('without a horizon yet shows the portfolio but no verdict', async () => {
    const { slider, next } = await open('CORE');
    slider?.tap(1);
    expect(screen.getByTestId('allocationBox')).toBeTruthy();
    // The verdict boxes take their test ids from the box type, so these two lookups cover both
    // outcomes a core verdict can have.
    expect(screen.queryByTestId('BoxType.warning')).toBeNull();
    expect(screen.queryByTestId('BoxType.suitable')).toBeNull();
    expect(next()).toBeEnabled();
  });

  it('without a model portfolio for the funding source: the alert box, Next disabled', async () => {
    serveCore(withoutKeelmontCpfOa());
    const { slider, next } = await open('CORE', (d) => ({
      ...d,
      tradingAccountType: 'SINGAPORE_CPF_OA_ACCOUNT',
      coreQuestionnaire: { timeHorizonType: 'fiveToSix' },
    }));
    // The level is accepted, but KeelMont has no portfolios for CPF OA in this catalogue, so the
    // lookup comes back empty and the alert replaces the allocation box.
    slider?.tap(2);
    expect(screen.getByTestId('BoxType.alert')).toBeTruthy();
    expect(
      screen.getByText('Something went wrong. Please try again or contact support.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('allocationBox')).toBeNull();
    // A position has been chosen, so it is the missing portfolio and not a missing answer that
    // keeps Next closed.
    expect(next()).toBeDisabled();
  });

  it('without the core catalogue: the retry page, whose Reload loads it', async () => {
    // The fault applies to one request: the first load fails and the load started by Reload gets
    // the normal catalogue.
    harness.sandbox().state.settings.faults[corePath] = { status: 500, times: 1 };
    await act(async () => {
      // The failure is expected here, and swallowing it lets the test go on to the page that shows
      // it.
      await loadAdvisedCatalogues().catch(() => undefined);
    });
    // Rendered directly because open awaits the catalogues without catching a failure and then
    // looks for the slider, which is not drawn on the retry page.
    renderAdvisedStep(
      StepRiskAppetite,
      AddGoalData.empty({
        strategyUIType: 'CORE',
        goalType: 'GENERAL_WEALTH_ACCUMULATION',
        investmentThemeUIType: 'KeelMont',
        tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      }),
    );
    expect(screen.getByTestId('addGoal2RiskAppettiteNextButton')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('retryableErrorReload')));
    // The slider appears after the reload has finished, hence the wait of up to five seconds in
    // place of an immediate lookup.
    expect(
      await screen.findByTestId('addGoal2RiskAppettiteSlider', {}, { timeout: 5_000 }),
    ).toBeTruthy();
  });
});

describe('the risk-tolerance step of satellite and income goals', () => {
  it('satellite: 30 % covers a 28 % worst year, 20 % does not; a change clears the amounts', async () => {
    const { slider, next, store } = await open('SATELLITE');
    const satellite = () => store.data.satelliteQuestionnaire;
    expect(screen.getByText('What’s your risk tolerance for this goal?')).toBeTruthy();
    expect(screen.getByText('Why we ask this')).toBeTruthy();
    expect(next()).toBeDisabled();
    expect(screen.getByText('NEXT')).toBeTruthy();

    // Position 3 of 8 records 0.3 and its category. As 30 % is not below the portfolio's 28 %
    // worst year, the verdict is suitable.
    slider?.tap(3);
    expect([satellite().riskToleranceValue, satellite().riskTolerance]).toEqual([
      0.3,
      'CONTROLLER_GROWTH',
    ]);
    expect(slider?.label()).toBe('30%');
    expect(screen.getByText('This portfolio is suitable for your risk tolerance')).toBeTruthy();
    expect(next()).toBeEnabled();

    answerLater(store);
    // Position 2 records 0.2, which is below 28 %, so the verdict turns to a warning. The change
    // also clears the amounts and acknowledgement written just before.
    slider?.tap(2);
    expect([satellite().riskToleranceValue, satellite().riskTolerance]).toEqual([0.2, 'PRESERVE']);
    expect(later(satellite())).toEqual([undefined, undefined, undefined]);
    expect(
      screen.getByText('This portfolio is more aggressive than your risk tolerance'),
    ).toBeTruthy();
    // A warning never holds the customer back.
    expect(next()).toBeEnabled();

    // The right end is position 8, recorded as 0.8.
    slider?.press('End');
    expect(satellite().riskToleranceValue).toBe(0.8);
    expect(slider?.label()).toBe('80%');
  });

  it('satellite: coming back shows the 30 % answered before', async () => {
    const { slider } = await open('SATELLITE', (d) => ({
      ...d,
      satelliteQuestionnaire: withRiskToleranceValue({}, 0.3),
    }));
    // The stored fraction is turned back into a position: 0.3 is three tenths, so division 3.
    expect(slider?.division()).toBe(3);
    expect(slider?.label()).toBe('30%');
  });

  it('income: 0 … 60 %, a recorded 30 % in the middle', async () => {
    const { slider, store } = await open('INCOME', (d) => ({
      ...d,
      incomeQuestionnaire: withRiskToleranceValue({}, 0.3),
    }));
    expect(slider?.division()).toBe(3);
    expect(slider?.label()).toBe('30%');
    // The income slider stops at position 6, so its right end records 0.6 where satellite reaches
    // 0.8.
    slider?.press('End');
    expect(store.data.incomeQuestionnaire.riskToleranceValue).toBe(0.6);
    expect(slider?.label()).toBe('60%');
  });
});

describe('the risk step of self-selected funds', () => {
  it('a cash goal chooses between two loss limits, shown again on coming back', async () => {
    // The changed goal type swaps the slider for two radio tiles, so this test works with tiles
    // and ignores the slider that open returns.
    const { next, store } = await open('PICKWELL', (d) => ({ ...d, goalType: 'CASH_MANAGEMENT' }));
    expect(screen.getByText('Let’s make sure your selection is suitable for you')).toBeTruthy();
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByTestId('higher'));
    // Self-selected goals keep the limit itself, as a fraction, in the tolerance field: 0.035 is a
    // loss of 3.5 %.
    expect(store.data.pickwellQuestionnaire.riskTolerance).toBe(0.035);
    expect(next()).toBeEnabled();
    expect(screen.getByTestId('higher')).toBeChecked();
    // The step passes no summary panel for self-selected funds, so the sheet must be absent.
    expect(screen.queryByTestId('addGoalBottomSummarySheet')).toBeNull();
  });

  it('a long-term goal takes the satellite slider and records no category', async () => {
    const { slider, store } = await open('PICKWELL');
    // Position 4 becomes 0.4 in the tolerance field, where satellite and income goals hold a
    // category name next to a separate value.
    slider?.tap(4);
    expect(store.data.pickwellQuestionnaire.riskTolerance).toBe(0.4);
    expect(slider?.label()).toBe('40%');
  });
});

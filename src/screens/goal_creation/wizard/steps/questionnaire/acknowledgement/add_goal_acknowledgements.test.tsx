/*
 * These tests run the acknowledgement dialog inside a real modal host and check which pages
 * appear, in what order, what each answer records and when the flow moves on. A plan built by
 * `planOf` or `selfSelectedPlan` goes into `open`, which shows the dialog, keeps the changing
 * answers in the shared `answers` variable and returns a log of the callbacks. Tests then press
 * buttons through `accept` and `close` and compare that log, the modal store and the request body
 * built from `answers`. Each `open` overwrites `answers`, so they must be read before the next
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { modalStore, QuenbryModalHost } from '@/components/modals_and_sheets';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { setAppLocale } from '@/l10n';
import { visibilityProbe } from '@/mixins/widget_visibility_detector';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import {
  GwaAddGoalSummary,
  IncomeAddGoalSummary,
  SatelliteAddGoalSummary,
} from '@/models/add_goal/add_goal_summary';
import type { CkaStatus } from '@/models/enums/cka_status';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { AddGoalFormData } from '@/models/form_models/add_goal/add_goal_form_data';
import { addGoalCreateFormData } from '@/models/form_models/add_goal/add_goal_form_filling';
import type { AddGoalPickwellAcknowledgmentsFormData } from '@/models/form_models/add_goal/add_goal_pickwell_acknowledgments_form_data';
import { withRiskToleranceValue } from '@/models/risk_answers';
import { transformToFormDataFrom } from '@/screens/goal_creation/recommended/add_goal_two_zero_submission';

import { confirmAddGoalAcknowledgements } from './add_goal_acknowledgements';
import {
  addGoalSummaries,
  type NoAdviceReason,
} from '../../../../../../../sandbox/add_goal/add_goal_summaries';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`, so the prefix has to stay. The arrow function around `mockTrack` reads
 * it only when an event is tracked; handing `mockTrack` over directly would read the constant
 * before it is initialised.
 */
const mockTrack = jest.fn();
jest.mock('@/services/event_track/track', () => ({
  track: (name: string, options?: object) => mockTrack(name, options),
}));

setUpThemeForTests();
// The modal store and the mock outlive a single test. A test that ends with its dialog still open,
// such as the one on dismissal, would otherwise leave an entry that breaks the next test's entry
// count.
afterEach(() => {
  act(() => modalStore.closeAll());
  mockTrack.mockClear();
});

/**
 * Page headings, matched as whole strings by `getByText`. `unsuitable` and `aggressive` are two
 * headings of the same no-advice page: the reason `SubstantialInvestmentWhileUnemployed` gives the
 * first and `UnacceptableRiskAssessment` the second.
 */
const titles = {
  information: 'Confirm that there are no material changes to your information',
  unsuitable: 'This portfolio is not suitable for your financial situation',
  aggressive: 'This portfolio is more aggressive than your risk tolerance',
  cka: 'Take note of your Customer Knowledge Assessment outcome',
};

/**
 * Builds a plan whose strategy, questionnaire and summary kind agree, since the code under test
 * reads the reason from the summary but records acceptances on the strategy's questionnaire. The
 * reason reaches only satellite and income summaries; for any other strategy it is ignored and the
 * core branch is used.
 */
function planOf(strategy: StrategyUIType, reason?: NoAdviceReason): AddGoalData {
  const base = AddGoalData.empty({
    strategyUIType: strategy,
    goalName: 'Rainy day',
    tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
  });
  const at = withRiskToleranceValue;
  const data: AddGoalData =
    strategy === 'SATELLITE'
      ? {
          ...base,
          goalType: 'GENERAL_WEALTH_ACCUMULATION',
          investmentThemeUIType: 'Technology',
          satelliteQuestionnaire: at(base.satelliteQuestionnaire, 0.3),
          addGoalSummary: SatelliteAddGoalSummary.fromJson(
            addGoalSummaries.satellite({ noAdviceReason: reason }),
          ),
        }
      : strategy === 'INCOME'
        ? {
            ...base,
            goalType: 'PASSIVE_INCOME',
            investmentThemeUIType: 'IncomeStable',
            incomeQuestionnaire: at(base.incomeQuestionnaire, 0.3),
            addGoalSummary: IncomeAddGoalSummary.fromJson(
              addGoalSummaries.income({ noAdviceReason: reason }),
            ),
          }
        : {
            ...base,
            goalType: 'GENERAL_WEALTH_ACCUMULATION',
            investmentThemeUIType: 'KeelMont',
            coreQuestionnaire: at(base.coreQuestionnaire, 0.3),
            addGoalSummary: GwaAddGoalSummary.fromJson(addGoalSummaries.core()),
          };
  // The amount goes in last, through the helper that changes the chosen strategy's questionnaire,
  // so one line serves all three branches.
  return AddGoalData.withQuestionnaire(data, (q) => ({ ...q, oneTimeAmount: 5000 }));
}

/** The answers as the last dialog opened left them. */
let answers = AddGoalData.empty();

/**
 * Renders the host first, then asks for the acknowledgements. The dialog keeps the `data` it was
 * given, so its pages and reason stay fixed while `answers` moves on. The returned array is live:
 * later presses append to it, so a test can hold on to it and compare it after each step. Without
 * options it is a customer with a valid assessment who invests now, which adds no CKA page to a
 * plan with a summary.
 */
function open(data: AddGoalData, options: { ckaStatus?: CkaStatus; isInvestNow?: boolean } = {}) {
  const calls: string[] = [];
  answers = data;
  render(<QuenbryModalHost />);
  act(() =>
    confirmAddGoalAcknowledgements({
      addGoalData: data,
      // Each change is applied to the latest answers, not to `data`, so a second acceptance keeps
      // what the first one recorded.
      update: (change) => {
        answers = change(answers);
      },
      isInvestNow: options.isInvestNow ?? true,
      ckaStatus: options.ckaStatus ?? 'Valid',
      // Notes how many modals are open at the moment of the callback. `proceed (open: 0)`
      // therefore shows that the dialog had already left the store when the flow went on, not
      // merely that it closed at some point.
      onProceed: () => calls.push(`proceed (open: ${modalStore.entries.length})`),
      onBackToGoalSelection: () => {
        answers = AddGoalData.reinitialized(answers);
        calls.push('back to goal selection');
      },
    }),
  );
  return calls;
}

/**
 * `getByLabelText` throws unless exactly one element matches, so each press also checks that a
 * single such button is on screen.
 */
const accept = () => fireEvent.press(screen.getByLabelText('Accept & Continue'));
const close = () => fireEvent.press(screen.getByLabelText('Close'));
/**
 * The form data may be missing for an incomplete plan, hence the assertion; the plans built here
 * carry a goal name, account, amount and summary.
 */
const createBody = (data: AddGoalData) =>
  AddGoalFormData.toJson(addGoalCreateFormData(data, false)!);

describe('the acknowledgements before a goal is created', () => {
  // Each row gives the strategy, the reason, the CKA status, whether the customer invests now, and
  // the headings expected in order. The income row has an exempt customer but invests later, so
  // its CKA page drops out and two pages remain. The core row needs no advice page, yet exemption
  // and investing now together still open the dialog for one page.
  it.each<[string, StrategyUIType, NoAdviceReason | undefined, CkaStatus, boolean, string[]]>([
    ['satellite, no reason', 'SATELLITE', undefined, 'Valid', true, [titles.information]],
    [
      'income, risk too high, CKA-exempt investing later',
      'INCOME',
      'UnacceptableRiskAssessment',
      'InvalidButEligibleForExemption',
      false,
      [titles.information, titles.aggressive],
    ],
    [
      'satellite, unsuitable, CKA-exempt investing now',
      'SATELLITE',
      'SubstantialInvestmentWhileUnemployed',
      'InvalidButEligibleForExemption',
      true,
      [titles.information, titles.unsuitable, titles.cka],
    ],
    [
      'core, CKA-exempt investing now',
      'CORE',
      undefined,
      'InvalidButEligibleForExemption',
      true,
      [titles.cka],
    ],
  ])('%s: pages in order, then it proceeds once', (_, strategy, reason, ckaStatus, now, pages) => {
    const calls = open(planOf(strategy, reason), { ckaStatus, isInvestNow: now });
    for (const title of pages) {
      expect(screen.getByText(title)).toBeTruthy();
      // Nothing may have been called while a page is still waiting, so an early proceed fails on
      // the page where it happens.
      expect(calls).toEqual([]);
      accept();
    }
    expect(calls).toEqual(['proceed (open: 0)']);
  });

  // Both rows end in `onProceed` without a modal being created. In the first the customer is
  // exempt but invests later; in the second the customer invests now, but `Expired` is not the one
  // status that counts as exempt.
  it.each<[StrategyUIType, CkaStatus, boolean]>([
    ['CORE', 'InvalidButEligibleForExemption', false],
    ['CORE', 'Expired', true],
  ])('%s with CKA %s, investing now %s: no dialog, straight on', (strategy, ckaStatus, now) => {
    const calls = open(planOf(strategy), { ckaStatus, isInvestNow: now });
    expect(modalStore.entries).toHaveLength(0);
    expect(calls).toEqual(['proceed (open: 0)']);
  });

  it('an unsuitable satellite plan closed at its warning goes back to the start, answers cleared', () => {
    const data = planOf('SATELLITE', 'SubstantialInvestmentWhileUnemployed');
    const calls = open(data);
    expect(screen.getByText(titles.information)).toBeTruthy();
    accept();
    expect(screen.getByText(titles.unsuitable)).toBeTruthy();
    close();
    expect(calls).toEqual(['back to goal selection']);
    expect(modalStore.entries).toHaveLength(0);
    // The first page had already set `customerInformationAccurate` to true, so finding it
    // undefined here shows that the way back discarded a recorded answer as well as the strategy.
    expect(answers.strategyUIType).toBeUndefined();
    expect(answers.satelliteQuestionnaire.customerInformationAccurate).toBeUndefined();
  });

  // With this reason the close handler does not call `onBackToGoalSelection`, and `onProceed`
  // needs every page accepted, so the log stays empty. The acceptance of the first page is kept,
  // while the override stays undefined because the second page was closed.
  it('a too-aggressive plan closed at its warning stays on the plan, nothing recorded but the first', () => {
    const data = planOf('SATELLITE', 'UnacceptableRiskAssessment');
    const calls = open(data);
    accept();
    close();
    expect(calls).toEqual([]);
    expect(modalStore.entries).toHaveLength(0);
    expect(answers.strategyUIType).toBe('SATELLITE');
    expect(answers.satelliteQuestionnaire.customerInformationAccurate).toBe(true);
    expect(answers.satelliteQuestionnaire.riskAdvisoryOverride).toBeUndefined();
  });

  it('records each acceptance on the strategy and sends it in the create body', () => {
    const data = planOf('SATELLITE', 'UnacceptableRiskAssessment');
    open(data, { ckaStatus: 'InvalidButEligibleForExemption' });
    // The three presses answer the information page, the too-aggressive page and the CKA page, in
    // that order, and each one adds a field to the expected body.
    accept();
    accept();
    accept();
    expect(createBody(answers).acknowledgments).toEqual({
      customerInformationAccurate: true,
      riskAdvisoryOverride: true,
      ckaExempt: true,
    });
    // Opening the core plan replaces `answers`, so the single field expected below also shows that
    // core goals send neither the information nor the override field.
    const core = planOf('CORE');
    open(core, { ckaStatus: 'InvalidButEligibleForExemption' });
    accept();
    expect(createBody(answers).acknowledgments).toEqual({ ckaExempt: true });
  });

  it('tracks each page when shown and each choice with its label and the portfolio', () => {
    // The probe is made to answer at once with fixed numbers, so that the pages count as seen and
    // send their viewed events. It has to be in place before `open`, because the first page is
    // measured once it is shown.
    const measure = jest
      .spyOn(visibilityProbe, 'measure')
      .mockImplementation((_view, callback) => callback(0, 100, 300, 400));
    open(planOf('SATELLITE', 'UnacceptableRiskAssessment'));
    // Each recorded call is a pair of event name and options, so index 1 picks the options. If the
    // event was never sent, the result is undefined and the expectation below fails.
    const portfolio = mockTrack.mock.calls.find(
      ([name]) => name === 'add_goal_summary_material_change_warning_message_viewed',
    )?.[1] as { additionalFields: Record<string, unknown> } | undefined;
    expect(portfolio?.additionalFields).toMatchObject({
      title: titles.information,
      portfolio_selected: 'Technology',
    });
    accept();
    close();
    // Compared with `toEqual`, so the order of the clicks and the exact fields count. The second
    // click carries the risk tolerance event name because the no-advice page takes its names from
    // the shared `riskEvents`.
    expect(
      mockTrack.mock.calls
        .filter(([name]) => String(name).endsWith('_clicked'))
        .map(([name, options]) => [
          name,
          (options as { additionalFields: object }).additionalFields,
        ]),
    ).toEqual([
      [
        'add_goal_summary_material_change_warning_message_clicked',
        { selection: 'Accept & Continue', portfolio_selected: 'Technology' },
      ],
      [
        'add_goal_summary_risk_tolerance_warning_message_clicked',
        { selection: 'Close', portfolio_selected: 'Technology' },
      ],
    ]);
    measure.mockRestore();
  });

  it('cannot be dismissed by a tap outside or the back action', () => {
    open(planOf('SATELLITE'));
    // Checks the flag on the store entry rather than simulating a tap or a back action. The
    // one-element list also proves that exactly one modal is open.
    expect(modalStore.entries.map((entry) => entry.isDismissible)).toEqual([false]);
  });
  it('keeps a long text scrolling inside the screen, so the title and both buttons stay on it', () => {
    open(planOf('SATELLITE', 'UnacceptableRiskAssessment'));
    // The information page comes first; accepting it brings up the page with the long text.
    accept();
    expect(screen.getByText(titles.aggressive)).toBeTruthy();
    const { height } = Dimensions.get('window');
    const { maxHeight } = StyleSheet.flatten(
      screen.getByTestId('acknowledgementScroll').props.style,
    );
    // The type is checked first because the cast below would hide a missing or percentage height.
    // The bound leaves at least 200 for what surrounds the scrolling text: in a window 800 high,
    // the text may take up to 600.
    expect(typeof maxHeight).toBe('number');
    expect(maxHeight as number).toBeLessThanOrEqual(height - 200);
  });
});

/**
 * A long-term goal of two funds as the newer flows hold it: no plan summary, the acknowledgements
 * its portfolio summary asked for, a loss tolerance of 20 % where the funds need `needed`.
 */
function selfSelectedPlan(asked: AddGoalPickwellAcknowledgmentsFormData, needed = -0.15) {
  // Setting `pickwellAcknowledgments` without an `addGoalSummary` is what makes the code take its
  // needs from the portfolio summary. The default of -0.15 lies within the tolerance of 0.2 and
  // gives no reason; -0.3 exceeds it and gives `UnacceptableRiskAssessment`.
  return AddGoalData.empty({
    strategyUIType: 'PICKWELL',
    goalType: 'GENERAL_WEALTH_ACCUMULATION',
    goalName: 'Own picks',
    tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    pickwellQuestionnaire: {
      fundAllocations: [
        { instrumentId: 'pw-sgd-0', targetRatio: 0.6 },
        { instrumentId: 'pw-sgd-5', targetRatio: 0.4 },
      ],
      advisoryQuestionnaires: [
        {
          advisoryQuestionnaireType: 'LongTermAdvisoryQuestionnaireDto',
          minRiskToleranceNeeded: needed,
        },
      ],
      riskTolerance: 0.2,
      oneTimeAmount: 2000,
    },
    pickwellAcknowledgments: asked,
  });
}

/**
 * Reads what the customer accepted, which is recorded on `pickwellQuestionnaire`. What was asked
 * for sits apart in `pickwellAcknowledgments`, and asking alone sends nothing.
 */
const pickwellAcknowledgmentsSent = (data: AddGoalData) =>
  AddGoalFormData.toJson(transformToFormDataFrom(data, false)).acknowledgments;

describe('the acknowledgements a self-selected-fund summary asks for', () => {
  // Flags in the order information, no advice, CKA exemption. It must stand above the tables,
  // which call it while the `describe` body runs.
  const asked = (information: boolean, noAdvice: boolean, cka: boolean) => ({
    pickwellCustomerInformationStillAccurate: information,
    pickwellNoAdvice: noAdvice,
    ckaExempt: cka,
  });

  // The number is the tolerance the funds need. In the first row the no-advice flag alone gives
  // the unsuitable page, as -0.15 raises no warning. In the third the flag is off, but 0.2 falls
  // short of 0.3, so the aggressive page appears. The last row asks for the exemption but invests
  // later, so that page is left out.
  it.each<[string, AddGoalPickwellAcknowledgmentsFormData, number, boolean, string[]]>([
    [
      'information, no advice and the CKA exemption',
      asked(true, true, true),
      -0.15,
      true,
      [titles.information, titles.unsuitable, titles.cka],
    ],
    [
      'the CKA exemption alone, investing now',
      asked(false, false, true),
      -0.15,
      true,
      [titles.cka],
    ],
    [
      'information, with a tolerance below what the funds need',
      asked(true, false, false),
      -0.3,
      true,
      [titles.information, titles.aggressive],
    ],
    [
      'information and the CKA exemption, investing later',
      asked(true, false, true),
      -0.15,
      false,
      [titles.information],
    ],
  ])('%s: its pages in order, then on', (_, acks, needed, now, pages) => {
    // The customer's own status plays no part: the summary said what applies.
    const calls = open(selfSelectedPlan(acks, needed), { ckaStatus: 'Valid', isInvestNow: now });
    for (const title of pages) {
      expect(screen.getByText(title)).toBeTruthy();
      accept();
    }
    expect(calls).toEqual(['proceed (open: 0)']);
  });

  // The customer here is always CKA-exempt, the opposite of the table above, so the first row
  // shows that the status cannot add a page the summary did not ask for.
  it.each<[string, AddGoalPickwellAcknowledgmentsFormData, boolean]>([
    ['nothing asked, from a CKA-exempt customer', asked(false, false, false), true],
    ['only the CKA exemption, investing later', asked(false, false, true), false],
    // The no-advice page follows the information page only.
    ['no advice alone', asked(false, true, false), true],
  ])('%s: no dialog, straight on', (_, acks, now) => {
    const calls = open(selfSelectedPlan(acks), {
      ckaStatus: 'InvalidButEligibleForExemption',
      isInvestNow: now,
    });
    expect(modalStore.entries).toHaveLength(0);
    expect(calls).toEqual(['proceed (open: 0)']);
  });

  it('sends every page accepted in the create body; none before', () => {
    const data = selfSelectedPlan(asked(true, true, true));
    // Taken before the dialog opens, this shows that the three requests on the plan do not count
    // as acceptances.
    expect(pickwellAcknowledgmentsSent(data)).toBeUndefined();
    open(data);
    accept();
    accept();
    accept();
    expect(pickwellAcknowledgmentsSent(answers)).toEqual({
      pickwellCustomerInformationStillAccurate: true,
      pickwellNoAdvice: true,
      ckaExempt: true,
    });
  });
});

describe('in Traditional Chinese', () => {
  // The locale is global to the test file, so it is put back to English afterwards; `close` finds
  // its button by the English label and would fail under this locale.
  beforeAll(() => setAppLocale('zh_Hant_HK'));
  afterAll(() => setAppLocale('en'));

  it('the close reads 關閉; the acknowledgement texts stay English', () => {
    open(planOf('SATELLITE', 'UnacceptableRiskAssessment'));
    expect(screen.getByLabelText('關閉')).toBeTruthy();
    expect(screen.getByText(titles.information)).toBeTruthy();
    accept();
    expect(screen.getByText(titles.aggressive)).toBeTruthy();
    expect(screen.getByLabelText('Accept & Continue')).toBeTruthy();
  });
});

/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FlowStepHost } from '@/flow/testing';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import {
  GwaAddGoalSummary,
  IncomeAddGoalSummary,
  SatelliteAddGoalSummary,
} from '@/models/add_goal/add_goal_summary';

import { StepPlan } from './step_plan';
import { addGoalSummaries } from '../../../../../sandbox/add_goal/add_goal_summaries';
import { goalStepRun } from '../../recommended/testing/goal_step_run';
import { renderStep, setUpWizardStepSandbox } from '../testing/wizard_step_sandbox';

// Single waits below may take 5 seconds, which is already Jest's default limit for a whole test.
jest.setTimeout(40_000);
const harness = setUpWizardStepSandbox();

/**
 * Each field left out falls back to the default in `open`: a core goal paid from CPF OA with a
 * one-time amount of 1000.
 */
type Options = {
  strategy?: 'CORE' | 'SATELLITE' | 'INCOME';
  source?: TradingAccountType;
  oneTimeAmount?: number;
  noAdviceReason?: 'SubstantialInvestmentWhileUnemployed' | 'UnacceptableRiskAssessment';
};

/**
 * Gives null for a page that is not shown instead of throwing, so it is the expectation that
 * fails.
 */
const page = (id: string) => screen.queryByTestId(id);
/**
 * The async `act` lets the promises started by the press settle before the test goes on.
 */
const accept = (key: string) => act(async () => fireEvent.press(screen.getByTestId(key)));

/**
 * Draws the step over a flow run that holds the answers, and returns the run with the mocked
 * callbacks. Sandbox changes such as faults or a customer's CKA status are made before this is
 * called, so that the first fetches already see them. `noAdviceReason` has no effect on a core
 * goal, whose summary is built without it.
 */
async function open({
  strategy = 'CORE',
  source = 'SINGAPORE_CPF_OA_ACCOUNT',
  oneTimeAmount = 1000,
  noAdviceReason,
}: Options = {}) {
  await harness.users().getCustomer();
  // The sandbox log is counted as a difference from here, so code requests logged earlier do not
  // show up in `challenges`.
  challengesBefore = allChallenges();
  // Goal type, theme and summary are all derived from the one strategy so that they agree: INCOME
  // gives PASSIVE_INCOME, IncomeStable and an income summary.
  const start = AddGoalData.empty({
    adviseUIType: 'advised',
    strategyUIType: strategy,
    goalType: strategy === 'INCOME' ? 'PASSIVE_INCOME' : 'GENERAL_WEALTH_ACCUMULATION',
    investmentThemeUIType:
      strategy === 'CORE' ? 'KeelMont' : strategy === 'SATELLITE' ? 'Technology' : 'IncomeStable',
    tradingAccountType: source,
    goalName: 'House',
    addGoalSummary:
      strategy === 'CORE'
        ? GwaAddGoalSummary.fromJson(addGoalSummaries.core())
        : strategy === 'SATELLITE'
          ? SatelliteAddGoalSummary.fromJson(addGoalSummaries.satellite({ noAdviceReason }))
          : IncomeAddGoalSummary.fromJson(addGoalSummaries.income({ noAdviceReason })),
  });
  const data = AddGoalData.withQuestionnaire(start, (q) => ({ ...q, oneTimeAmount }));
  // The run starts at the plan step; reaching the code page is checked on the run itself, not on a
  // mocked callback.
  const run = goalStepRun(data, 'plan', 'otp');
  const props = {
    nextStep: jest.fn(),
    backToGoalSelection: jest.fn(),
    onInvestLater: jest.fn(),
    submitWithoutCode: jest.fn(),
  };
  // The step is drawn with fixed `answers`, while `update` writes only to the run. What changes on
  // screen after a tap therefore comes from the step's own state, until `showAgain` draws it from
  // the run.
  const draw = (answers: AddGoalData) =>
    renderStep(
      <FlowStepHost run={run}>
        <StepPlan
          addGoalData={answers}
          update={(change) => run.update(run.current, (st) => ({ ...st, data: change(st.data) }))}
          isSubmitting={false}
          {...props}
        />
      </FlowStepHost>,
    );
  const view = draw(data);
  // On to the code page once the code is sent.
  const movedOn = () => expect(run.current.step).toBe('otp');
  /** The step drawn anew with the answers the run holds, as the wizard draws it on coming back. */
  const showAgain = () => {
    // Unmounting discards the step's local state, so the new one has to take its selection from
    // the answers.
    view.unmount();
    draw(run.state.data);
  };
  return { run, movedOn, showAgain, ...props };
}

const confirm = () =>
  act(async () => fireEvent.press(screen.getByTestId('addGoalPlanConfirmButton')));
/**
 * Matches the end of the path because the logged paths carry a prefix, as in the fault key
 * `/sg-bff/v2/auth/otp/challenge` further down.
 */
const allChallenges = () =>
  harness.sandbox().state.requests.filter((r) => r.path.endsWith('/v2/auth/otp/challenge')).length;
/**
 * Declared after `open`, which is fine because `open` runs only inside tests, once the whole
 * module has been evaluated.
 */
let challengesBefore = 0;
const challenges = () => allChallenges() - challengesBefore;

describe('the plan step', () => {
  it('shows the portfolio’s split and the fees, with the agent-bank note for CPF OA', async () => {
    await open();
    expect(
      screen.getByText(
        'Based on what you told us, we designed this investment plan for your goal.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Keelmont')).toBeTruthy();
    expect(screen.getByText('60% Equities | 40% Fixed Income')).toBeTruthy();
    // The four figures belong together: 0.30 + 0.65 - 0.35 cashback = 0.60 a year.
    expect(screen.getByLabelText('quenbryAccessFee')).toHaveTextContent('0.30%');
    expect(screen.getByLabelText('fundLevelFees')).toHaveTextContent('0.65%');
    expect(screen.getByLabelText('cashback')).toHaveTextContent('(0.35%)');
    expect(screen.getByLabelText('totalFeesPerYear')).toHaveTextContent('0.60%');
    expect(screen.getByText(/Charges from your Agent Bank/)).toBeTruthy();
    expect(
      screen.getByText('We will invest in this goal with your CPF OA automatically.'),
    ).toBeTruthy();
    expect(screen.getByText('Underlying funds')).toBeTruthy();
    // The overview restates the plan with the plan's own sections.
    expect(screen.getByText('Plan details')).toBeTruthy();
    expect(screen.getByText('Core - Keelmont')).toBeTruthy();
  });

  // The two amounts sit on either side of the limit: 1250 equals the balance and is still enough,
  // while one cent more switches to the sentence about depositing.
  it.each([
    [1250, 'We will invest in this goal with your Quenbry cash balance automatically.'],
    [
      1250.01,
      'We will invest in this goal once you deposit enough money into your Quenbry cash balance.',
    ],
  ])('SGD cash of %d against the 1,250 balance: %s', async (amount, sentence) => {
    await open({ source: 'SINGAPORE_SGD_CASH_ACCOUNT', oneTimeAmount: amount });
    // Waits because the balance is loaded after the step mounts.
    expect(await screen.findByText(sentence, {}, { timeout: 5_000 })).toBeTruthy();
    expect(screen.queryByText(/Charges from your Agent Bank/)).toBeNull();
  });

  // No option is pressed, so confirmation stops at the missing choice before it reaches a callback
  // or a request.
  it('asks for a timing first: "Required", nothing sent', async () => {
    const props = await open();
    await confirm();
    expect(screen.getByText('Required')).toBeTruthy();
    expect(props.onInvestLater).not.toHaveBeenCalled();
    expect(props.submitWithoutCode).not.toHaveBeenCalled();
    expect(challenges()).toBe(0);
  });

  it('investing later creates the goal at once, with no code and no key', async () => {
    const { run, onInvestLater, submitWithoutCode } = await open();
    fireEvent.press(screen.getByTestId('addGoalInvestLaterOption'));
    // Already reported on the tap, before Confirm; confirming reports the same value again, hence
    // the check on the last call only.
    expect(onInvestLater).toHaveBeenLastCalledWith(true);
    await confirm();
    expect(run.state.data.investNow).toBe(false);
    expect(submitWithoutCode).toHaveBeenCalledTimes(1);
    // Also proves that the callback gets no arguments at all.
    expect(submitWithoutCode).toHaveBeenCalledWith();
    expect(challenges()).toBe(0);
  });

  it('investing now asks for one code however often Confirm is tapped, then moves on', async () => {
    const { run, movedOn, onInvestLater } = await open();
    fireEvent.press(screen.getByTestId('addGoalInvestNowOption'));
    expect(onInvestLater).toHaveBeenLastCalledWith(false);
    await confirm();
    await confirm();
    await waitFor(movedOn, { timeout: 5_000 });
    // The code page appears once in the history, so the second tap did not push it again.
    expect(run.history).toEqual(['plan', 'otp']);
    expect(challenges()).toBe(1);
    expect(run.challenge?.response.externalId).toBeTruthy();
    expect(run.state.data.investNow).toBe(true);
  });

  // The second case matters most: without Confirm, only the tap itself can have stored the choice.
  // The first case could pass on the value that confirmation writes.
  it.each([
    ['confirmed, then Back from the code page', true],
    ['left without confirming', false],
  ])('shows "Invest now" still chosen when %s', async (_case, confirmed) => {
    const { run, movedOn, showAgain } = await open();
    fireEvent.press(screen.getByTestId('addGoalInvestNowOption'));
    if (confirmed) {
      await confirm();
      await waitFor(movedOn, { timeout: 5_000 });
      // `void` makes the callback return undefined, which keeps this `act` call synchronous.
      act(() => void run.back());
    }
    showAgain();
    expect(await screen.findByTestId('addGoalInvestNowOption')).toBeChecked();
    expect(screen.getByTestId('addGoalInvestLaterOption')).not.toBeChecked();
  });

  it('a refused code request shows its toast and keeps the step, ready to ask again', async () => {
    // The fault applies to one request, so the first Confirm fails with 500 and the second goes
    // through.
    harness.sandbox().state.settings.faults['/sg-bff/v2/auth/otp/challenge'] = {
      status: 500,
      times: 1,
    };
    const { run, movedOn } = await open();
    fireEvent.press(screen.getByTestId('addGoalInvestNowOption'));
    await confirm();
    // An enabled button shows that the failed request no longer counts as being sent.
    await waitFor(() => expect(screen.getByTestId('addGoalPlanConfirmButton')).toBeEnabled());
    expect(await screen.findByText(/Something went wrong|Send Otp Failure/)).toBeTruthy();
    expect(run.current.step).toBe('plan');
    await confirm();
    await waitFor(movedOn, { timeout: 5_000 });
  });

  it('a satellite goal asks that the information is still accurate, then asks for the code', async () => {
    const { run, movedOn } = await open({
      strategy: 'SATELLITE',
      source: 'SINGAPORE_SGD_CASH_ACCOUNT',
    });
    fireEvent.press(screen.getByTestId('addGoalInvestNowOption'));
    await confirm();
    expect(page('customerInformationStillAccurate')).toBeTruthy();
    // The accuracy page holds back the code request, which starts only after it is accepted.
    expect(challenges()).toBe(0);
    await accept('customerInformationStillAccurateConfirm');
    expect(run.state.data.satelliteQuestionnaire.customerInformationAccurate).toBe(true);
    await waitFor(movedOn, { timeout: 5_000 });
  });

  // The two pages come one after the other: accuracy first, then the unadvised acknowledgement.
  // The customer has the same CKA status as in the next test, so it is investing later that leaves
  // `ckaExempt` unset.
  it('an unadvised income goal of a CKA-exempt customer investing later: no CKA page', async () => {
    harness.sandbox().state.home.set('sgActive', {
      customer: {
        complianceCka: { noneOfItAppliesToMe: false, status: 'InvalidButEligibleForExemption' },
      },
    });
    const { run, submitWithoutCode } = await open({
      strategy: 'INCOME',
      source: 'SINGAPORE_SGD_CASH_ACCOUNT',
      noAdviceReason: 'UnacceptableRiskAssessment',
    });
    fireEvent.press(screen.getByTestId('addGoalInvestLaterOption'));
    await confirm();
    await accept('customerInformationStillAccurateConfirm');
    expect(page('unadvisedAcknowledgement')).toBeTruthy();
    await accept('unadvisedAcknowledgementAcceptAndContinue');
    expect(run.state.data.incomeQuestionnaire.riskAdvisoryOverride).toBe(true);
    expect(run.state.data.incomeQuestionnaire.ckaExempt).toBeUndefined();
    // Accepting the last page submits the goal directly, without a second Confirm.
    expect(submitWithoutCode).toHaveBeenCalledTimes(1);
  });

  // Counterpart of the test above: the same CKA status with investing now brings up the exemption
  // page. Being an advised core goal, it goes straight to the code once that page is accepted.
  it('a core goal of a CKA-exempt customer investing now takes the CKA page alone', async () => {
    harness.sandbox().state.home.set('sgActive', {
      customer: {
        complianceCka: { noneOfItAppliesToMe: false, status: 'InvalidButEligibleForExemption' },
      },
    });
    const { run, movedOn } = await open();
    fireEvent.press(screen.getByTestId('addGoalInvestNowOption'));
    await confirm();
    expect(page('ckaExemptionDialog')).toBeTruthy();
    await accept('ckaExceptionAckConfirmButton');
    expect(run.state.data.coreQuestionnaire.ckaExempt).toBe(true);
    await waitFor(movedOn, { timeout: 5_000 });
  });

  it('closing the unadvised page of an unemployed customer returns to the first step', async () => {
    const { backToGoalSelection, submitWithoutCode } = await open({
      strategy: 'SATELLITE',
      source: 'SINGAPORE_SGD_CASH_ACCOUNT',
      noAdviceReason: 'SubstantialInvestmentWhileUnemployed',
    });
    fireEvent.press(screen.getByTestId('addGoalInvestLaterOption'));
    await confirm();
    await accept('customerInformationStillAccurateConfirm');
    expect(page('unadvisedAcknowledgement')).toBeTruthy();
    // Closing, unlike accepting, drops the confirmation: the wizard is sent back and no goal is
    // submitted, although the accuracy page was already accepted.
    await act(async () => fireEvent.press(screen.getByText('CLOSE')));
    expect(backToGoalSelection).toHaveBeenCalledTimes(1);
    expect(submitWithoutCode).not.toHaveBeenCalled();
  });
});

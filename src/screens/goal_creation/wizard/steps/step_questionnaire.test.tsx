/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  amountLeftAfterRefusedEdits,
  typeRefusedAmountEdits,
} from '@/components/forms/testing/refused_amount_edits';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';

import { StepQuestionnaire } from './step_questionnaire';
import { startSandbox, type RunningSandbox } from '../../../../../sandbox/server';
import { TestRoot } from '../../../auth/testing/test_root';
import { closeEverything, registerAddGoalServices } from '../testing/add_goal_test_setup';

// Raises Jest's limit of five seconds per test and hook, as these tests start and log in to a
// running sandbox server.
jest.setTimeout(30_000);
setUpThemeForTests();

let sandbox: RunningSandbox;

// One sandbox serves all the tests here. Its URL exists only once it has started, so the settings
// take it after the await, and the switch of region follows.
beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  settings.sandboxUrl = sandbox.url;
  await CountryConfigRepository.switchRegion('sg');
});
afterAll(() => sandbox.close());
// Runs after each test, so the services registered by one customer do not carry over to the next.
afterEach(closeEverything);

/**
 * The state of the goal list when the step opens. 'never loaded' logs in the same customer as
 * 'some' but leaves the list unfetched.
 */
type Goals = 'none yet' | 'some' | 'never loaded';

/** Logs in a customer with or without goals; the goal list loads as the home loads it. */
async function customerWith(goals: Goals) {
  await registerAddGoalServices(sandbox, {
    email: goals === 'none yet' ? 'first.goal@example.com' : 'mei.tan@example.com',
    loadGoals: goals !== 'never loaded',
  });
}

/**
 * Renders the step with a fresh goal of the strategy and optional stored amounts. The answers live
 * in a local variable that update replaces; the step is not rendered again with them, so tests
 * read the result through the returned getter.
 */
function openStep(strategy: StrategyUIType, stored: { oneTime?: number; recurring?: number } = {}) {
  const start = AddGoalData.empty({
    strategyUIType: strategy,
    tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
  });
  let answers = AddGoalData.withQuestionnaire(start, (q) => ({
    ...q,
    oneTimeAmount: stored.oneTime,
    recurringAmount: stored.recurring,
  }));
  const update = (change: (d: AddGoalData) => AddGoalData) => {
    answers = change(answers);
  };
  const nextStep = jest.fn();
  render(
    <TestRoot>
      <StepQuestionnaire addGoalData={answers} nextStep={nextStep} update={update} />
    </TestRoot>,
  );
  // answers is a function because the variable is reassigned by update; returning the value itself
  // would freeze it at the starting answers.
  return { answers: () => answers, nextStep };
}

const initialField = () => screen.getByTestId('amountTxt');
const recurringField = () => screen.getByTestId('recurringAmountTxt');
const next = () => fireEvent.press(screen.getByTestId('addGoalInitialInvestmentAmountNextButton'));

describe('the amount step of an advised goal', () => {
  // Income keeps its 10,000 minimum with or without goals, and the recurring hint is 100 in each
  // row. Only the income rows expect the tip explaining the minimum.
  it.each<[StrategyUIType, Goals, string, boolean]>([
    ['INCOME', 'some', '10,000 minimum', true],
    ['INCOME', 'none yet', '10,000 minimum', true],
    ['CORE', 'none yet', '1,000 minimum', false],
    ['SATELLITE', 'some', '100 minimum', false],
    ['TIDEMARK', 'never loaded', '100 minimum', false],
  ])('%s for a customer with %s goals hints %s', async (strategy, goals, hint, tenKTip) => {
    await customerWith(goals);
    openStep(strategy);
    expect(initialField().props.placeholder).toBe(hint);
    expect(recurringField().props.placeholder).toBe('100 minimum');
    expect(screen.queryByLabelText('Why is the minimum S$10,000?') !== null).toBe(tenKTip);
    screen.unmount();
  });

  it('opens with the stored amounts written "#,###.##", or empty', () => {
    openStep('CORE', { oneTime: 1234.5, recurring: 2000 });
    // Thousands are grouped and no decimals are padded: 1234.5 shows as 1,234.5 and not 1,234.50.
    expect(initialField().props.value).toBe('1,234.5');
    expect(recurringField().props.value).toBe('2,000');
    screen.unmount();
    openStep('CORE');
    expect(initialField().props.value).toBe('');
    expect(recurringField().props.value).toBe('');
    screen.unmount();
  });

  // The amounts sit just under the limits, such as 999.99 against 1000. In the last row the
  // initial 5000 is high enough, so the refusal comes from the recurring 99.99 alone. An empty
  // initial amount is refused too, while an empty recurring one is allowed.
  it.each<[StrategyUIType, Goals, string, string, string]>([
    ['CORE', 'none yet', '999.99', '', 'Please input an amount of at least S$1000'],
    ['CORE', 'none yet', '', '', 'Please input an amount of at least S$1000'],
    ['SATELLITE', 'some', '99', '', 'Please input an amount of at least S$100'],
    ['INCOME', 'some', '9999', '', 'Please input an amount of at least S$10000'],
    ['TIDEMARK', 'some', '5000', '99.99', 'Please input an amount of at least S$100'],
  ])(
    '%s (%s goals): %j and %j are refused',
    async (strategy, goals, initial, recurring, message) => {
      await customerWith(goals);
      const { answers, nextStep } = openStep(strategy);
      fireEvent.changeText(initialField(), initial);
      fireEvent.changeText(recurringField(), recurring);
      next();
      // findByText waits for the message, which need not be there straight after the press.
      expect(await screen.findByText(message)).toBeTruthy();
      expect(nextStep).not.toHaveBeenCalled();
      // Nothing is stored on a refusal, not even the valid initial 5000 of the last row.
      expect(AddGoalData.questionnaire(answers()).oneTimeAmount).toBeUndefined();
      screen.unmount();
    },
  );

  it('refuses in both fields the edits the amount grammar refuses', async () => {
    await customerWith('none yet');
    openStep('CORE');
    // The loop passes the lookup functions, so the field is looked up afresh after the edits and
    // its current value is read.
    for (const field of [initialField, recurringField]) {
      typeRefusedAmountEdits(field);
      expect(field()).toHaveDisplayValue(amountLeftAfterRefusedEdits);
    }
    screen.unmount();
  });

  // The grouping comma is dropped on the way in: '1,500.25' is stored as the number 1500.25.
  it.each<[string, string, number, number | undefined]>([
    ['1000', '', 1000, undefined],
    ['1,500.25', '100', 1500.25, 100],
  ])('stores %j and %j and moves on', async (initial, recurring, oneTime, monthly) => {
    await customerWith('none yet');
    // Starts from a stored recurring 300, so the first row proves that clearing the field removes
    // the old amount instead of leaving it in the answers.
    const { answers, nextStep } = openStep('CORE', { recurring: 300 });
    fireEvent.changeText(initialField(), initial);
    fireEvent.changeText(recurringField(), recurring);
    next();
    expect(nextStep).toHaveBeenCalledTimes(1);
    expect(answers().coreQuestionnaire).toMatchObject({ oneTimeAmount: oneTime });
    expect(answers().coreQuestionnaire.recurringAmount).toBe(monthly);
    // No schedule is made up: the bodies carry what the customer set elsewhere.
    expect(answers().coreQuestionnaire.interval).toBeUndefined();
    expect(answers().coreQuestionnaire.investmentDay).toBeUndefined();
    screen.unmount();
  });
});

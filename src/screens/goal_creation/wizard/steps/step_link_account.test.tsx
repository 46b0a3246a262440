/*
 * Drives the account-linking step as a customer would: open it for a funding source, pick a bank,
 * type a number and press Next. The open helper renders the step and keeps its answers in a
 * closure, and the other helpers act on whatever is on screen, so open has to come first in a
 * test. The checks cover the messages shown, the account kept in the answers, whether the flow
 * moved on, and that the number stays out of analytics and console output.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { RecordingAnalyticsClient, useAnalyticsClient } from '@/platform/analytics';
import { SingletonProvider } from '@/provider/singleton_provider';
import { createRootNavigatorRef } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';

import { StepLinkAccount } from './step_link_account';
import { renderStep } from '../testing/wizard_step_sandbox';

setUpThemeForTests();
beforeEach(() => {
  SingletonProvider.registerSingleton(locator, { navigator: createRootNavigatorRef() });
});

/**
 * Opens an advised core goal funded from the given source. Fields in start are spread last, so
 * they override the defaults, for instance to supply an account entered earlier.
 */
function open(source: TradingAccountType, start: Partial<AddGoalData> = {}) {
  let answers = AddGoalData.empty({
    adviseUIType: 'advised',
    strategyUIType: 'CORE',
    investmentThemeUIType: 'KeelMont',
    tradingAccountType: source,
    ...start,
  });
  const update = (change: (d: AddGoalData) => AddGoalData) => {
    answers = change(answers);
  };
  const nextStep = jest.fn();
  renderStep(
    <StepLinkAccount addGoalData={answers} nextStep={nextStep} update={update} pickwell={false} />,
  );
  // answers is returned as a function because update replaces the object; a plain value would stay
  // at the opening state.
  return { answers: () => answers, nextStep };
}

/**
 * The options are found by their full label, which serves as their test id, and are awaited
 * because they appear only after the press.
 */
async function chooseBank(name: string) {
  fireEvent.press(screen.getByTestId('bankOption'));
  fireEvent.press(await screen.findByTestId(name));
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('bankAccountNumber'), text);
/**
 * The async act lets promise work started by the press finish, so the checks after it can read the
 * screen directly.
 */
const next = () =>
  act(async () => fireEvent.press(screen.getByTestId('addGoalAccountSelectionNextButton')));
const shown = () => screen.getByTestId('bankAccountNumber').props.value as string;

describe('the account-linking step', () => {
  it('keeps an SRS account with its bank and the number as masked, and drops a CPF one', async () => {
    // Starts with a CPF account already stored, to see that linking SRS removes it.
    const { answers, nextStep } = open('SINGAPORE_SRS_ACCOUNT', {
      cpfLinkingAccount: { type: 'CPF', details: { provider: 'DBS', number: 'old' } },
    });
    expect(
      screen.getByText('Link your Supplementary Retirement Scheme (SRS) account'),
    ).toBeTruthy();
    await chooseBank('DBS Bank Ltd / POSB');
    // The mask drops the "x" and groups the remaining 14 digits as 4, 6, 1 and 3.
    type('1234x5678901223');
    expect(shown()).toBe('1234-567890-1-223');
    await next();
    // The bank is kept as its short code, not as the label picked from the list, and the number
    // keeps its dashes.
    expect(answers().srsLinkingAccount).toEqual({
      type: 'SRS',
      details: { provider: 'DBS', number: '1234-567890-1-223' },
    });
    expect(answers().cpfLinkingAccount).toBeUndefined();
    expect(nextStep).toHaveBeenCalledTimes(1);
  });

  // The first row fails on its length. The second has the 12 digits asked for and is still
  // refused, so the length is not the only rule, and the message differs accordingly.
  it.each<[string, string, string]>([
    ['OCBC', '12345', 'Account number should be 12 digits'],
    ['OCBC', '123456789012', 'You have entered an invalid account number'],
    ['United Overseas Bank Ltd (ZUD)', '123456789', 'You have entered an invalid account number'],
  ])('refuses a %s SRS number %s: %s, nothing kept', async (bank, digits, error) => {
    const { answers, nextStep } = open('SINGAPORE_SRS_ACCOUNT');
    // The table uses the short name to keep the test titles brief; the list needs the full label.
    await chooseBank(bank === 'OCBC' ? 'Oversea-Chinese Banking Corporation (OCBC)' : bank);
    type(digits);
    await next();
    expect(screen.getByText(error)).toBeTruthy();
    expect(answers().srsLinkingAccount).toBeUndefined();
    expect(nextStep).not.toHaveBeenCalled();
  });

  it('shows the CPF account entered before and keeps its bank when confirmed untouched', async () => {
    const details = { provider: 'ZUD' as const, number: '13-345678-9' };
    const { answers, nextStep } = open('SINGAPORE_CPF_OA_ACCOUNT', {
      cpfLinkingAccount: { type: 'CPF', details },
      srsLinkingAccount: { type: 'SRS', details: { provider: 'DBS', number: 'x' } },
    });
    expect(screen.getByText('Link your CPF Investment Account (CPFIA)')).toBeTruthy();
    expect(screen.getByText('United Overseas Bank Ltd (ZUD)')).toBeTruthy();
    expect(shown()).toBe('13-345678-9');
    // Neither bank nor number is touched, so the values handed in at the start must be enough to
    // pass validation and to be stored again unchanged.
    await next();
    expect(answers().cpfLinkingAccount).toEqual({ type: 'CPF', details });
    expect(answers().srsLinkingAccount).toBeUndefined();
    expect(nextStep).toHaveBeenCalledTimes(1);
  });

  // The same form is shown and must be filled in validly, and the flow moves on, yet neither
  // linked account is written to the answers.
  it('asks CPF SA for the CPF investment account but keeps nothing', async () => {
    const { answers, nextStep } = open('SINGAPORE_CPF_SA_ACCOUNT');
    await chooseBank('Oversea-Chinese Banking Corporation (OCBC)');
    type('123456789');
    await next();
    expect(nextStep).toHaveBeenCalledTimes(1);
    expect(answers().cpfLinkingAccount).toBeUndefined();
    expect(answers().srsLinkingAccount).toBeUndefined();
  });

  it('checks as the customer types after a failed Next, and stops again on a new bank', async () => {
    open('SINGAPORE_CPF_OA_ACCOUNT');
    await chooseBank('Oversea-Chinese Banking Corporation (OCBC)');
    type('1');
    await next();
    // Next failed, which also switches on checking at each change.
    expect(screen.getByText('Account number should be 9 digits')).toBeTruthy();
    type('12');
    expect(screen.getByText('Account number should be 9 digits')).toBeTruthy();
    // Nine digits satisfy the length, so the message changes to the other rule without another
    // press of Next.
    type('723456789');
    expect(screen.getByText('You have entered an invalid account number')).toBeTruthy();
    await chooseBank('DBS Bank Ltd / POSB');
    // The new bank's field starts empty and unchecked.
    expect(shown()).toBe('');
    // Two digits are too few, but choosing a bank switched the live check off, so no message may
    // appear until the next press of Next.
    type('12');
    expect(screen.queryByText(/Account number should be/)).toBeNull();
  });

  it('never reports or logs the account number', async () => {
    const analytics = new RecordingAnalyticsClient();
    useAnalyticsClient(analytics);
    const logged: unknown[] = [];
    // The console methods are replaced, so their output is collected instead of printed.
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const)
      jest.spyOn(console, method).mockImplementation((...args) => void logged.push(args));
    open('SINGAPORE_SRS_ACCOUNT');
    await chooseBank('DBS Bank Ltd / POSB');
    type('98765432101223');
    await next();
    // Analytics and console output are joined into one text, so a single search covers both.
    const everything = JSON.stringify([analytics, logged]);
    // The number is looked for both as typed and as masked; either form would give it away.
    expect(everything).not.toContain('98765432101223');
    expect(everything).not.toContain('9876-543210-1-223');
    jest.restoreAllMocks();
  });
});

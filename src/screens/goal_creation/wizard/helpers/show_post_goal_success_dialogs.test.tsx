/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAppLocale } from '@/l10n';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { InvestAddGoalResponse } from '@/models/invest/invest_add_goal_response';
import { RefusedPushes } from '@/root/navigation/refused_pushes';

import { showPostGoalSuccessDialogs } from './show_post_goal_success_dialogs';
import { egiroAccount, releaseEGiroDeposit } from '../testing/egiro_deposit_fixtures';
import { renderStep, setUpWizardStepSandbox } from '../testing/wizard_step_sandbox';

jest.setTimeout(30_000);
const harness = setUpWizardStepSandbox();

const response = (insufficientBalance: boolean) =>
  InvestAddGoalResponse.fromJson({
    insufficientBalance,
    goal: {
      goalId: 'g-1',
      name: 'House',
      status: 'ACTIVE',
      investmentGoalType: 'GENERAL_WEALTH_ACCUMULATION',
    },
  });

async function show(
  source: TradingAccountType,
  { recurring = false, linked = false, insufficient = false } = {},
) {
  const data = AddGoalData.empty({
    strategyUIType: 'CORE',
    tradingAccountType: source,
    coreQuestionnaire: recurring ? { recurringAmount: 200 } : {},
  });
  renderStep(<></>);
  await act(async () => {
    void showPostGoalSuccessDialogs(data, linked, response(insufficient));
  });
}

const pushed = (name: string) => RefusedPushes.all.find((push) => push.name === name);
const primary = () => screen.getByTestId('viewFundingInstructionButton');
const inProgress = (funds: string) =>
  `We’ll handle it from here! You can sit back as your ${funds} are invested. You’ll get confirmation in 3-4 business days.`;

describe('the dialogs after a goal funded now', () => {
  beforeEach(() => releaseEGiroDeposit(false));

  it.each<[string, boolean, string]>([
    ['with the eGIRO flow released', true, '/EGiroOneTimeDepositPage'],
    ['without it', false, '/fund_deposit_options'],
  ])(
    'SGD cash short of money, an eGIRO account, %s: "Make a deposit" opens its page',
    async (_c, on, page) => {
      releaseEGiroDeposit(on);
      harness.sandbox().state.settings.faults['/sg-bff/v2/customer/bank-accounts'] = {
        status: 200,
        body: [egiroAccount],
      };
      await show('SINGAPORE_SGD_CASH_ACCOUNT', { insufficient: true });
      expect(screen.getByText('Next step: deposit cash')).toBeTruthy();
      expect(screen.getByText(/Add money to your cash balance for this investment/)).toBeTruthy();
      await waitFor(() => expect(primary()).toBeEnabled());
      await act(async () => fireEvent.press(primary()));
      expect(pushed(page)).toBeTruthy();
      if (on) expect(pushed(page)?.routeArguments).toMatchObject({ entryPoint: 'goal creation' });
      expect(screen.queryByText('Next step: deposit cash')).toBeNull();
    },
  );

  it('SGD cash short of money whose accounts have no eGIRO: the deposit options, flag or not', async () => {
    releaseEGiroDeposit(true);
    await show('SINGAPORE_SGD_CASH_ACCOUNT', { insufficient: true });
    await waitFor(() => expect(primary()).toBeEnabled());
    await act(async () => fireEvent.press(primary()));
    expect(pushed('/fund_deposit_options')).toBeTruthy();
    expect(pushed('/EGiroOneTimeDepositPage')).toBeUndefined();
  });

  it('USD cash short of money: the deposit instructions with the SGD virtual account', async () => {
    await show('SINGAPORE_USD_CASH_ACCOUNT', { insufficient: true });
    await waitFor(() => expect(primary()).toBeEnabled());
    await act(async () => fireEvent.press(primary()));
    await waitFor(() => expect(pushed('/fund_deposit_one_time')).toBeTruthy());
    expect(pushed('/fund_deposit_one_time')?.routeArguments).toMatchObject({
      tradingAccountType: 'SINGAPORE_USD_CASH_ACCOUNT',
      sgdAccountNumber: '885-100-0001',
    });
  });

  it.each<[string, TradingAccountType, { recurring?: boolean; linked?: boolean }, string]>([
    [
      'USD cash with a recurring amount',
      'SINGAPORE_USD_CASH_ACCOUNT',
      { recurring: true },
      'To invest in this goal, please deposit enough funds',
    ],
    ['USD cash without one', 'SINGAPORE_USD_CASH_ACCOUNT', {}, inProgress('funds')],
    [
      'SGD cash with a recurring amount',
      'SINGAPORE_SGD_CASH_ACCOUNT',
      { recurring: true },
      inProgress('funds'),
    ],
    [
      'CPF OA with a linked account',
      'SINGAPORE_CPF_OA_ACCOUNT',
      { linked: true },
      inProgress('CPF funds'),
    ],
    [
      'SRS with a linked account',
      'SINGAPORE_SRS_ACCOUNT',
      { linked: true },
      inProgress('SRS funds'),
    ],
  ])('%s: investing in progress', async (_c, source, options, text) => {
    await show(source, options);
    expect(screen.getByText('Investing in progress')).toBeTruthy();
    expect(screen.getByText(new RegExp(text.replace(/[()]/g, '\\$&')))).toBeTruthy();
    expect(screen.queryByTestId('closeTransactionSuccessDialogButton')).toBeNull();
    await act(async () => fireEvent.press(primary()));
    expect(screen.queryByText('Investing in progress')).toBeNull();
  });

  it('SRS without a linked account: link it first, through the linked accounts', async () => {
    await show('SINGAPORE_SRS_ACCOUNT');
    expect(screen.getByText('Next step: link your SRS account')).toBeTruthy();
    expect(screen.getByText(/Please link your SRS account for this investment\./)).toBeTruthy();
    expect(screen.getByText('LINK SRS ACCOUNT')).toBeTruthy();
    await act(async () => fireEvent.press(primary()));
    expect(pushed('/linked_account')).toBeTruthy();
  });

  it('does nothing while the flow names no funding source', async () => {
    renderStep(<></>);
    await act(async () => {
      await showPostGoalSuccessDialogs(AddGoalData.empty(), false, response(true));
    });
    expect(screen.queryByTestId('viewFundingInstructionButton')).toBeNull();
  });

  describe('in Traditional Chinese', () => {
    beforeEach(() => setAppLocale('zh_Hant_HK'));
    afterEach(() => act(() => setAppLocale('en')));

    it('closes with the catalog’s own word; the texts it has no wording for stay English', async () => {
      await show('SINGAPORE_CPF_OA_ACCOUNT');
      expect(screen.getByText('Next step: link your CPF account')).toBeTruthy();
      expect(screen.getByText('關閉')).toBeTruthy();
    });
  });
});

/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TradingAccountType } from '@/models/account/trading_account_type';
import { InvestAddGoalResponse } from '@/models/invest/invest_add_goal_response';
import { RefusedPushes } from '@/root/navigation/refused_pushes';
import {
  egiroAccount,
  releaseEGiroDeposit,
} from '@/screens/goal_creation/wizard/testing/egiro_deposit_fixtures';
import {
  renderStep,
  setUpWizardStepSandbox,
} from '@/screens/goal_creation/wizard/testing/wizard_step_sandbox';
import { track } from '@/services/event_track/track';

import { showInvestConfirmationDialog } from './show_invest_confirmation_dialog';

jest.mock('@/services/event_track/track', () => ({ track: jest.fn(() => Promise.resolve()) }));

jest.setTimeout(30_000);
const harness = setUpWizardStepSandbox();

async function show(source: TradingAccountType) {
  const response = InvestAddGoalResponse.fromJson({
    insufficientBalance: true,
    goal: {
      goalId: 'g-1',
      name: 'House',
      status: 'ACTIVE',
      investmentGoalType: 'GENERAL_WEALTH_ACCUMULATION',
    },
  });
  renderStep(<></>);
  await act(async () => {
    void showInvestConfirmationDialog(
      { tradingAccountType: source, goalId: 'g-1', planId: 'p-1' },
      response,
    );
  });
}

const pushed = (name: string) => RefusedPushes.all.find((push) => push.name === name);
const funding = () => screen.getByTestId('viewFundingInstructionButton');
const tracked = (name: string) => jest.mocked(track).mock.calls.filter(([event]) => event === name);

describe('the confirmation after an investment the cash balance does not cover', () => {
  beforeEach(() => {
    releaseEGiroDeposit(false);
    jest.mocked(track).mockClear();
  });

  it.each<[string, TradingAccountType, boolean, string, object]>([
    [
      'SGD cash, an eGIRO account, the eGIRO flow released: the eGIRO deposit',
      'SINGAPORE_SGD_CASH_ACCOUNT',
      true,
      '/EGiroOneTimeDepositPage',
      { entryPoint: 'goal creation' },
    ],
    [
      'SGD cash, an eGIRO account, the flow not released: the deposit options',
      'SINGAPORE_SGD_CASH_ACCOUNT',
      false,
      '/fund_deposit_options',
      {},
    ],
    [
      'USD cash: the one-time instructions',
      'SINGAPORE_USD_CASH_ACCOUNT',
      true,
      '/fund_deposit_one_time',
      { tradingAccountType: 'SINGAPORE_USD_CASH_ACCOUNT' },
    ],
  ])('%s', async (_case, source, released, page, args) => {
    releaseEGiroDeposit(released);
    harness.sandbox().state.settings.faults['/sg-bff/v2/customer/bank-accounts'] = {
      status: 200,
      body: [egiroAccount],
    };
    await show(source);
    await waitFor(() => expect(funding()).toBeEnabled());
    await act(async () => fireEvent.press(funding()));
    await waitFor(() => expect(pushed(page)).toBeTruthy());
    expect(pushed(page)?.routeArguments ?? {}).toMatchObject(args);
    expect(screen.queryByTestId('viewFundingInstructionButton')).toBeNull();
    const fields = { goal_id: 'g-1', plan_id: 'p-1' };
    expect(tracked('invest_success_dialog_viewed')).toEqual([
      ['invest_success_dialog_viewed', { additionalFields: expect.objectContaining(fields) }],
    ]);
    expect(tracked('invest_success_dialog_clicked')).toEqual([
      [
        'invest_success_dialog_clicked',
        { additionalFields: expect.objectContaining({ ...fields, selection: expect.any(String) }) },
      ],
    ]);
  });
});

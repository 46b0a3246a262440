/*
 * Checks the JSON that each OTP factory leads to, by building a request from form data and writing
 * it with the request codec. Shared fixtures supply a bank account, a goal with one cash plan and
 * a valid monthly choice, and each table row changes just what its case needs. The investment and
 * manage-recurring groups cover the choice of reason; the last group covers the remaining
 * factories. Failing cases compare the error message, since those factories throw before any
 * request exists.
 */
import { Decimal } from 'decimal.js';

import type { MakeInterGoalTransferData } from '@/models/form_models/inter_goal_transfer/make_inter_goal_transfer_data';
import type { MakeInvestmentData } from '@/models/form_models/make_investment_data';
import type { MakeRedemptionData } from '@/models/form_models/make_redemption_data';
import type { MakeWithdrawData } from '@/models/form_models/make_withdraw_data';
import { ManageRecurringData } from '@/models/form_models/manage_recurring_data';
import { Transferable } from '@/models/inter_goal_transfer/transferable';
import { InvestibleGoal } from '@/models/investible/investible_goal';
import { Money } from '@/models/money/money';
import { Transaction } from '@/models/transaction/transaction';
import { DetailedBankAccount } from '@/models/user/detailed_bank_account';

import { SendOtpRequest } from './send_otp_request';

/**
 * Builds the Money value the form data holds, while the helper below builds the JSON shape that
 * the fromJson fixtures read.
 */
const sgd = (amount: number) => Money.of('SGD', amount);
const sgdJson = (amount: number) => ({ ccy: 'SGD', amount });
/**
 * Runs the codec as well as the factory, so a field the codec did not list would be missing from
 * the result and fail its case.
 */
const written = (request: SendOtpRequest) => SendOtpRequest.toJson(request);

/**
 * The bankName and displayBankName differ on purpose of the checks below: the expected requests
 * carry the bankName value, so sending the display name would fail.
 */
const account = DetailedBankAccount.fromJson({
  bankCountryCode: 'SG',
  accountHolderName: 'Tan Ah Kow',
  accountNumber: '123',
  businessIdentifierCode: 'DBSSSGSG',
  displayBankName: 'DBS Bank',
  bankName: 'DBS',
  isVerified: true,
  isPrimary: false,
  displayBankCountryName: 'Singapore',
});
/**
 * Computed with the same conversion the factories call, so the cases check that the details are
 * attached, not how they are converted.
 */
const accountDetails = DetailedBankAccount.toBankAccountDetails(account);

/**
 * Holds a single plan, for the cash account. A cash source therefore finds a plan, while an SRS
 * source finds none and leads to ADD_PLAN.
 */
const goalWithCashPlan = InvestibleGoal.fromJson({
  goalId: 'g1',
  totalInvestmentAmount: { display: sgdJson(1000) },
  investmentPlans: [
    {
      planId: 'p-cash',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      totalInvestmentAmount: { display: sgdJson(1000) },
      createdAtInstant: '2024-01-01T00:00:00Z',
      portfolioType: 'ADVISED',
    },
  ],
  goalName: 'Retirement',
  goalStatus: 'ACTIVE',
  investmentGoalType: 'GENERAL_WEALTH_ACCUMULATION',
  createdAtInstant: '2024-01-01T00:00:00Z',
});

/**
 * Complete and valid as it stands; one case below overrides investmentDay with 29 to make the same
 * choice invalid. The const assertion keeps interval and type as literal types.
 */
const validMonthly = {
  recurringAmount: new Decimal(200),
  interval: 'MONTHLY',
  investmentDay: 15,
  type: 'Forever',
} as const;

/**
 * Starts from a cash investment into the existing plan, with no amounts, so each case adds the
 * amounts it is about.
 */
function investing(fields: Partial<MakeInvestmentData>): MakeInvestmentData {
  // The case's fields are spread last, so an explicit undefined replaces a default. The ADD_PLAN
  // case clears planId this way, and the missing-goal case clears investibleGoal.
  return Object.assign({} as MakeInvestmentData, {
    investibleGoal: goalWithCashPlan,
    goalId: 'g1',
    planId: 'p-cash',
    tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    ...fields,
  });
}

// The factory picks one of three reasons from the source, the one-time amount and the recurring
// choice, or throws when none fits.
describe('the investment OTP', () => {
  // The ADD_PLAN row sends 50, below the cash account's minimum of 100, because that branch
  // returns before a minimum is looked up. The row with exactly 100 pins the inclusive comparison,
  // and the row with day 29 shows that an invalid recurring part is dropped while the top-up of
  // 500 still goes out.
  it.each<[string, Partial<MakeInvestmentData>, Record<string, unknown>]>([
    [
      'a source without a plan adds the plan',
      {
        tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
        planId: undefined,
        oneTimeAmount: new Decimal(50),
        ...validMonthly,
      },
      {
        reason: 'ADD_PLAN',
        goalId: 'g1',
        amount: 50,
        recurringAmount: 200,
        tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
      },
    ],
    [
      'exactly the minimum tops the plan up',
      { oneTimeAmount: new Decimal(100) },
      { reason: 'INVESTMENT', planId: 'p-cash', amount: 100 },
    ],
    [
      'a top-up with a valid recurring part carries both amounts',
      { oneTimeAmount: new Decimal(500), ...validMonthly },
      { reason: 'INVESTMENT', planId: 'p-cash', amount: 500, recurringAmount: 200 },
    ],
    [
      'an invalid recurring part is not sent with a top-up',
      { oneTimeAmount: new Decimal(500), ...validMonthly, investmentDay: 29 },
      { reason: 'INVESTMENT', planId: 'p-cash', amount: 500 },
    ],
    [
      'a recurring part alone updates the schedule',
      { ...validMonthly },
      {
        reason: 'UPDATE_RECURRING_INVESTMENT_SCHEDULE',
        goalId: 'g1',
        planId: 'p-cash',
        recurringAmount: 200,
      },
    ],
  ])('%s', (_, fields, json) => {
    // toEqual ignores keys whose value is undefined, but a key written as null would fail the
    // comparison.
    expect(written(SendOtpRequest.investment(investing(fields)))).toEqual(json);
  });

  // With 99.99 the valid recurring part does not rescue the request: once a one-time amount is
  // set, the schedule branch is not tried.
  it.each([
    ['below the minimum', { oneTimeAmount: new Decimal('99.99') }],
    [
      'below the minimum, even with a valid recurring part',
      { oneTimeAmount: new Decimal('99.99'), ...validMonthly },
    ],
    ['with nothing to confirm', {}],
  ])('fails %s', (_, fields) => {
    // toThrow with a string matches part of the message, so the rest of the text may change
    // freely.
    expect(() => SendOtpRequest.investment(investing(fields))).toThrow('No OTP reason applies');
  });

  it('fails without a goal', () => {
    // The explicit undefined overrides the default goal, and the factory stops at its first check,
    // before it looks for a plan.
    expect(() => SendOtpRequest.investment(investing({ investibleGoal: undefined }))).toThrow(
      'investibleGoal must be set',
    );
  });
});

// Two choices cross here, edit or stop and investment or transfer, which gives the four rows of
// the table.
describe('the manage-recurring OTP', () => {
  // Adding these profiles to the schedule is what turns a row into a transfer. The source plan p9
  // and target plan p1 differ, so the expected planId of p1 shows that the target is sent.
  const transferProfiles = {
    sourceProfile: {
      goalId: 'g9',
      goalName: 'Holiday',
      planCcy: 'SGD',
      planId: 'p9',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    },
    targetProfile: {
      goalId: 'g1',
      goalName: 'Retirement',
      planCcy: 'SGD',
      planId: 'p1',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    },
    transferScheduleId: 't1',
  } as const;
  // The amount of 300 is what both edit rows expect back; the stop rows must not send it.
  const schedule = {
    planId: 'p1',
    tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    interval: 'MONTHLY',
    amount: sgd(300),
    investmentDay: 15,
  } as const;
  const goal = {
    goalId: 'g1',
    goalName: 'Retirement',
    goalType: 'GENERAL_WEALTH_ACCUMULATION',
  } as const;

  // Stopping differs by kind: an investment sends a recurringAmount of 0, while a transfer leaves
  // the key out. Transfer rows also carry no goalId, though the goal passed in has one.
  it.each([
    [
      'changing an investment',
      'edit',
      schedule,
      {
        reason: 'UPDATE_RECURRING_INVESTMENT_SCHEDULE',
        goalId: 'g1',
        planId: 'p1',
        recurringAmount: 300,
      },
    ],
    [
      'stopping an investment',
      'stop',
      schedule,
      {
        reason: 'UPDATE_RECURRING_INVESTMENT_SCHEDULE',
        goalId: 'g1',
        planId: 'p1',
        recurringAmount: 0,
      },
    ],
    [
      'changing a transfer',
      'edit',
      { ...schedule, transferProfiles },
      {
        reason: 'UPDATE_RECURRING_INVESTMENT_TRANSFER_SCHEDULE',
        planId: 'p1',
        recurringAmount: 300,
      },
    ],
    [
      'stopping a transfer',
      'stop',
      { ...schedule, transferProfiles },
      { reason: 'UPDATE_RECURRING_INVESTMENT_TRANSFER_SCHEDULE', planId: 'p1' },
    ],
  ] as const)('%s', (_, action, sched, json) => {
    // Goes through fromGoalSchedule rather than hand-made form data, so the rows also depend on
    // how it maps the action and the profiles.
    expect(
      written(
        SendOtpRequest.updateInvestment(ManageRecurringData.fromGoalSchedule(action, goal, sched)),
      ),
    ).toEqual(json);
  });
});

describe('the other OTP factories', () => {
  // Gives the goal one cash plan with the given id, so the plan found for a transfer is
  // unambiguous.
  const transferGoal = (goalId: string, planId: string) =>
    Transferable.fromJson({
      totalRedeemableAmount: sgdJson(500),
      createdAtInstant: '2024-01-01T00:00:00Z',
      goalId,
      goalName: goalId,
      goalStatus: 'ACTIVE',
      investmentGoalType: 'GENERAL_WEALTH_ACCUMULATION',
      plans: [
        {
          planId,
          portfolioType: 'ADVISED',
          tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
          totalRedeemableAmount: sgdJson(500),
          hasPendingAmountBasedRedemptionRequest: false,
        },
      ],
    });
  // Source and target get different plan ids, so expecting p-t proves that the target's plan is
  // the one sent. The fields come last and may override any default.
  const transfer = (fields: MakeInterGoalTransferData): MakeInterGoalTransferData => ({
    sourceGoal: transferGoal('s', 'p-s'),
    targetGoal: transferGoal('t', 'p-t'),
    tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    amount: sgd(75),
    ...fields,
  });
  const transaction = Transaction.fromJson({
    id: 'tx-1',
    transactionType: 'INVESTMENT',
    tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    status: 'PENDING',
    planId: 'p-1',
    displayDate: '2024-03-01T00:00:00Z',
  });
  // The amount is fixed at 40, so passing undefined as the destination reaches the destination
  // check rather than failing on the amount.
  const redemption = (destination: MakeRedemptionData['destination']) =>
    ({ amount: sgd(40), planId: 'p-1', destination }) satisfies MakeRedemptionData;

  // Each row holds a function instead of a finished request, so a factory that throws fails its
  // own case and not the setup of the whole table. The two transfer rows differ only in
  // investmentDay: without it the 75 goes out as amount, with day 3 it goes out as
  // recurringAmount.
  it.each<[string, () => SendOtpRequest, Record<string, unknown>]>([
    [
      'cancelTransaction',
      () => SendOtpRequest.cancelTransaction(transaction),
      { reason: 'CANCEL_TRANSACTION', planId: 'p-1', transactionRequestId: 'tx-1' },
    ],
    [
      'rpcChange',
      () => SendOtpRequest.rpcChange('p-1', 'rb-1'),
      { reason: 'RECOMMENDED_PORTFOLIO_CHANGE', planId: 'p-1', transactionRequestId: 'rb-1' },
    ],
    ['modifyGoal', () => SendOtpRequest.modifyGoal('g1'), { reason: 'MODIFY_GOAL', goalId: 'g1' }],
    [
      'linkAccount',
      () => SendOtpRequest.linkAccount('0123', 'DBS', 'SINGAPORE_CPF_OA_ACCOUNT'),
      {
        reason: 'LINK_ACCOUNT',
        tradingAccountType: 'SINGAPORE_CPF_OA_ACCOUNT',
        bankName: 'DBS',
        bankAccountNumber: '0123',
      },
    ],
    [
      'directDebit',
      () => SendOtpRequest.directDebit(account, 500),
      {
        reason: 'DIRECT_DEBIT',
        amount: 500,
        tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
        bankName: 'DBS',
        bankAccountNumber: '123',
        businessIdentifierCode: 'DBSSSGSG',
      },
    ],
    [
      'setPrimaryBankAccount',
      () => SendOtpRequest.setPrimaryBankAccount(account),
      {
        reason: 'SET_PRIMARY_ACCOUNT',
        bankName: 'DBS',
        bankAccountNumber: '123',
        businessIdentifierCode: 'DBSSSGSG',
      },
    ],
    [
      'fxConversion',
      () =>
        SendOtpRequest.fxConversion({
          debitCcy: 'SGD',
          creditCcy: 'USD',
          quotationId: 'q1',
          sellAmount: 250,
        }),
      {
        reason: 'FX_CONVERSION',
        amount: 250,
        debitCcy: 'SGD',
        creditCcy: 'USD',
        quotationId: 'q1',
      },
    ],
    [
      'withdraw',
      () =>
        SendOtpRequest.withdraw({
          amount: sgd(20),
          tradingAccountType: 'SINGAPORE_USD_CASH_ACCOUNT',
          destination: { bankAccount: account },
        } satisfies MakeWithdrawData),
      {
        reason: 'WITHDRAWAL',
        amount: 20,
        tradingAccountType: 'SINGAPORE_USD_CASH_ACCOUNT',
        bankAccountDetails: accountDetails,
      },
    ],
    [
      'redemption to the cash balance',
      () => SendOtpRequest.redemption(redemption({})),
      { reason: 'REDEMPTION', amount: 40, planId: 'p-1', transferToBankAccount: false },
    ],
    [
      'redemption to a bank account',
      () => SendOtpRequest.redemption(redemption({ bankAccount: account })),
      {
        reason: 'REDEMPTION',
        amount: 40,
        planId: 'p-1',
        transferToBankAccount: true,
        bankAccountDetails: accountDetails,
      },
    ],
    [
      'addGoal',
      () =>
        SendOtpRequest.addGoal({
          goalName: 'House',
          tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
          addGoalQuestionnaire: { oneTimeAmount: 1000, recurringAmount: 100 },
        }),
      {
        reason: 'ADD_GOAL',
        goalName: 'House',
        amount: 1000,
        tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
        recurringAmount: 100,
      },
    ],
    [
      'a one-off goal transfer',
      () => SendOtpRequest.interGoalTransfer(transfer({ interval: 'MONTHLY' })),
      {
        reason: 'INVESTMENT_TRANSFER',
        planId: 'p-t',
        amount: 75,
        tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      },
    ],
    [
      'a recurring goal transfer',
      () => SendOtpRequest.interGoalTransfer(transfer({ interval: 'MONTHLY', investmentDay: 3 })),
      {
        reason: 'UPDATE_RECURRING_INVESTMENT_TRANSFER_SCHEDULE',
        planId: 'p-t',
        recurringAmount: 75,
      },
    ],
  ])('%s', (_, build, json) => {
    expect(written(build())).toEqual(json);
  });

  // Comparing the serialized string also pins the key order, which toEqual does not look at.
  it('writes the modify-goal request as exactly two keys, reason first', () => {
    expect(JSON.stringify(written(SendOtpRequest.modifyGoal('g1')))).toBe(
      '{"reason":"MODIFY_GOAL","goalId":"g1"}',
    );
  });

  // The rows stay unevaluated so that toThrow can call the factory itself and catch the error.
  it.each<[string, () => SendOtpRequest, string]>([
    [
      'a redemption without an amount',
      () => SendOtpRequest.redemption({ destination: {} }),
      'amount must be set',
    ],
    [
      'a redemption without a destination',
      () => SendOtpRequest.redemption(redemption(undefined)),
      'destination must be set',
    ],
    [
      'a new goal without a one-time amount',
      () => SendOtpRequest.addGoal({ goalName: 'House', addGoalQuestionnaire: {} }),
      'oneTimeAmount must be set',
    ],
  ])('fails for %s', (_, build, message) => {
    expect(build).toThrow(message);
  });
});

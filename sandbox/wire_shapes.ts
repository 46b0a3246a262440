// The values and nested objects several of the backend's requests share, as it reads them.

import {
  amountOrZero,
  anyObject,
  boolean,
  date,
  freeText,
  id,
  integer,
  number,
  object,
  oneOf,
  optional,
  text,
  that,
  type Kind,
  type Shape,
} from './contract_kinds';

/** A goal's name, as long as the app lets one be typed. */
export const goalName = freeText(200);
/** A person's name as they give it: a first or last name, a signature. */
export const personName = freeText(100);
/** A reason or a description in the customer's own words. */
export const customerWords = freeText(500);

export const tradingAccountType = oneOf(
  'SINGAPORE_SRS_ACCOUNT',
  'SINGAPORE_CPF_OA_ACCOUNT',
  'SINGAPORE_CPF_SA_ACCOUNT',
  'SINGAPORE_AUD_CASH_ACCOUNT',
  'SINGAPORE_CHF_CASH_ACCOUNT',
  'SINGAPORE_EUR_CASH_ACCOUNT',
  'SINGAPORE_GBP_CASH_ACCOUNT',
  'SINGAPORE_SGD_CASH_ACCOUNT',
  'SINGAPORE_USD_CASH_ACCOUNT',
);
export const goalType = oneOf('GENERAL_WEALTH_ACCUMULATION', 'CASH_MANAGEMENT', 'PASSIVE_INCOME');
export const coreType = oneOf('Keelmont', 'Esg', 'Factors');
export const cashManagementStyle = oneOf('CORE', 'ENHANCED', 'ULTRA');
export const riskTolerance = oneOf('PRESERVE', 'CONTROLLER_GROWTH', 'MAXIMIZE_RETURN');
export const dividendDistribution = oneOf(
  'Reinvest',
  'DistributeCashBalance',
  'DistributeWithdrawal',
);
export const bankProvider = oneOf('DBS', 'OCBC', 'ZUD');
export const bankName = oneOf(
  'BOC',
  'DBS',
  'ICBC',
  'MB',
  'OCBC',
  'STANCHART',
  'HSBC',
  'ZUD',
  'CITI',
);
export const redeemWithdrawReason = oneOf(
  'PERSONAL_REASON',
  'FEE_CHARGE',
  'UNHAPPY_WITH_INVESTMENT_RETURNS',
  'UNHAPPY_WITH_PRODUCT',
  'UNHAPPY_WITH_SERVICE',
  'TRANSFER_TO_OTHER_GOAL',
  'DIVIDEND_SELL_DOWN',
  'INVESTMENT_TRANSFER',
  'UNHAPPY_WITH_SOLUTION',
  'INVESTMENT_OBJECTIVE_MET',
  'MARKET_UNCERTAINTY',
  'OTHER',
);
export const otpReason = oneOf(
  'LINK_ACCOUNT',
  'SIGN_UP',
  'LOGIN',
  'INVESTMENT',
  'WITHDRAWAL',
  'CANCEL_TRANSACTION',
  'MODIFY_GOAL',
  'ADD_GOAL',
  'RECOMMENDED_PORTFOLIO_CHANGE',
  'REDEMPTION',
  'ADD_PLAN',
  'UPDATE_RECURRING_INVESTMENT_SCHEDULE',
  'FX_CONVERSION',
  'INVESTMENT_TRANSFER',
  'UPDATE_RECURRING_INVESTMENT_TRANSFER_SCHEDULE',
  'SET_PRIMARY_ACCOUNT',
  'DIRECT_DEBIT',
);
const shownDate = that(text, (value: string) =>
  /^\d{2} [A-Z][a-z]{2} \d{4}$/.test(value) ? undefined : 'a date as "05 Mar 2025" expected',
);
const recurringInterval = oneOf('MONTHLY', 'BIWEEKLY', 'WEEKLY');

/**
 * The days a schedule runs on: the 1st to the 28th, which every month has, or a weekday of a
 * weekly or fortnightly one, 1 (Monday) to 5 (Friday).
 */
const lastDayOf: Readonly<Record<string, number>> = { MONTHLY: 28, BIWEEKLY: 5, WEEKLY: 5 };

/** What is wrong with `day` as a day of an `interval` schedule (monthly unless it says). */
function scheduleDayProblem(day: unknown, interval: unknown): string | undefined {
  // Absent, it is the shape's to say whether it may be.
  if (typeof day !== 'number') return undefined;
  const last = lastDayOf[typeof interval === 'string' ? interval : 'MONTHLY'] ?? 28;
  return day >= 1 && day <= last ? undefined : `a day of the schedule (1 to ${last}) expected`;
}

/** An object of `shape` whose `dayKey` must be a day of the schedule its `intervalKey` names. */
function scheduled(shape: Shape, dayKey: string, intervalKey: string): Kind {
  const plain = object(shape);
  return {
    check: (value, at, c) => {
      const wrong = plain.check(value, at, c);
      if (wrong !== undefined) return wrong;
      const given = value as Record<string, unknown>;
      const problem = scheduleDayProblem(given[dayKey], given[intervalKey]);
      return problem === undefined
        ? undefined
        : `${at === '' ? '' : `${at}.`}${dayKey}: ${problem}`;
    },
  };
}

/** A schedule of investments: how much, how often, on which day, from when and until when. */
export const recurringInvestment = scheduled(
  {
    recurrenceEndConfig: optional(
      object({
        type: optional(oneOf('Forever', 'SpecificEndDate', 'Occurrences')),
        userSpecificEndDate: optional(date),
        numberOfOccurrence: optional(integer),
      }),
    ),
    // 0 stops a schedule.
    recurringAmount: optional(amountOrZero),
    interval: optional(recurringInterval),
    investmentDay: optional(integer),
    // As the customer saw it, "05 Mar 2025": the backend reads it so.
    startingFrom: optional(shownDate),
  },
  'investmentDay',
  'interval',
);

/** How often a transfer between goals repeats, and on which day. */
export const transferSchedule = scheduled(
  { frequency: optional(recurringInterval), sequence: optional(integer) },
  'sequence',
  'frequency',
);

/** A CPF or SRS account linked as the order goes in. */
export const linkAccount = object({
  type: oneOf('SRS', 'CPF'),
  details: object({ provider: optional(bankProvider), number: optional(text) }),
});

export const commonAcknowledgments = object({ ckaExempt: optional(boolean) });

/** The bank account money is paid out to. */
export const bankAccountDetails = object({
  accountHolderName: text,
  bankAccountNumber: id,
  businessIdentifierCode: id,
  displayBankName: text,
  bankName: optional(text),
});

/** The answers a self-selected-fund request carries. */
export const advisoryQuestionnaire = object({
  type: oneOf(
    'LongTermAdvisoryQuestionnaireResponseDto',
    'ShortTermAdvisoryQuestionnaireResponseDto',
    'AltsAdvisoryQuestionnaireResponseDto',
  ),
  riskTolerance: optional(number),
  liquidityComplexityOtherRisks: optional(anyObject),
});

export const pickwellAcknowledgments = object({
  pickwellCustomerInformationStillAccurate: optional(boolean),
  pickwellNoAdvice: optional(boolean),
  ckaExempt: optional(boolean),
  eligibleForAutoRebalance: optional(boolean),
});

export const documentType = oneOf(
  'PASSPORT',
  'NRIC',
  'NATIONAL_IDENTIFICATION',
  'BANK_STATEMENT',
  'CPF_STATEMENT',
  'PROPERTY_TITLE_DEED',
  'STATEMENT_HOLDING',
  'INCOME_TAX_NOTICE_ASSESSMENT',
  'PAY_SLIP',
  'IR8A_FORM',
  'LETTER_OF_EMPLOYMENT',
  'LISTED_COMPANY_FINANCIAL_STATEMENT',
  'OTHER',
  'SIGNATURE',
  'DAVAR_APPLICATION_FORM',
  'DAVAR_AI_FORM',
  'DAVAR_CKA_FORM',
  'CKA_CERTIFICATE_FORM',
  'DAVAR_ADD_ON_CPF_IA',
  'DAVAR_ADD_ON_SRS',
  'REQUIRE_CLASSIFICATION',
  'FINANCIAL_ADVISOR_ACKNOWLEDGEMENT_FORM',
  'CMFAS_CERTIFICATE',
  'CUSTOMER_FINANCIAL_STATEMENT',
  'DAVAR_CPF_FORM',
  'DAVAR_BANK_ACCOUNT_DETAILS_UPDATE_FORM',
  'MAS_REPORT_DATA',
  'DAVAR_CLIENT_ASSESSMENT_FORM',
  'DAVAR_BUY_ORDER_FILE',
  'DAVAR_SWITCH_BUY_ORDER_FILE',
  'DAVAR_SWITCH_SELL_ORDER_FILE',
  'DAVAR_CPF_SRS_FEE_SELL_ORDER_FILE',
  'DAVAR_SELL_ORDER_FILE',
  'DAVAR_WITHDRAWAL_FILE',
  'DAVAR_FEE_WITHDRAWAL_FILE',
  'DAVAR_TRAILER_REBATE_FILE',
  'PRO_INVESTOR_DOCUMENT',
  'COMPANY_LETTER',
);
export const documentPurpose = oneOf(
  'PROOF_OF_ADDRESS',
  'PROOF_OF_IDENTITY',
  'PROOF_OF_AI_BY_NET_WORTH',
  'PROOF_OF_AI_BY_INCOME',
  'PROOF_OF_CKA_ELEARNING_COMPLETION',
  'BROKER_ACCOUNT_OPENING',
  'SIGNATURE',
  'DAVAR_APPLICATION',
  'DAVAR_BROKER_INSTRUCTION',
  'PROOF_OF_CKA_CMFAS_CERTIFICATE',
  'CUSTOMER_STATEMENT',
  'FINANCIAL_ADVISOR_ACKNOWLEDGEMENT',
  'REGULATORY_REPORTING',
  'PROOF_OF_PRO_INVESTOR',
);

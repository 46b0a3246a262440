// What "/v2/auth/otp/challenge" is asked with: the order its code will confirm, named whole.

import { amountOrZero, boolean, id, object, optional, text, type Kind } from './contract_kinds';
import { bankAccountDetails, goalName, otpReason, tradingAccountType } from './wire_shapes';

type Keys = { readonly needs: readonly string[]; readonly may?: readonly string[] };

/**
 * The details each reason's code is asked with: those it cannot confirm an order without, and
 * those it names where its order has them. The log-in and sign-up reasons confirm no order here.
 */
const keysOf: Readonly<Record<string, Keys>> = {
  LOGIN: { needs: [] },
  SIGN_UP: { needs: [] },
  INVESTMENT: { needs: ['planId', 'amount'], may: ['recurringAmount'] },
  ADD_PLAN: { needs: ['goalId', 'tradingAccountType'], may: ['amount', 'recurringAmount'] },
  UPDATE_RECURRING_INVESTMENT_SCHEDULE: { needs: ['goalId', 'planId', 'recurringAmount'] },
  INVESTMENT_TRANSFER: { needs: ['planId', 'amount'], may: ['tradingAccountType'] },
  UPDATE_RECURRING_INVESTMENT_TRANSFER_SCHEDULE: { needs: ['planId'], may: ['recurringAmount'] },
  WITHDRAWAL: { needs: ['amount', 'tradingAccountType', 'bankAccountDetails'] },
  REDEMPTION: {
    needs: ['planId', 'amount', 'transferToBankAccount'],
    may: ['bankAccountDetails'],
  },
  CANCEL_TRANSACTION: { needs: ['planId', 'transactionRequestId'] },
  RECOMMENDED_PORTFOLIO_CHANGE: { needs: ['planId', 'transactionRequestId'] },
  MODIFY_GOAL: { needs: ['goalId'] },
  ADD_GOAL: { needs: ['goalName', 'amount'], may: ['tradingAccountType', 'recurringAmount'] },
  LINK_ACCOUNT: { needs: ['tradingAccountType', 'bankName', 'bankAccountNumber'] },
  SET_PRIMARY_ACCOUNT: {
    needs: ['bankAccountNumber', 'businessIdentifierCode'],
    may: ['bankName'],
  },
  DIRECT_DEBIT: {
    needs: ['amount', 'tradingAccountType', 'bankAccountNumber', 'businessIdentifierCode'],
    may: ['bankName'],
  },
  FX_CONVERSION: { needs: ['amount', 'debitCcy', 'creditCcy', 'quotationId'] },
};

const given = (value: unknown) => value !== undefined && value !== null;

/** What a challenge lacks or names beyond its reason's order, as "key: what is wrong". */
function reasonProblem(asked: Record<string, unknown>): string | undefined {
  const reason = asked.reason as string;
  const keys = keysOf[reason] ?? { needs: [] };
  const missing = keys.needs.find((key) => !given(asked[key]));
  if (missing !== undefined) return `${missing}: missing (a ${reason} code names it)`;
  const foreign = Object.keys(asked).find(
    (key) =>
      key !== 'reason' &&
      given(asked[key]) &&
      !keys.needs.includes(key) &&
      !(keys.may ?? []).includes(key),
  );
  if (foreign !== undefined) return `${foreign}: not a detail of a ${reason} code`;
  if (reason === 'REDEMPTION' && asked.transferToBankAccount !== given(asked.bankAccountDetails))
    return asked.transferToBankAccount === true
      ? 'bankAccountDetails: missing (a redemption paid to a bank names its account)'
      : 'bankAccountDetails: given for a redemption not paid to a bank';
  return undefined;
}

const shape = object({
  reason: otpReason,
  goalId: optional(id),
  goalName: optional(goalName),
  planId: optional(id),
  amount: optional(amountOrZero),
  recurringAmount: optional(amountOrZero),
  tradingAccountType: optional(tradingAccountType),
  bankName: optional(text),
  bankAccountNumber: optional(id),
  businessIdentifierCode: optional(id),
  transactionRequestId: optional(id),
  transferToBankAccount: optional(boolean),
  debitCcy: optional(id),
  creditCcy: optional(id),
  quotationId: optional(id),
  bankAccountDetails: optional(bankAccountDetails),
});

/** A challenge's body: its reason and every detail of the order that reason confirms. */
export const challengeBody: Kind = {
  check: (value, at, c) =>
    shape.check(value, at, c) ?? reasonProblem(value as Record<string, unknown>),
};

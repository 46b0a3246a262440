/*
 * Holds the reasons in one list from which both the union type and the enumeration are built, so a
 * new reason added there reaches the two together.
 */
import { enumeration } from '@/models/codec';

export const OtpReasonValues = [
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
] as const;
/** What a one-time password confirms. */
export type OtpReason = (typeof OtpReasonValues)[number];
export const OtpReason = enumeration('OtpReason', OtpReasonValues);

import { enumeration } from '@/models/codec';

export const RPCStatusValues = [
  'RECORDED_AND_AWAITING_ITS_TURN',
  'REBALANCING_SUGGESTED_PENDING_ACCEPTANCE',
  'REBALANCING_SUGGESTION_REJECTED',
  'ACCEPTED_AND_PENDING_SELL_TRADE_GENERATION',
  'SELL_TRADE_GENERATED_PENDING_EXTERNAL_SUBMISSION',
  'SELL_TRADE_SUBMITTED_EXTERNALLY_PENDING_SETTLEMENT',
  'SELL_TRADE_SETTLED_AWAITING_BUY_PROCESS_TO_BEGIN',
  'BUY_PROCESS_STARTED_PENDING_BUY_TRADE_GENERATION',
  'BUY_TRADE_GENERATED_PENDING_EXTERNAL_SUBMISSION',
  'BUY_TRADE_SUBMITTED_EXTERNALLY_PENDING_SETTLEMENT',
  'REBALANCING_COMPLETED',
  'CANCELLED',
  'DELETED',
] as const;

/** Where a recommended portfolio change stands; the wire text is the member name. */
export type RPCStatus = (typeof RPCStatusValues)[number];

/** `RPCStatus.textOf(status)` gives the log form, e.g. "RPCStatus.CANCELLED". */
export const RPCStatus = enumeration('RPCStatus', RPCStatusValues);

import {
  listOf,
  number,
  optional,
  real,
  record,
  required,
  text,
  withDefault,
} from '@/models/codec';
import { TradingAccountType } from '@/models/account/trading_account_type';
import { InstrumentType } from '@/models/fund/instrument_type';
import { GoalType } from '@/models/goal/goal_type';

import type { PickwellInstrument } from './pickwell_instrument';

/** One fund of the older self-selected-fund list, listed for one funding source. */
export type DodaPickwellInstrument = {
  name: string;
  instrumentId: string;
  instrumentType: InstrumentType;
  isin: string;
  rationaleUrl?: string;
  kiidUrl?: string;
  prospectusUrl?: string;
  return1Year?: number;
  return3Year?: number;
  /** Fees and rebate are fractions of 1. */
  fundLevelFee: number;
  rebate: number;
  netFundLevelFee: number;
  tags: string[];
  tradingAccountType: TradingAccountType;
  riskLevel?: number;
  displayTags: string[];
  allowedTradingAccountTypes: TradingAccountType[];
  allowedInvestmentGoalTypes: GoalType[];
};

export const DodaPickwellInstrument = {
  ...record<DodaPickwellInstrument>('DodaPickwellInstrument', {
    name: required(text),
    instrumentId: required(text),
    instrumentType: required(InstrumentType),
    isin: required(text),
    rationaleUrl: optional(text),
    kiidUrl: optional(text),
    prospectusUrl: optional(text),
    return1Year: optional(real),
    return3Year: optional(real),
    fundLevelFee: required(real),
    rebate: required(real),
    netFundLevelFee: required(real),
    tags: required(listOf(text)),
    tradingAccountType: required(TradingAccountType),
    riskLevel: optional(number),
    displayTags: required(listOf(text)),
    allowedTradingAccountTypes: withDefault(listOf(TradingAccountType), () => []),
    allowedInvestmentGoalTypes: withDefault(listOf(GoalType), () => []),
  }),

  /** Picking, un-picking and "already picked" go by instrument id alone. */
  equals: (a: DodaPickwellInstrument, b: DodaPickwellInstrument): boolean =>
    a.instrumentId === b.instrumentId,

  /** The display form of the older fund search. */
  oldDto: (instrument: DodaPickwellInstrument): PickwellInstrument => ({
    name: instrument.name,
    instrumentId: instrument.instrumentId,
    instrumentType: instrument.instrumentType,
    isin: instrument.isin,
    rationaleUrl: instrument.rationaleUrl,
    kiidUrl: instrument.kiidUrl,
    prospectusUrl: instrument.prospectusUrl,
    fundLevelFee: instrument.fundLevelFee,
    rebate: instrument.rebate,
    netFundLevelFee: instrument.netFundLevelFee,
    riskLevel: instrument.riskLevel,
    displayTags: [...instrument.displayTags],
    allowedTradingAccountTypes: [...instrument.allowedTradingAccountTypes],
    allowedInvestmentGoalTypes: [...instrument.allowedInvestmentGoalTypes],
  }),
};

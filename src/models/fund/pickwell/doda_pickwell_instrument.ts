/*
 * Reads an entry of the fund list, compares entries by id and converts them to the shape the fund
 * search displays. Fields flow from JSON through the codec into the entry, and from there oldDto
 * copies a subset into a PickwellInstrument. Funding source, general tags and the one- and
 * three-year returns do not make that last step.
 */
import { TradingAccountType } from '@/models/account/trading_account_type';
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
import { InstrumentType } from '@/models/fund/instrument_type';
import { GoalType } from '@/models/goal/goal_type';

import type { PickwellInstrument } from './pickwell_instrument';

/** One fund of the older self-selected-fund list, listed for one funding source. */
export type DodaPickwellInstrument = {
  readonly name: string;
  readonly instrumentId: string;
  readonly instrumentType: InstrumentType;
  readonly isin: string;
  readonly rationaleUrl?: string;
  readonly kiidUrl?: string;
  readonly prospectusUrl?: string;
  /**
   * May be undefined, and is not carried over by oldDto, so a view needing returns must use this
   * type.
   */
  readonly return1Year?: number;
  readonly return3Year?: number;
  /** Fees and rebate are fractions of 1. */
  readonly fundLevelFee: number;
  /**
   * As a fraction, 0.001 means 0.1%.
   */
  readonly rebate: number;
  /**
   * Taken from the JSON as received, not worked out from the fee and the rebate.
   */
  readonly netFundLevelFee: number;
  readonly tags: string[];
  /**
   * Not part of equality: the same fund listed under two funding sources counts as one when
   * picking.
   */
  readonly tradingAccountType: TradingAccountType;
  readonly riskLevel?: number;
  readonly displayTags: string[];
  /**
   * An absent key reads as an empty list, as it does for the goal types below, so an empty list
   * cannot be told apart from missing data.
   */
  readonly allowedTradingAccountTypes: TradingAccountType[];
  readonly allowedInvestmentGoalTypes: GoalType[];
};

/**
 * The defaults are factories, so each call builds a new array and entries do not share one. oldDto
 * likewise spreads its lists into new arrays, so adding to a converted tag list leaves the source
 * entry alone.
 */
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

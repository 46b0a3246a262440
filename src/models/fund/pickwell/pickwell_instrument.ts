/*
 * Holds a fund row ready for display, with an equality test and a writer but no reader, since rows
 * are made in memory by DodaPickwellInstrument.oldDto. The writer is spelled out by hand instead
 * of coming from a codec record. A member added to the type must be added there as well: the open
 * return type means the compiler won't notice that it is missing.
 */
import { TradingAccountType } from '@/models/account/trading_account_type';
import { InstrumentType } from '@/models/fund/instrument_type';
import { GoalType } from '@/models/goal/goal_type';

/** One row of the older fund search as it is shown; made from `DodaPickwellInstrument`. */
export type PickwellInstrument = {
  readonly name: string;
  readonly instrumentId: string;
  readonly instrumentType: InstrumentType;
  readonly isin: string;
  readonly rationaleUrl?: string;
  readonly kiidUrl?: string;
  readonly prospectusUrl?: string;
  readonly fundLevelFee: number;
  readonly rebate: number;
  readonly netFundLevelFee: number;
  readonly riskLevel?: number;
  readonly displayTags: string[];
  readonly allowedTradingAccountTypes: TradingAccountType[];
  readonly allowedInvestmentGoalTypes: GoalType[];
};

export const PickwellInstrument = {
  /** The same fund when the instrument id is, as the fund search compares them. */
  equals: (a: PickwellInstrument, b: PickwellInstrument): boolean =>
    a.instrumentId === b.instrumentId,

  // Unset links and risk level are written as null, so the set of keys stays the same for every
  // fund. The ?? operator keeps a risk level of 0, which || would turn into null.
  toJson: (instrument: PickwellInstrument): Record<string, unknown> => ({
    name: instrument.name,
    instrumentId: instrument.instrumentId,
    instrumentType: InstrumentType.toJson(instrument.instrumentType),
    isin: instrument.isin,
    rationaleUrl: instrument.rationaleUrl ?? null,
    kiidUrl: instrument.kiidUrl ?? null,
    prospectusUrl: instrument.prospectusUrl ?? null,
    fundLevelFee: instrument.fundLevelFee,
    rebate: instrument.rebate,
    netFundLevelFee: instrument.netFundLevelFee,
    riskLevel: instrument.riskLevel ?? null,
    displayTags: [...instrument.displayTags],
    allowedTradingAccountTypes: instrument.allowedTradingAccountTypes.map(
      TradingAccountType.toJson,
    ),
    allowedInvestmentGoalTypes: instrument.allowedInvestmentGoalTypes.map(GoalType.toJson),
  }),
};

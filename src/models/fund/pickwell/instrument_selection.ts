/*
 * Pairs the type of a selectable fund with a codec value of the same name, so one import serves to
 * read, write and compare funds. The record call builds the reader and writer from the key table,
 * and the spread puts the equality test beside them. The collection record nests this codec to
 * read its own funds.
 */
import { TradingAccountType } from '@/models/account/trading_account_type';
import { boolean, listOf, number, optional, record, required, text } from '@/models/codec';
import { InstrumentType } from '@/models/fund/instrument_type';
import { StatsHighlights } from '@/models/fund/performance_summaries';

/** One fund of the newer fund list or of a collection; the same fund when the id is. */
export type InstrumentSelection = {
  readonly instrumentId: string;
  readonly name: string;
  readonly instrumentType: InstrumentType;
  readonly isAiOnly: boolean;
  readonly displayTags: string[];
  readonly tags: string[];
  readonly allowedTradingAccountTypes: TradingAccountType[];
  readonly statsHighlights: StatsHighlights;
  readonly isIlliquidAlts: boolean;
  /** Carried back unchanged; nothing here reads it. */
  readonly isNonFollow: boolean;
  /**
   * The one member that may be unset; check for undefined before comparing it as a number.
   */
  readonly riskLevel?: number;
};

export const InstrumentSelection = {
  ...record<InstrumentSelection>('InstrumentSelection', {
    instrumentId: required(text),
    name: required(text),
    instrumentType: required(InstrumentType),
    isAiOnly: required(boolean),
    displayTags: required(listOf(text)),
    tags: required(listOf(text)),
    allowedTradingAccountTypes: required(listOf(TradingAccountType)),
    statsHighlights: required(StatsHighlights),
    isIlliquidAlts: required(boolean),
    isNonFollow: required(boolean),
    riskLevel: optional(number),
  }),
  // A renamed or re-rated fund still equals its earlier copy, so this can't tell whether the data
  // has changed.
  equals: (a: InstrumentSelection, b: InstrumentSelection): boolean =>
    a.instrumentId === b.instrumentId,
};

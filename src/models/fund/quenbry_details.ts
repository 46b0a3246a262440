/*
 * Gathers what the platform adds to a fund, such as strategy notes, projected returns and due
 * diligence, into one nested record with its codec. The two smaller records come first because
 * QuenbryDetails uses their values while the module loads; placed above them, it would throw. The
 * lists and the due diligence must be present, while the other members may be unset.
 */
import { boolean, listOf, number, optional, record, required, text } from '@/models/codec';
import { DueDiligenceType } from '@/models/enums/due_diligence_type';
import { StrategyInfoType } from '@/models/enums/strategy_info_type';
import { InstrumentProjectedReturn } from '@/models/invest_projection/instrument_projected_return';

import { Benchmark } from './benchmark';
import { FeeComparison } from './fee_comparison';
import { PerformanceLabel } from './performance_summaries';

/** One note on the fund's strategy. */
export type StrategyInfos = {
  readonly title: string;
  readonly description: string;
  readonly strategyInfoType: StrategyInfoType;
};

export const StrategyInfos = record<StrategyInfos>('StrategyInfos', {
  title: required(text),
  description: required(text),
  strategyInfoType: required(StrategyInfoType),
});

/**
 * How deep our due diligence went, and whether the fund may be picked for general-wealth
 * (Gwa) and cash-management (Cma) self-selected-fund goals.
 */
export type DueDiligenceDetails = {
  /**
   * Can be true, false or unset, and a plain truthiness test treats the last two alike.
   */
  readonly enabledForPickwellGwa?: boolean;
  readonly enabledForPickwellCma?: boolean;
  readonly dueDiligenceType: DueDiligenceType;
};

export const DueDiligenceDetails = record<DueDiligenceDetails>('DueDiligenceDetails', {
  enabledForPickwellGwa: optional(boolean),
  enabledForPickwellCma: optional(boolean),
  dueDiligenceType: required(DueDiligenceType),
});

/** What the platform itself says about a fund. */
export type QuenbryDetails = {
  readonly riskLevel?: number;
  readonly strategyInfos: StrategyInfos[];
  readonly tags: string[];
  readonly benchmark?: Benchmark;
  /**
   * Kept as text and not parsed into a date. It and the value below are optional separately, so
   * one may be set without the other.
   */
  readonly projectedReturnsAsOfDate?: string;
  readonly projectedReturnsAsOfValue?: InstrumentProjectedReturn;
  readonly feeComparison?: FeeComparison;
  readonly dueDiligenceDetails: DueDiligenceDetails;
  /**
   * Must be present, though it may be empty; a document without it fails the read of everything
   * around it.
   */
  readonly performanceLabels: PerformanceLabel[];
};

export const QuenbryDetails = record<QuenbryDetails>('QuenbryDetails', {
  riskLevel: optional(number),
  strategyInfos: required(listOf(StrategyInfos)),
  tags: required(listOf(text)),
  benchmark: optional(Benchmark),
  projectedReturnsAsOfDate: optional(text),
  projectedReturnsAsOfValue: optional(InstrumentProjectedReturn),
  feeComparison: optional(FeeComparison),
  dueDiligenceDetails: required(DueDiligenceDetails),
  performanceLabels: required(listOf(PerformanceLabel)),
});

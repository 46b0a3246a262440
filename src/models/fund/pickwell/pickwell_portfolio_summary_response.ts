/*
 * Declares the summary of a proposed portfolio and the codec that reads and writes it, leaving
 * each nested part to its own codec. Performance and questionnaires may be unset, while a missing
 * summaries list or flag fails the read.
 */
import { boolean, listOf, optional, record, required } from '@/models/codec';
import { AdvisoryQuestionnaire } from '@/models/fund/advisory_questionnaire';
import { PortfolioPerformance } from '@/models/fund/performance_response';
import { PerformanceMetricsSummaries } from '@/models/fund/performance_summaries';

/** The backend's view of a proposed self-selected-fund portfolio. */
export type PickwellPortfolioSummaryResponse = {
  readonly portfolioPerformance?: PortfolioPerformance;
  readonly performanceMetricsSummaries: PerformanceMetricsSummaries[];
  /** Nothing when absent: no questions is not the same as an empty list. */
  readonly advisoryQuestionnaires?: AdvisoryQuestionnaire[];
  /**
   * This flag and the next three have no default, so a response that omits one fails instead of
   * being taken for false.
   */
  readonly requireCustomerInformationAccurateAck: boolean;
  readonly requireUnemployedSubstantialInvestmentAck: boolean;
  readonly requireCkaExemptionAckIfInvestNow: boolean;
  readonly eligibleForAutoRebalance: boolean;
};

/**
 * An unset questionnaire list is written as null and an empty one as [], so the difference
 * survives writing too.
 */
export const PickwellPortfolioSummaryResponse = record<PickwellPortfolioSummaryResponse>(
  'PickwellPortfolioSummaryResponse',
  {
    portfolioPerformance: optional(PortfolioPerformance),
    performanceMetricsSummaries: required(listOf(PerformanceMetricsSummaries)),
    advisoryQuestionnaires: optional(listOf(AdvisoryQuestionnaire)),
    requireCustomerInformationAccurateAck: required(boolean),
    requireUnemployedSubstantialInvestmentAck: required(boolean),
    requireCkaExemptionAckIfInvestNow: required(boolean),
    eligibleForAutoRebalance: required(boolean),
  },
);

/*
 * Reads and writes a record of four required values, so a factors object that lacks one of them
 * fails the read of the portfolio holding it.
 */
import { boolean, number, record, required, text } from '@/models/codec';

/** The details of a core portfolio of the factors kind. */
export type FactorsPortfolioDetail = {
  readonly description: string;
  readonly investmentHorizon: number;
  readonly isDiscretionaryPortfolio: boolean;
  readonly summary: string;
};

export const FactorsPortfolioDetail = record<FactorsPortfolioDetail>('FactorsPortfolioDetail', {
  description: required(text),
  investmentHorizon: required(number),
  isDiscretionaryPortfolio: required(boolean),
  summary: required(text),
});

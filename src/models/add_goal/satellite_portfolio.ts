/*
 * Describes one entry of the satellite catalogue, converts it through a record codec, and picks
 * the entry of a theme from a catalogue the caller passes in. The lookup scans the given array and
 * keeps no state of its own. Nested values, such as the risk target and the statistics, go through
 * the codecs of their own types.
 */
import { TradingAccountType } from '@/models/account/trading_account_type';
import { listOf, number, optional, record, required, text } from '@/models/codec';
import { ModelPortfolioRiskTarget } from '@/models/enums/model_portfolio_risk_target';
import { SatelliteType } from '@/models/enums/satellite_type';

import { PortfolioStatus } from './portfolio_status';

/** One satellite model portfolio; it stands for the theme of its `satelliteType`. */
export type SatellitePortfolio = {
  readonly portfolioId: string;
  readonly satelliteType: SatelliteType;
  readonly shortName: string;
  readonly description: string;
  readonly summary: string;
  readonly riskTarget: ModelPortfolioRiskTarget;
  readonly tradingAccountTypes: TradingAccountType[];
  readonly stockRatio: number;
  readonly maxOneYearDrawdown: number;
  readonly displayOrder: number;
  readonly effectiveDate: string;
  /**
   * May be absent, so callers must check it before they read the months or rolling figures inside.
   */
  readonly portfolioStats?: PortfolioStatus;
};

/**
 * The lookup takes the first match in array order: with two entries of one theme, the later is not
 * returned.
 */
export const SatellitePortfolio = {
  ...record<SatellitePortfolio>('SatellitePortfolio', {
    portfolioId: required(text),
    satelliteType: required(SatelliteType),
    shortName: required(text),
    description: required(text),
    summary: required(text),
    riskTarget: required(ModelPortfolioRiskTarget),
    tradingAccountTypes: required(listOf(TradingAccountType)),
    stockRatio: required(number),
    maxOneYearDrawdown: required(number),
    displayOrder: required(number),
    effectiveDate: required(text),
    portfolioStats: optional(PortfolioStatus),
  }),
  /** The entry of a satellite theme, when the catalogue has one. */
  forType: (
    catalogue: readonly SatellitePortfolio[],
    satelliteType: SatelliteType,
  ): SatellitePortfolio | undefined =>
    catalogue.find((entry) => entry.satelliteType === satelliteType),
};

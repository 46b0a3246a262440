/*
 * Pairs the compile-time shape of a satellite goal's portfolio with a `record` codec of the same
 * name, so one import serves as both type and value.
 */
import { optional, record, required, text } from '@/models/codec';
import { SatelliteType } from '@/models/enums/satellite_type';

import { PortfolioInfo } from './portfolio_info';

/** The model portfolio of a satellite goal. */
export type SatellitePortfolioDetail = {
  readonly id: string;
  readonly satelliteType: SatelliteType;
  readonly description: string;
  readonly summary: string;
  /**
   * The only member declared optional, both here and in the codec below.
   */
  readonly shortName?: string;
  readonly name: string;
  readonly details: PortfolioInfo;
};

export const SatellitePortfolioDetail = record<SatellitePortfolioDetail>(
  'SatellitePortfolioDetail',
  {
    id: required(text),
    satelliteType: required(SatelliteType),
    description: required(text),
    summary: required(text),
    shortName: optional(text),
    name: required(text),
    details: required(PortfolioInfo),
  },
);

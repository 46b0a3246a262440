import { enumeration } from '@/models/codec';

// China fixed income comes before China equities here, unlike the product lines.
export const SatelliteTypeValues = [
  'TECHNOLOGY',
  'CHINA_FI',
  'CHINA_EQ',
  'GLOBAL_RE',
  'MEGA_TRENDS',
  'LOW_VOL_FI',
] as const;
/** The theme of a satellite portfolio. */
export type SatelliteType = (typeof SatelliteTypeValues)[number];
export const SatelliteType = enumeration('SatelliteType', SatelliteTypeValues);

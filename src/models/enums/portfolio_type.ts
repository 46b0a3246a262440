import { enumeration } from '@/models/codec';

/** How a plan's portfolio is chosen: recommended by the platform, or self-selected funds. */
export const PortfolioTypeValues = ['ADVISED', 'DIY'] as const;
export type PortfolioType = (typeof PortfolioTypeValues)[number];
export const PortfolioType = enumeration('PortfolioType', PortfolioTypeValues);

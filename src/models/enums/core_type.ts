import { enumeration } from '@/models/codec';

import { InvestmentThemeUIType } from './investment_theme_ui_type';

export const CoreTypeValues = ['Keelmont', 'Esg', 'Factors'] as const;
/** The kind of a core portfolio. */
export type CoreType = (typeof CoreTypeValues)[number];

const themes: Readonly<Record<CoreType, InvestmentThemeUIType>> = {
  Keelmont: 'KeelMont',
  Esg: 'EnvironmentalSocialGovernance',
  Factors: 'Factors',
};

export const CoreTypeExtension = {
  /** The name of the matching investment theme. */
  localizedName: (type: CoreType): string => InvestmentThemeUIType.localizedName(themes[type]),
};

export const CoreType = { ...enumeration('CoreType', CoreTypeValues), ...CoreTypeExtension };

/*
 * Defines the core portfolio kinds and takes their display names from the investment themes,
 * through a table from kind to theme.
 */
import { enumeration } from '@/models/codec';

import { investmentThemeName, type InvestmentThemeUIType } from './investment_theme_ui_type_names';

export const CoreTypeValues = ['Keelmont', 'Esg', 'Factors'] as const;
/** The kind of a core portfolio. */
export type CoreType = (typeof CoreTypeValues)[number];

/**
 * Spellings differ between the two enumerations, so a kind cannot serve as a theme directly:
 * Keelmont maps to KeelMont.
 */
const themes: Readonly<Record<CoreType, InvestmentThemeUIType>> = {
  Keelmont: 'KeelMont',
  Esg: 'EnvironmentalSocialGovernance',
  Factors: 'Factors',
};

export const CoreTypeExtension = {
  /** The name of the matching investment theme. */
  localizedName: (type: CoreType): string => investmentThemeName(themes[type]),
};

export const CoreType = { ...enumeration('CoreType', CoreTypeValues), ...CoreTypeExtension };

/*
 * Connects the customer's risk appetite with the model portfolio's risk target and with the texts
 * shown for it. Two tables translate between appetite and target, one for each direction, while
 * the text getters pick an entry from the catalog the caller passes in, so the caller decides the
 * language.
 */
import type { AppLocalizations } from '@/l10n';

import type { ModelPortfolioRiskTarget } from './model_portfolio_risk_target';

/** How much risk the customer accepts for a core goal. */
export const RiskAppetiteTypeValues = [
  'veryConservative',
  'conservative',
  'measured',
  'balanced',
  'aggressive',
  'veryAggressive',
] as const;
export type RiskAppetiteType = (typeof RiskAppetiteTypeValues)[number];

/**
 * The names part at both ends of the scale: veryConservative maps to MINIMUM_RISK and
 * veryAggressive to MAXIMUM_RISK.
 */
const riskTargets: Readonly<Record<RiskAppetiteType, ModelPortfolioRiskTarget>> = {
  veryConservative: 'MINIMUM_RISK',
  conservative: 'CONSERVATIVE_RISK',
  measured: 'MEASURED_RISK',
  balanced: 'BALANCED_RISK',
  aggressive: 'AGGRESSIVE_RISK',
  veryAggressive: 'MAXIMUM_RISK',
};

/**
 * This has to stay the exact inverse of riskTargets, so that measured goes to MEASURED_RISK and
 * comes back as measured. The types demand a row for each key but do not check that the two tables
 * agree, so change them together.
 */
const appetites: Readonly<Record<ModelPortfolioRiskTarget, RiskAppetiteType>> = {
  MINIMUM_RISK: 'veryConservative',
  CONSERVATIVE_RISK: 'conservative',
  MEASURED_RISK: 'measured',
  BALANCED_RISK: 'balanced',
  AGGRESSIVE_RISK: 'aggressive',
  MAXIMUM_RISK: 'veryAggressive',
};

export const RiskAppetiteTypeExtension = {
  description: (appetite: RiskAppetiteType, texts: AppLocalizations): string => {
    // There is no default branch: under strict null checks, a new appetite without a case here
    // fails to compile instead of returning undefined.
    switch (appetite) {
      case 'veryConservative':
        return texts.commonVeryConservative;
      case 'conservative':
        return texts.commonConservative;
      case 'measured':
        return texts.commonMeasured;
      case 'balanced':
        return texts.commonBalanced;
      case 'aggressive':
        return texts.commonAggressive;
      case 'veryAggressive':
        return texts.commonVeryAggressive;
    }
  },
  /** What a core portfolio's page says about itself at this appetite. */
  heroPageDescription: (appetite: RiskAppetiteType, texts: AppLocalizations): string => {
    switch (appetite) {
      case 'veryConservative':
        return texts.addGoalPortfolioVeryConservativeText;
      case 'conservative':
        return texts.addGoalPortfolioConservativeText;
      case 'measured':
        return texts.addGoalPortfolioMeasuredText;
      case 'balanced':
        return texts.addGoalPortfolioBalancedText;
      case 'aggressive':
        return texts.addGoalPortfolioAggressiveText;
      case 'veryAggressive':
        return texts.addGoalPortfolioVeryAggressiveText;
    }
  },
  /** The core model portfolio's level for this appetite. */
  riskTarget: (appetite: RiskAppetiteType): ModelPortfolioRiskTarget => riskTargets[appetite],
  fromRiskTarget: (target: ModelPortfolioRiskTarget): RiskAppetiteType => appetites[target],
};

/**
 * Built from the plain list without the codec's enumeration, unlike the enums that are read from
 * wire text.
 */
export const RiskAppetiteType = { values: RiskAppetiteTypeValues, ...RiskAppetiteTypeExtension };

import type { AppLocalizations } from '@/l10n';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';

/**
 * "your retirement" for a goal named after one of the picker's six presets (compared exactly, in
 * the language shown), "yours" for any other name or none.
 */
export function selectedGoalPhrase(goalName: string | undefined, texts: AppLocalizations): string {
  const presets = [
    texts.addGoalGrowthSelectionPageOptionOne,
    texts.addGoalGrowthSelectionPageOptionTwo,
    texts.addGoalGrowthSelectionPageOptionThree,
    texts.addGoalCashManagementSelectionPageOptionOne,
    texts.addGoalCashManagementSelectionPageOptionTwo,
    texts.addGoalCashManagementSelectionPageOptionThree,
  ];
  return goalName !== undefined && presets.includes(goalName)
    ? `your ${goalName.toLowerCase()}`
    : 'yours';
}

/** Why the page recommends the goal's portfolio; empty for a theme it has no reason for. */
export function recommendationWhyText(
  theme: InvestmentThemeUIType | undefined,
  goalName: string | undefined,
  texts: AppLocalizations,
): string {
  const phrase = selectedGoalPhrase(goalName, texts);
  switch (theme) {
    case 'KeelMont':
      return texts.addGoalGoalRecommendationPageRecommendationInfoTextKeelmont(phrase);
    case 'TidemarkCore':
    case 'TidemarkEnhanced':
    case 'TidemarkUltra':
      return texts.addGoalGoalRecommendationPageRecommendationInfoTextTidemark(phrase);
    default:
      return '';
  }
}

/*
 * Pins the wording that explains a recommendation, using the app's real texts: the phrase made
 * from the goal's name, and the sentence it ends up in for each theme.
 */
import { appLocalizations } from '@/l10n';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';

import { recommendationWhyText, selectedGoalPhrase } from './recommendation_why_text';

const texts = appLocalizations();

describe('why the page recommends the portfolio', () => {
  // The lower-case "retirement" gets "yours" because presets are matched exactly, before the name
  // is lowered for the phrase.
  it.each<[string | undefined, string]>([
    ['Retirement', 'your retirement'],
    ['Rainy day fund', 'your rainy day fund'],
    ['Dream home', 'your dream home'],
    ['retirement', 'yours'],
    ['My own goal', 'yours'],
    [undefined, 'yours'],
  ])('a goal named %s is "%s"', (name, phrase) => {
    expect(selectedGoalPhrase(name, texts)).toBe(phrase);
  });

  // Themes without a reason give an empty string, not a sentence with a gap.
  it.each<[InvestmentThemeUIType | undefined, string]>([
    [
      'KeelMont',
      'Keelmont’s globally diversified portfolio is a great and resilient way to build your wealth for a long-term goal, like your retirement.',
    ],
    [
      'TidemarkEnhanced',
      'Tidemark’s low-cost, low-risk portfolio is an ideal way to grow your cash for a short-term goal, like your retirement.',
    ],
    ['Factors', ''],
    [undefined, ''],
  ])('for %s it reads "%s"', (theme, text) => {
    expect(recommendationWhyText(theme, 'Retirement', texts)).toBe(text);
  });
});

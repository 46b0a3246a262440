import { argbToCss, type ResolvedQuenbryColors } from '@/components/colors';
import { strategyCardColor } from '@/components/portfolio_setup/strategy_card_colors';
import {
  InvestmentThemeUITypeExtension as Themes,
  type InvestmentThemeUIType,
} from '@/models/enums/investment_theme_ui_type';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';

/**
 * The surface of a theme's card (or, without a theme, of its strategy's), the same in both
 * themes. Tidemark's own colour is too light for the cards' text and takes its deeper shade.
 */
export function strategySurfaceColor(
  theme: InvestmentThemeUIType | undefined,
  strategy: StrategyUIType | undefined,
  colors: ResolvedQuenbryColors,
): string {
  const owner = theme === undefined ? strategy : Themes.strategy(theme);
  if (owner === 'TIDEMARK' || theme === undefined)
    return strategyCardColor(owner ?? 'CORE', colors);
  return argbToCss(Themes.themeColor(theme));
}

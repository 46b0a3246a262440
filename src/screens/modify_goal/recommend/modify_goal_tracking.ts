import {
  InvestmentThemeUITypeExtension as Themes,
  type InvestmentThemeUIType,
} from '@/models/enums/investment_theme_ui_type';

/** The field every modification event carries: the chosen theme's name. */
export const themeFields = (theme: InvestmentThemeUIType | undefined) => ({
  portfolio: theme === undefined ? undefined : Themes.localizedName(theme),
});

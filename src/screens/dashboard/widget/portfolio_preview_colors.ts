import { argbToCss } from '@/components/colors';
import {
  InvestmentThemeUITypeExtension,
  type InvestmentThemeUIType,
} from '@/models/enums/investment_theme_ui_type';

/** The colour a theme's portfolio page is headed with, the same in both themes. */
export const themeHeaderColor = (theme: InvestmentThemeUIType | undefined): string | undefined =>
  theme === undefined ? undefined : argbToCss(InvestmentThemeUITypeExtension.themeColor(theme));

/** Behind the preview's card sheet, in both themes. */
export const previewBackdropColor = argbToCss(0xff000000);

import { isDarkThemeNow, resolvedQuenbryColors } from '@/components/colors/quenbry_colors';

import { serifFigures } from './text_classes';
import { styleOnlyClass, textClass } from './text_factory';

export const BodyXss = textClass('BodyXss');
export const BodyXxs = Object.assign(textClass('BodyXss'), { displayName: 'BodyXxs' });
export const BodyXs = textClass('BodyXs');
export const BodyXsStrong = textClass('BodyXsStrong');
export const BodyXsLink = textClass('BodyXsLink');
export const BodySStrong = textClass('BodySStrong');
export const BodySItalic = textClass('BodySItalic');
export const BodySLink = textClass('BodySLink');
export const BodyM = textClass('BodyM');
export const BodyMStrong = textClass('BodyMStrong');
export const BodyL = textClass('BodyL');
export const BodyLStrong = textClass('BodyLStrong');
export const BodyXl = styleOnlyClass('BodyXl');
export const ContentPrimary = textClass('ContentPrimary');
export const ContentSecondary = textClass('ContentSecondary');
export const TableContent = textClass('TableContent');
export const Label = textClass('Label');
export const ButtonLabel = textClass('ButtonLabel');
export const DetailsXs = textClass('DetailsXs');
export const DetailsS = textClass('DetailsS');
export const DetailsM = textClass('DetailsM');
export const TextLink = textClass('TextLink');
export const TooltipLabel = textClass('TooltipLabel');
export const H1 = textClass('H1');
export const H2 = textClass('H2');
export const H3 = textClass('H3');
export const HeadingM = textClass('HeadingM');
export const HeadingLNumbers = textClass('HeadingLNumbers');
export const HeadingXlNumbers = textClass('HeadingXlNumbers');
export const HeadingXxl = styleOnlyClass('HeadingXxl');
export const HeadingXxlNumbers = styleOnlyClass('HeadingXxlNumbers');
export const HeadingXxxl = textClass('HeadingXxxl');
export const HeadingXxxlNumbers = styleOnlyClass('HeadingXxxlNumbers');
export const NumbersL = textClass('NumbersL');
export const NumbersM = textClass('NumbersM');
export const NumbersMainInvestment = textClass('NumbersMainInvestment');

/** A style for the HTML renderer: sizes in pixels, the line height as a factor. */
export type HtmlTextStyle = {
  readonly fontFamily: string;
  readonly fontWeight: string;
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly color?: string;
  /** The serif's lining figures. */
  readonly fontVariant?: typeof serifFigures;
};

const htmlStyle =
  (fontFamily: string, fontWeight: string, fontSize: number, lineHeight: number, colored = true) =>
  (isDark: boolean = isDarkThemeNow()): HtmlTextStyle => ({
    fontFamily,
    fontWeight,
    fontSize,
    lineHeight,
    ...(fontFamily === 'Lato' ? {} : { fontVariant: serifFigures }),
    ...(colored ? { color: resolvedQuenbryColors(isDark).fg_default } : {}),
  });

export const BodyS = Object.assign(textClass('BodyS'), {
  htmlStyle: htmlStyle('Lato', '400', 14.24, 1.5),
});
export const HeadingS = Object.assign(textClass('HeadingS'), {
  htmlStyle: htmlStyle('Lato', '700', 16.02, 1.5),
});
export const HeadingL = Object.assign(textClass('HeadingL'), {
  htmlStyle: htmlStyle('Calendas Plus', '400', 24.4, 1.5),
});
export const HeadingXl = Object.assign(textClass('HeadingXl'), {
  // Inherits its colour from the surrounding HTML.
  htmlStyle: htmlStyle('Calendas Plus', '400', 30.5, 1.3, false),
});

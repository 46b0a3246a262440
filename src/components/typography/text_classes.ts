import type { TextStyle } from 'react-native';

import type { QuenbryColorName } from '@/components/colors/quenbry_colors';

export type FontFamily = 'Lato' | 'Calendas' | 'Calendas Plus';

/** How a class treats the case of its text. */
export type CaseRule = 'unchanged' | 'upper' | 'upperUnlessOff';

export type TextClassSpec = {
  readonly family: FontFamily;
  readonly size: number;
  readonly weight: NonNullable<TextStyle['fontWeight']>;
  /** A multiple of the font size; absent keeps the font's own line height. */
  readonly lineHeight?: number;
  readonly letterSpacing?: number;
  readonly italic?: true;
  readonly underline?: true;
  readonly fontVariant?: NonNullable<TextStyle['fontVariant']>;
  readonly color: QuenbryColorName;
  readonly caseRule: CaseRule;
};

const lato = (
  size: number,
  weight: TextClassSpec['weight'],
  lineHeight: number | undefined,
  extra: Partial<TextClassSpec> = {},
): TextClassSpec => ({
  family: 'Lato',
  size,
  weight,
  lineHeight,
  color: 'fg_default',
  caseRule: 'unchanged',
  ...extra,
});

/**
 * The serif's own figures are old-style: a "1" reads as "I" and a "0" as "o", so "S$10" would
 * read "S$Io". Every serif class draws lining figures; the number classes add their spacing.
 */
export const serifFigures: NonNullable<TextStyle['fontVariant']> = ['lining-nums'];

const serif = (
  family: 'Calendas' | 'Calendas Plus',
  size: number,
  weight: TextClassSpec['weight'],
  lineHeight: number | undefined,
  extra: Partial<TextClassSpec> = {},
): TextClassSpec => ({
  family,
  size,
  weight,
  lineHeight,
  color: 'fg_default',
  caseRule: 'unchanged',
  fontVariant: serifFigures,
  ...extra,
});

const calendasPlus = (size: number, lineHeight: number, extra: Partial<TextClassSpec> = {}) =>
  serif('Calendas Plus', size, '400', lineHeight, extra);

const proportional: TextClassSpec['fontVariant'] = ['proportional-nums', 'lining-nums'];
const tabular: TextClassSpec['fontVariant'] = ['tabular-nums', 'lining-nums'];

/** The type scale: one row per text class. */
const table = {
  BodyXss: lato(10, '400', 1.5),
  BodyXs: lato(12.5, '400', 1.5),
  BodyXsStrong: lato(12.5, '600', 1.5),
  BodyXsLink: lato(12.5, '400', 1.5, { underline: true }),
  BodyS: lato(14.24, '400', 1.5),
  BodySStrong: lato(14.24, '600', 1.5),
  BodySItalic: lato(14.24, '400', 1.5, { italic: true }),
  BodySLink: lato(14.24, '400', 1.5, { underline: true }),
  BodyM: lato(16, '400', 1.5),
  BodyMStrong: lato(16, '700', 1.5),
  BodyL: lato(18, '400', 1.5),
  BodyLStrong: lato(18, '700', 1.5),
  BodyXl: lato(20.2, '400', 1.5),
  ContentPrimary: lato(14, '400', 20 / 14),
  ContentSecondary: lato(12, '400', 1.5, { color: 'fg_muted' }),
  TableContent: lato(12, '400', 2.0, { color: 'fg_muted' }),
  Label: lato(11, '700', undefined, { letterSpacing: 1, color: 'fg_muted', caseRule: 'upper' }),
  ButtonLabel: lato(11, '700', 14 / 11, { color: 'bg_emphasis', caseRule: 'upperUnlessOff' }),
  DetailsXs: lato(11.2, '700', 16.8 / 11.2, { letterSpacing: 1, caseRule: 'upperUnlessOff' }),
  DetailsS: lato(12.5, '700', 1.5, { letterSpacing: 1, caseRule: 'upper' }),
  DetailsM: lato(14.2, '700', 21.3 / 14.2, { letterSpacing: 1, caseRule: 'upper' }),
  TextLink: lato(14, '700', 20 / 14, { color: 'fg_accent' }),
  TooltipLabel: lato(12, '600', 1.0, { color: 'fg_accent' }),
  H1: serif('Calendas', 32, '300', 38 / 32),
  H2: serif('Calendas', 24, '400', undefined),
  H3: lato(16, '700', 1.25),
  HeadingS: lato(16.02, '700', 20.83 / 16.02),
  HeadingM: lato(20.2, '700', 1.3),
  HeadingL: calendasPlus(24.4, 1.3),
  HeadingLNumbers: calendasPlus(24.4, 1.3, { fontVariant: proportional }),
  HeadingXl: calendasPlus(30.5, 1.3),
  HeadingXlNumbers: calendasPlus(30.5, 1.3, { fontVariant: proportional }),
  HeadingXxl: calendasPlus(38.1, 1.3),
  HeadingXxlNumbers: calendasPlus(38.1, 1.3, { fontVariant: tabular }),
  HeadingXxxl: calendasPlus(47.6, 48 / 47.6),
  HeadingXxxlNumbers: calendasPlus(47.6, 48 / 47.6, { fontVariant: tabular }),
  NumbersL: lato(24, '700', 1.0),
  NumbersM: lato(18, '700', 1.0),
  NumbersMainInvestment: serif('Calendas', 48, '400', 1.0),
} as const satisfies Record<string, TextClassSpec>;

export type TextClassName = keyof typeof table;

export const textClasses: Readonly<Record<TextClassName, TextClassSpec>> = table;

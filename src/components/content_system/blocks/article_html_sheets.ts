/*
 * Builds the tag-to-style maps that ContentHtml uses for the article blocks. Typography styles are
 * first converted to React Native text styles, then given the colour that suits the block's
 * background.
 */
import type { TextStyle } from 'react-native';

import { resolvedQuenbryColors } from '@/components/colors';
import {
  BodyS,
  HeadingL,
  HeadingS,
  serifFigures,
  type HtmlTextStyle,
} from '@/components/typography';

import type { HtmlStyleSheet } from '../html/content_html';

/**
 * The line height arrives as a multiple of the font size and leaves as an absolute one: size 16
 * with 1.5 becomes 24. A given colour wins over the style's own.
 */
const asTextStyle = (style: HtmlTextStyle, color?: string): TextStyle => ({
  fontFamily: style.fontFamily,
  fontWeight: style.fontWeight as TextStyle['fontWeight'],
  fontSize: style.fontSize,
  lineHeight: style.fontSize * style.lineHeight,
  ...(style.fontVariant ? { fontVariant: style.fontVariant } : null),
  color: color ?? style.color,
});

/** The style sheets of the article blocks; the coloured blocks print light text in both themes. */
export const ArticleHtmlSheets = Object.freeze({
  // Styles the h1 alone. With zeroMargin the heading's margins are set to 0; otherwise they are
  // left unset. The line height is 30.5 * 1.3, or 39.65.
  cover(isDark: boolean, zeroMargin = false): HtmlStyleSheet {
    const light = resolvedQuenbryColors(isDark).fg_inverse;
    return {
      h1: {
        fontFamily: 'Calendas Plus',
        fontVariant: serifFigures,
        fontWeight: '400',
        fontSize: 30.5,
        lineHeight: 30.5 * 1.3,
        color: light,
        ...(zeroMargin ? { marginTop: 0, marginBottom: 0 } : null),
      },
    };
  },

  // Paragraphs, list items and links share one body style, and links add just the underline.
  paragraph(isDark: boolean): HtmlStyleSheet {
    const light = resolvedQuenbryColors(isDark).fg_inverse;
    const body = asTextStyle(BodyS.htmlStyle(isDark), light);
    return {
      h1: asTextStyle(HeadingL.htmlStyle(isDark), light),
      p: body,
      li: body,
      a: { ...body, textDecorationLine: 'underline' },
    };
  },

  /** The card is white in both themes, so its text keeps the light theme's dark ink. */
  whiteCard(): HtmlStyleSheet {
    // Passing false picks the light theme whatever the app's theme is.
    return {
      h1: asTextStyle(HeadingS.htmlStyle(false)),
      p: asTextStyle(BodyS.htmlStyle(false), resolvedQuenbryColors(false).fg_dim),
    };
  },
});

import type { TextStyle } from 'react-native';

import { isDarkThemeNow, resolvedQuenbryColors } from '@/components/colors';
import { serifFigures, textStyleOf } from '@/components/typography';

/** Styles of the Markdown elements the catalog texts use. */
export type MarkdownStyleSheet = {
  readonly a: TextStyle;
  readonly h1: TextStyle;
  readonly h2: TextStyle;
  readonly p: TextStyle;
  readonly strong: TextStyle;
  readonly em: TextStyle;
  readonly listBullet: TextStyle;
  /** Alignment of paragraphs, headings and list items. */
  readonly textAlign?: TextStyle['textAlign'];
  /** Space between blocks. */
  readonly blockSpacing: number;
};

/** A new sheet for the theme in force, built at each call so a theme change recolours it. */
export function defaultMarkdownStyleSheet(isDark: boolean = isDarkThemeNow()): MarkdownStyleSheet {
  const colors = resolvedQuenbryColors(isDark);
  const paragraph: TextStyle = { ...textStyleOf('BodyS', isDark), color: colors.fg_muted };
  return {
    a: { ...textStyleOf('BodySStrong', isDark), color: colors.fg_accent },
    h1: {
      fontFamily: 'Calendas Plus',
      fontVariant: serifFigures,
      fontSize: 24,
      fontWeight: '400',
      lineHeight: 28,
      color: colors.fg_default,
    },
    h2: { ...textStyleOf('BodySStrong', isDark), color: colors.fg_muted },
    p: paragraph,
    strong: { fontFamily: 'Lato-Bold', fontWeight: '700' },
    em: { fontFamily: 'Lato-Italic', fontStyle: 'italic' },
    listBullet: paragraph,
    blockSpacing: 8,
  };
}

/** The Markdown of an unordered list, one "- item" line each. */
export function inBulletPointFormat(items: readonly string[]): string {
  return items.map((item) => `- ${item}\n`).join('');
}

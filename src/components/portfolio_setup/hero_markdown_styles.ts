import { useQuenbryColors, useIsDarkTheme } from '@/components/colors';
import { defaultMarkdownStyleSheet, type MarkdownStyleSheet } from '@/components/markdown';
import { textStyleOf } from '@/components/typography';

/** Dim small body text whose links are dim and underlined: the portfolio pages' prose. */
export function useDimMarkdownStyle(): MarkdownStyleSheet {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  return {
    ...defaultMarkdownStyleSheet(isDark),
    textAlign: 'left',
    p: { ...textStyleOf('BodyS', isDark), color: colors.fg_dim },
    a: {
      ...textStyleOf('BodyS', isDark),
      color: colors.fg_dim,
      textDecorationLine: 'underline',
    },
  };
}

/** The small muted text of the flow's information boxes. */
export function useNoteMarkdownStyle(): MarkdownStyleSheet {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const paragraph = { ...textStyleOf('BodyXs', isDark), color: colors.fg_muted };
  return { ...defaultMarkdownStyleSheet(isDark), textAlign: 'left', p: paragraph, a: paragraph };
}

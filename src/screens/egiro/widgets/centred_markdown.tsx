import type { ReactElement } from 'react';

import { resolvePair, useIsDarkTheme } from '@/components/colors';
import {
  defaultMarkdownLinkHandler,
  defaultMarkdownStyleSheet,
  QuenbryMarkdown,
  type MarkdownLinkHandler,
} from '@/components/markdown';
import { accentTextOnSurface } from '@/components/modals_and_sheets/modal_surface_colors';

/** Centred Markdown on a dialog's surface, its links in the accent that reads there. */
export function CentredMarkdown({
  text,
  onTapLink = defaultMarkdownLinkHandler,
}: {
  text: string;
  onTapLink?: MarkdownLinkHandler;
}): ReactElement {
  const isDark = useIsDarkTheme();
  const sheet = defaultMarkdownStyleSheet(isDark);
  return (
    <QuenbryMarkdown
      text={text}
      onTapLink={onTapLink}
      styleSheet={{
        ...sheet,
        textAlign: 'center',
        a: { ...sheet.a, color: resolvePair(accentTextOnSurface, isDark) },
      }}
    />
  );
}

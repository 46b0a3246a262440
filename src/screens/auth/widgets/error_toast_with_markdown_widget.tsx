/*
 * Renders an error toast from Markdown text and hands it to the toast helper. The caller gives one
 * address beside the text, and it travels through the widget to the tap handler, which opens it.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { QuenbryColors } from '@/components/colors';
import { QuenbryMarkdown } from '@/components/markdown';
import { defaultMarkdownStyleSheet } from '@/components/markdown/markdown_style_sheet';
import { ToastHelper } from '@/components/toast';
import { textStyleOf } from '@/components/typography';
import { logger } from '@/services/logging/logger';
import { launchUrl } from '@/services/url_launcher/launch_url';

const light = QuenbryColors.fg_inverse.light;

/**
 * The log-in screens' error toast: Markdown text whose every link opens the toast's own address,
 * whatever the text's link says.
 */
export function ErrorToastWithMarkdownWidget({
  text,
  link,
}: {
  text: string;
  link?: string;
}): ReactElement {
  // The dark style is fixed here rather than read from the theme, to go with the light text colour
  // below. Only centring, paragraphs and links are overridden; the other styles come from this
  // base.
  const base = defaultMarkdownStyleSheet(true);
  const toastText = { ...textStyleOf('BodyS', true), color: light };
  return (
    <View style={{ marginBottom: 4 }}>
      <QuenbryMarkdown
        text={text}
        styleSheet={{
          ...base,
          textAlign: 'center',
          p: toastText,
          a: { ...toastText, textDecorationLine: 'underline' },
        }}
        onTapLink={() => {
          // With no address a tap does nothing. Nobody awaits the launch, so the catch turns a
          // failure into a log entry instead of an unhandled rejection.
          if (link)
            void launchUrl(link).catch((error: unknown) =>
              logger.e('Could not open the link', error),
            );
        }}
      />
    </View>
  );
}

/** Shows the Markdown error toast, for `durationMs` when given. */
export function showMarkdownErrorToast(text: string, link?: string, durationMs?: number): void {
  ToastHelper.showErrorToastWidget(
    <ErrorToastWithMarkdownWidget text={text} link={link} />,
    durationMs,
  );
}

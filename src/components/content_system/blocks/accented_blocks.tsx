/*
 * Draws the two accented article cards: a white one with text and a zoomable image, and an
 * accent-coloured one with an icon, text and action rows. Both pass their HTML to ContentHtml with
 * a matching style sheet and hand taps back through callbacks. They keep no state.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { resolvedQuenbryColors, useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import type { AccentedBlueAction } from '@/models/content_system/accented_blue_action';

import { AccentedBlueCta } from './accented_blue_cta';
import { ArticleHtmlSheets } from './article_html_sheets';
import { BlockIcon, type LinkCallback } from './paragraph_blocks';
import { ContentHtml } from '../html/content_html';
import { ZoomableImage } from '../html/zoomable_image';

/**
 * Every part is optional: missing content is drawn as empty HTML, and a missing or empty image
 * address leaves the image out.
 */
export type AccentedWhiteProps = {
  content?: string;
  imageUrl?: string;
  onImageExpanded?: () => void;
  onLinkTap?: LinkCallback;
};

/** A white card of text (white in both themes) with an image that opens full screen. */
export function AccentedWhite({
  content,
  imageUrl,
  onImageExpanded,
  onLinkTap,
}: AccentedWhiteProps): ReactElement {
  // The light palette is asked for by name instead of through the theme hook, which is what keeps
  // the card white in dark mode. The whiteCard sheet does the same for the text.
  return (
    <View
      testID="accentedWhite"
      style={[
        styles.card,
        styles.white,
        { backgroundColor: resolvedQuenbryColors(false).bg_emphasis },
      ]}
    >
      <ContentHtml
        html={content ?? ''}
        styleSheet={ArticleHtmlSheets.whiteCard()}
        onLinkTap={onLinkTap ? (text) => onLinkTap(text) : undefined}
      />
      {imageUrl ? <ZoomableImage imageUrl={imageUrl} onTap={onImageExpanded} /> : null}
    </View>
  );
}

/**
 * onCtaTap is required because every action row reports its tap through it, while links may go
 * without a listener.
 */
export type AccentedBlueWithCtaProps = {
  content?: string;
  iconUrl?: string;
  actions?: readonly AccentedBlueAction[];
  onCtaTap: (label: string) => void;
  onLinkTap?: LinkCallback;
};

/** A full-width accent box of an icon, text and calls to action. */
export function AccentedBlueWithCta({
  content,
  iconUrl,
  actions,
  onCtaTap,
  onLinkTap,
}: AccentedBlueWithCtaProps): ReactElement {
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  // The row key joins label and index, so two actions with the same label still get different
  // keys. Missing actions count as an empty list and draw no rows.
  return (
    <View
      testID="accentedBlueWithCta"
      style={[styles.card, { backgroundColor: colors.bg_accent_emphasis }]}
    >
      <View style={styles.gap16} />
      {iconUrl !== undefined ? <BlockIcon url={iconUrl} /> : null}
      <ContentHtml
        html={content ?? ''}
        styleSheet={ArticleHtmlSheets.paragraph(isDark)}
        listItems="light"
        onLinkTap={onLinkTap ? (text) => onLinkTap(text) : undefined}
      />
      {(actions ?? []).map((action, index) => (
        <View key={`${action.label}-${index}`}>
          <View style={styles.gap4} />
          <AccentedBlueCta action={action} onCtaTap={onCtaTap} />
        </View>
      ))}
      <View style={styles.gap16} />
    </View>
  );
}

/**
 * The shared card pads the sides only. The white card adds vertical padding, whereas the accent
 * box uses 16-high spacers at its top and bottom.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', paddingHorizontal: 16 },
  white: { paddingVertical: 16 },
  gap4: { height: 4 },
  gap16: { height: 16 },
});

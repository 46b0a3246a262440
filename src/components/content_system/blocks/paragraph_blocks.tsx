/*
 * Draws the coloured text boxes of an article, one with text alone and one that can also hold a
 * video, an icon and action rows. The background comes from the content's own colour numbers,
 * resolved by contentColorCss with a theme colour as fallback, and the text uses the light
 * paragraph sheet. It also supplies the icon and the link callback type used by the accented
 * blocks.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { NetworkImage } from '@/components/illustrations';
import { LandscapeVideoWidget } from '@/components/video_player/landscape_video_widget';
import type { VideoData } from '@/models/common/video_data';
import type { AccentedBlueAction } from '@/models/content_system/accented_blue_action';

import { contentColorCss } from '../content_color';
import { AccentedBlueCta } from './accented_blue_cta';
import { ArticleHtmlSheets } from './article_html_sheets';
import { ContentHtml } from '../html/content_html';

/**
 * Receives the text of the link, not its address.
 */
export type LinkCallback = (linkText: string) => void;

/**
 * A missing content still draws the box, with empty HTML inside it.
 */
export type HeaderWithParagraphProps = {
  content?: string;
  backgroundColor?: readonly number[];
  onLinkTap?: LinkCallback;
};

/** A coloured box of text with light bullets; the colour falls back to the emphasis surface. */
export function HeaderWithParagraph({
  content,
  backgroundColor,
  onLinkTap,
}: HeaderWithParagraphProps): ReactElement {
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  // The link handler is passed on only if the caller gave one, so ContentHtml can tell that nobody
  // listens. The wrapper hands over the text and nothing else.
  return (
    <View
      testID="headerWithParagraph"
      style={[
        styles.box,
        { backgroundColor: contentColorCss(backgroundColor, colors.bg_emphasisPlus) },
      ]}
    >
      <ContentHtml
        html={content ?? ''}
        styleSheet={ArticleHtmlSheets.paragraph(isDark)}
        listItems="light"
        onLinkTap={onLinkTap ? (text) => onLinkTap(text) : undefined}
      />
    </View>
  );
}

/** The picture of an icon, 80 by 72; the drawn stand-in while it loads or when it fails. */
export function BlockIcon({ url }: { url: string }): ReactElement {
  // The contain mode fits the whole picture inside the box without cropping or stretching it.
  return <NetworkImage url={url} style={styles.icon} resizeMode="contain" />;
}

/**
 * Only onCtaTap is required; each other part can be absent without affecting the rest.
 */
export type HeaderWithParagraphCtaVideoProps = {
  actions?: readonly AccentedBlueAction[];
  content?: string;
  iconUrl?: string;
  onCtaTap: (label: string) => void;
  video?: VideoData;
  backgroundColor?: readonly number[];
  onLinkTap?: LinkCallback;
};

/** A coloured box of a video, an icon, text and calls to action, each when given. */
export function HeaderWithParagraphCtaVideo(props: HeaderWithParagraphCtaVideoProps): ReactElement {
  const { actions, content, iconUrl, onCtaTap, video, backgroundColor, onLinkTap } = props;
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  // The order is fixed: video, icon, text, actions. Text is skipped only when undefined, so an
  // empty string still mounts ContentHtml. The video starts muted. Each action's key includes its
  // index, which keeps rows with equal labels apart.
  return (
    <View
      testID="headerWithParagraphCtaVideo"
      style={[
        styles.box,
        styles.videoBox,
        { backgroundColor: contentColorCss(backgroundColor, colors.bg_emphasisPlus) },
      ]}
    >
      <View style={styles.gap4} />
      {video ? <LandscapeVideoWidget videoData={video} startMuted /> : null}
      {iconUrl !== undefined ? <BlockIcon url={iconUrl} /> : null}
      {content !== undefined ? (
        <ContentHtml
          html={content}
          styleSheet={ArticleHtmlSheets.paragraph(isDark)}
          listItems="light"
          onLinkTap={onLinkTap ? (text) => onLinkTap(text) : undefined}
        />
      ) : null}
      {(actions ?? []).map((action, index) => (
        <View key={`${action.label}-${index}`}>
          <View style={styles.gap8} />
          <AccentedBlueCta action={action} onCtaTap={onCtaTap} />
        </View>
      ))}
      <View style={styles.gap12} />
    </View>
  );
}

/**
 * videoBox must follow box in the style array, because it cancels the 16 of padding above and
 * below. Spacers of 4 at the top and 12 at the bottom take its place.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, overflow: 'hidden', padding: 16 },
  videoBox: { paddingTop: 0, paddingBottom: 0 },
  icon: { width: 80, height: 72 },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap12: { height: 12 },
});

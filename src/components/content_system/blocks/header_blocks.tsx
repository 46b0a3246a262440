/*
 * Draws the two article covers, each a title in HTML over a picture that fills the box. The plain
 * cover measures its title and scales it down when it is too tall; the author cover has a fixed
 * height and can add an author line at the bottom. The picture comes first among the children, so
 * the text is painted over it.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { NetworkImage } from '@/components/illustrations';
import { textStyleOf, Text } from '@/components/typography';

import { ArticleHtmlSheets } from './article_html_sheets';
import { ContentHtml } from '../html/content_html';

/**
 * Serves both as the box's greatest height and as the limit above which the title is scaled.
 */
const coverMaxHeight = 220;

export type HeaderWithImageProps = { content?: string; backgroundImageUrl: string };

/** A cover picture with the title over it, the title shrunk as a whole when it does not fit. */
export function HeaderWithImage({
  content,
  backgroundImageUrl,
}: HeaderWithImageProps): ReactElement {
  const isDark = useIsDarkTheme();
  // Stays 0 until the first layout, so the title is first drawn at full size.
  const [contentHeight, setContentHeight] = useState(0);
  // A title 275 high gets 220 / 275 = 0.8, and one 180 high keeps 1. A transform does not change
  // the layout, so onLayout goes on reporting the unscaled height and the scale does not feed back
  // into itself.
  const scale = contentHeight > coverMaxHeight ? coverMaxHeight / contentHeight : 1;
  return (
    <View testID="headerWithImage" style={[styles.cover, { maxHeight: coverMaxHeight }]}>
      <NetworkImage
        url={backgroundImageUrl}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        placeholderTone="dark"
      />
      <View
        style={{ transform: [{ scale }], transformOrigin: 'top left' }}
        onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
      >
        <ContentHtml html={content ?? ''} styleSheet={ArticleHtmlSheets.cover(isDark)} />
      </View>
    </View>
  );
}

/**
 * The background address is optional here, unlike in the plain cover, and goes to NetworkImage
 * even when undefined.
 */
export type HeaderWithImageAndAuthorProps = {
  content?: string;
  backgroundImageUrl?: string;
  authorName?: string;
  authorImageUrl?: string;
};

/** A cover with the title and, when the author has a picture, the author's line under a rule. */
export function HeaderWithImageAndAuthor({
  content,
  backgroundImageUrl,
  authorName,
  authorImageUrl,
}: HeaderWithImageAndAuthorProps): ReactElement {
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  // The heading style is spread first so that the size and colour after it take effect.
  const authorStyle = {
    ...textStyleOf('HeadingL', isDark),
    fontSize: 17.92,
    color: colors.fg_inverse,
  };
  // The author's picture decides whether the line appears; a name without a picture is not drawn.
  return (
    <View testID="headerWithImageAndAuthor" style={[styles.cover, styles.authorCover]}>
      <NetworkImage
        url={backgroundImageUrl}
        style={StyleSheet.absoluteFill}
        resizeMode="stretch"
        placeholderTone="dark"
      />
      <View style={styles.fill}>
        <ContentHtml html={content ?? ''} styleSheet={ArticleHtmlSheets.cover(isDark, true)} />
      </View>
      {authorImageUrl !== undefined ? (
        <View testID="articleAuthor">
          <View style={[styles.rule, { backgroundColor: colors.fg_inverse }]} />
          <View style={styles.gap20} />
          <View style={styles.authorRow}>
            <View style={styles.authorPicture}>
              <NetworkImage url={authorImageUrl} style={styles.circle} />
            </View>
            <Text style={[authorStyle, styles.authorLine]}>
              <Text style={{ fontStyle: 'italic' }}>with </Text>
              {authorName ?? ''}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title's flex takes up the free height of the 253-high cover, which pushes the author line to
 * the bottom. In that line, flex values of 1 and 4 give the picture a fifth of the width and the
 * text the rest.
 */
const styles = StyleSheet.create({
  cover: { borderRadius: 8, overflow: 'hidden', padding: 16 },
  authorCover: { height: 253 },
  fill: { flex: 1 },
  rule: { width: 21, height: 1 },
  gap20: { height: 20 },
  authorRow: { flexDirection: 'row', alignItems: 'center' },
  authorPicture: { flex: 1 },
  circle: { width: 48, height: 48, borderRadius: 24 },
  authorLine: { flex: 4 },
});

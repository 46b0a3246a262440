import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import {
  resolvedQuenbryColors,
  useIsDarkTheme,
  type ResolvedQuenbryColors,
} from '@/components/colors';
import { PlainView } from '@/components/commons/plain_view';
import { boxShadowStyle, QuenbryShadow } from '@/components/design_system';
import { NetworkImage } from '@/components/illustrations';
import { BodyS, BodyXs, DetailsXs, HeadingS, textStyleOf, Text } from '@/components/typography';
import type { TitleData } from '@/models/content_system/title_data';

export type TitleCardProps = {
  /** Names the unread marker's test key: the id followed by "-unread-indicator". */
  id: string;
  titleData: TitleData;
  onTap: () => void;
  /** True hides the unread marker. */
  seen: boolean;
};

// The card's colours and theme come from the card: one theme read a card.
function UnreadMarker({
  id,
  seen,
  colors,
}: {
  id: string;
  seen: boolean;
  colors: ResolvedQuenbryColors;
}): ReactElement | null {
  if (seen) return null;
  return (
    <PlainView
      testID={`${id}-unread-indicator`}
      style={[styles.unread, { backgroundColor: colors.bg_critical_emphasis }]}
    />
  );
}

function Frame({
  props,
  background,
  children,
  testID,
  colors,
  isDark,
}: {
  props: TitleCardProps;
  background: string;
  children: ReactNode;
  testID: string;
  colors: ResolvedQuenbryColors;
  isDark: boolean;
}): ReactElement {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={props.onTap}
      style={[
        styles.card,
        { backgroundColor: background, borderColor: colors.border_muted },
        boxShadowStyle(QuenbryShadow.shadow('elevationS', isDark)),
      ]}
    >
      {children}
    </Pressable>
  );
}

/** The teaser of an article: headline and title above, its action with a read-now mark below. */
export function TitleCardArticleLink(props: TitleCardProps): ReactElement {
  const isDark = useIsDarkTheme();
  const colors = resolvedQuenbryColors(isDark);
  const { titleData, id, seen } = props;
  const action = titleData.action;
  return (
    <Frame
      props={props}
      background={colors.bg_default}
      testID="titleCardArticleLink"
      colors={colors}
      isDark={isDark}
    >
      <PlainView style={styles.upper}>
        <DetailsXs style={{ color: colors.fg_accent }}>{titleData.headline ?? ''}</DetailsXs>
        {/* The card's own words, in a heading's look: a button holds no heading. */}
        <HeadingS style={styles.below4} headingLevel={false}>
          {titleData.title}
        </HeadingS>
        <UnreadMarker id={id} seen={seen} colors={colors} />
      </PlainView>
      <PlainView style={[styles.divider, { backgroundColor: colors.border_muted }]} />
      <PlainView style={[styles.lower, { backgroundColor: colors.bg_emphasis }]}>
        {action?.icon ? (
          <PlainView style={styles.iconBox}>
            <NetworkImage url={action.icon.url} style={styles.icon} />
          </PlainView>
        ) : null}
        <PlainView style={styles.actionTexts}>
          <BodyS>{action?.title ?? ''}</BodyS>
          <PlainView style={styles.readNow}>
            <PlainView testID="assets/images/readNowIcon.webp" style={styles.readNowIcon} />
            <BodyXs style={{ color: colors.fg_dim }}>{action?.description ?? ''}</BodyXs>
          </PlainView>
        </PlainView>
      </PlainView>
    </Frame>
  );
}

/** The teaser of a video reel: a picture on the left, headline, title and series beside it. */
export function TitleCardHeroThumbnail(props: TitleCardProps): ReactElement {
  const isDark = useIsDarkTheme();
  const colors = resolvedQuenbryColors(isDark);
  const { titleData, id, seen } = props;
  const image = titleData.backgroundImage?.url;
  return (
    <Frame
      props={props}
      background={colors.bg_emphasis}
      testID="titleCardHeroThumbnail"
      colors={colors}
      isDark={isDark}
    >
      <PlainView style={styles.heroRow}>
        {image ? (
          <PlainView style={styles.heroImage} testID="titleCardHeroImage">
            <NetworkImage url={image} style={styles.heroPicture} />
          </PlainView>
        ) : null}
        <PlainView style={styles.heroTexts}>
          <DetailsXs style={{ color: colors.fg_accent }}>{titleData.headline ?? ''}</DetailsXs>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            adjustsFontSizeToFit
            minimumFontScale={12 / 16.02}
            style={[textStyleOf('HeadingS', isDark), styles.below4]}
          >
            {titleData.title}
          </Text>
          <PlainView style={[styles.readNow, styles.below12]}>
            <PlainView testID="assets/images/watchNowIcon.webp" style={styles.watchNowIcon} />
            <BodyXs style={{ color: colors.fg_dim }}>{titleData.series ?? ''}</BodyXs>
          </PlainView>
          <UnreadMarker id={id} seen={seen} colors={colors} />
        </PlainView>
      </PlainView>
    </Frame>
  );
}

/** The card of a title by its layout; any other layout shows nothing. */
export function TitleCard(props: TitleCardProps): ReactElement | null {
  switch (props.titleData.layoutType) {
    case 'TITLE_ARTICLE_LINK':
      return props.titleData.action ? <TitleCardArticleLink {...props} /> : null;
    case 'TITLE_HERO_THUMBNAIL':
      return <TitleCardHeroThumbnail {...props} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, overflow: 'hidden', minHeight: 150 },
  upper: { flex: 6, padding: 12, justifyContent: 'center' },
  lower: { flex: 4, borderRadius: 8, flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1 },
  iconBox: { padding: 12 },
  icon: { width: 40, height: 40, borderRadius: 6 },
  actionTexts: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  readNow: { flexDirection: 'row', alignItems: 'center' },
  // Spaces as margins rather than spacer views: the same layout with fewer elements.
  readNowIcon: { height: 12, width: 12, marginRight: 4 },
  watchNowIcon: { height: 16, width: 16, marginRight: 4 },
  below4: { marginTop: 4 },
  below12: { marginTop: 12 },
  unread: { position: 'absolute', right: 12, top: 20, width: 8, height: 8, borderRadius: 4 },
  heroRow: { flex: 1, flexDirection: 'row' },
  heroImage: { flex: 35, borderTopLeftRadius: 6, borderBottomLeftRadius: 6, overflow: 'hidden' },
  heroPicture: { width: '100%', height: '100%' },
  heroTexts: { flex: 65, padding: 12, justifyContent: 'center' },
});

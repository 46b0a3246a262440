/*
 * Draws one card as a single pressable with an optional background image, in a large or a small
 * layout. The title's data supplies the texts, colour and images, and both layouts place the same
 * action row. A press first reports the click and then passes the action's link and type to
 * ContentSystemUtils, with onArticle as the handler for articles. The card keeps no state and
 * loads no article itself.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { PlainView } from '@/components/commons/plain_view';
import { contentColorCss } from '@/components/content_system/content_color';
import { ContentSystemUtils } from '@/components/content_system/content_system_utils';
import { QuenbryIcon } from '@/components/icons';
import { NetworkImage } from '@/components/illustrations';
import { DetailsXs, textStyleOf, Text } from '@/components/typography';
import { TitleData } from '@/models/content_system/title_data';

import { reportNbaClicked } from './nba_tracking';

export type NbaCardProps = {
  titleData: TitleData;
  onArticle: (articleId: string) => void;
  /**
   * Counted from 0. It ends the card's test ID, while the click report adds 1 to it.
   */
  index: number;
  /**
   * Only passed on to the click report; nothing drawn depends on it.
   */
  segment: string;
};

/**
 * A title that shrinks to fit its line limit, down to 12 points. The scale floor is a fraction of
 * the full size: 12 / 18 is about 0.67 for the large card and 12 / 17 about 0.71 for the small
 * one.
 */
function Headline({
  text,
  color,
  size,
  lines,
  align,
}: {
  text: string;
  color: string;
  /**
   * Should not be below 12, or the scale floor would rise above 1.
   */
  size: number;
  lines: number;
  align: 'center' | 'left';
}): ReactElement {
  const isDark = useIsDarkTheme();
  return (
    <Text
      numberOfLines={lines}
      adjustsFontSizeToFit
      minimumFontScale={12 / size}
      style={[
        textStyleOf('HeadingL', isDark),
        { fontSize: size, lineHeight: size * 1.3, color, textAlign: align },
      ]}
    >
      {text}
    </Text>
  );
}

/** One next-best-action card, large or small by its title's "isLarge". */
export function NbaCard({ titleData, onArticle, index, segment }: NbaCardProps): ReactElement {
  const colors = useQuenbryColors();
  const { width } = useWindowDimensions();
  // One colour for the headline, the action text and the chevron, so they match on any background
  // image.
  const textColor = contentColorCss(titleData.titleColor, colors.fg_default);
  // May be undefined. The row then shows an empty text beside the chevron, and a press still
  // reports and calls handleActionClick, with no link or type.
  const action = titleData.action;
  // Both URLs are tested for truth below, so an empty string draws no image, just like a missing
  // one.
  const background = titleData.backgroundImage?.url;
  const foreground = titleData.foregroundImage?.url;
  // A window 390 points wide gives a card of 342, and the large layout's foreground image gets 0.6
  // of that, about 205.
  const cardWidth = width - 48;
  // Built once and placed by whichever layout is drawn: at the foot of the column in the large
  // card, pinned to the bottom left in the small one.
  const actionRow = (
    <PlainView style={styles.actionRow}>
      <DetailsXs style={{ color: textColor }}>{action?.title ?? ''}</DetailsXs>
      <QuenbryIcon name="chevron_right" size={20} color={textColor} />
    </PlainView>
  );
  return (
    <Pressable
      testID={`nbaCard_${index}`}
      accessibilityRole="button"
      onPress={() => {
        // Comes before the action, so the report is already under way if handling the action
        // throws or leaves the page.
        reportNbaClicked(titleData, index, segment);
        ContentSystemUtils.handleActionClick(action?.link, `nba_${titleData.title}`, action?.type, {
          handleContentArticleClicked: onArticle,
        });
      }}
      style={[
        styles.card,
        { width: cardWidth, backgroundColor: colors.bg_emphasis, borderColor: colors.border_muted },
      ]}
    >
      {background ? (
        <NetworkImage
          url={background}
          style={StyleSheet.absoluteFill}
          resizeMode="stretch"
          placeholderTone="dark"
        />
      ) : null}
      {TitleData.isLargeCard(titleData) ? (
        <PlainView testID="nbaCardLarge" style={styles.large}>
          {foreground ? (
            <NetworkImage
              url={foreground}
              style={{ height: 40, width: cardWidth * 0.6 }}
              resizeMode="contain"
            />
          ) : (
            <PlainView style={styles.noForeground} />
          )}
          <PlainView style={styles.largeTitle}>
            <Headline text={titleData.title} color={textColor} size={18} lines={2} align="center" />
          </PlainView>
          <PlainView style={styles.largeAction}>{actionRow}</PlainView>
        </PlainView>
      ) : (
        <PlainView testID="nbaCardSmall" style={styles.fill}>
          <PlainView style={styles.smallTitle}>
            <Headline text={titleData.title} color={textColor} size={17} lines={3} align="left" />
          </PlainView>
          <PlainView style={styles.smallAction}>{actionRow}</PlainView>
          {foreground ? (
            <PlainView style={styles.smallForeground}>
              <NetworkImage url={foreground} style={styles.smallImage} resizeMode="contain" />
            </PlainView>
          ) : null}
        </PlainView>
      )}
    </Pressable>
  );
}

/**
 * The card's height of 142 equals the pager's in next_best_action.tsx, so change the two together.
 * Hidden overflow clips the background image to the rounded corners. Without a foreground image
 * the large card keeps a 57-point gap instead: 8 of padding, 57 of gap and 46 of title make 111,
 * and the action row uses the rest.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { height: 142, borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  large: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingTop: 8 },
  noForeground: { height: 57 },
  largeTitle: { height: 46, paddingHorizontal: 32, justifyContent: 'center', alignSelf: 'stretch' },
  largeAction: { paddingBottom: 12 },
  actionRow: { flexDirection: 'row', alignItems: 'center' },
  smallTitle: { height: 80, marginLeft: 16, marginTop: 16, marginRight: 16 },
  smallAction: { position: 'absolute', left: 16, bottom: 16 },
  smallForeground: { position: 'absolute', right: 0, bottom: 0 },
  smallImage: { height: 80, width: 80, borderBottomRightRadius: 8 },
});

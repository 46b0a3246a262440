/*
 * Renders one tappable, fixed-size card of the fund collection carousel, with the picture placed
 * behind the text, and hands the collection's id to the caller on a tap.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbryIcon } from '@/components/icons';
import { NetworkImage } from '@/components/illustrations';
import { DetailsXs, Text, textStyleOf } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { PickwellCollectionResponse } from '@/models/fund/pickwell/pickwell_collection';

/**
 * The carousel gives each page 0.8 of its width: a view 360 wide makes pages of 288, which hold
 * the card and its right margin (272 + 8 = 280). Below a view width of 350 the card would outgrow
 * its page.
 */
export const collectionCardWidth = 272;
export const collectionCardHeight = 110;

/** One collection of the carousel: its name, "view collection", its picture on the right. */
export function FundCollectionCard({
  collection,
  onTap,
}: {
  collection: PickwellCollectionResponse;
  onTap: (id: string) => void;
}): ReactElement {
  const texts = useAppLocalizations();
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const cta = texts.addGoalPickwellCollectionsViewCollectionCtaText;
  // Without a picture URL the card keeps its size and shows the texts alone.
  const image = collection.imageUrl;
  // The picture comes first in the tree, so the texts are painted over it. A long name stays on
  // one line and shrinks to no less than about 0.49 of its size (12 / 24.4) before it is cut off.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onTap(collection.id)}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: colors.bg_emphasis, borderColor: colors.border_muted },
        pressed ? styles.pressed : null,
      ]}
    >
      {image ? <NetworkImage url={image} resizeMode="contain" style={styles.image} /> : null}
      <View style={styles.texts}>
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={12 / 24.4}
          style={textStyleOf('HeadingL', isDark)}
        >
          {collection.name}
        </Text>
        <View style={styles.cta}>
          <DetailsXs style={{ color: colors.fg_accent }}>{cta}</DetailsXs>
          <QuenbryIcon name="chevron_right" size={16} color={colors.fg_accent} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Hidden overflow clips the picture to the rounded corners. Its absolute position takes it out of
 * the layout, so the texts stay vertically centred with or without it.
 */
const styles = StyleSheet.create({
  card: {
    width: collectionCardWidth,
    height: collectionCardHeight,
    borderRadius: 8,
    borderWidth: 1,
    marginRight: 8,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  image: { position: 'absolute', right: 0, top: 0, height: collectionCardHeight, width: 110 },
  texts: { paddingLeft: 16, paddingRight: 24, gap: 4 },
  cta: { flexDirection: 'row', alignItems: 'center' },
});

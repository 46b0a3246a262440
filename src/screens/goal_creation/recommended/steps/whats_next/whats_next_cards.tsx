/*
 * Lays out the tappable cards of the flow's first question. Both exported cards hand the tap
 * handler and test ID to a ShadowCard and leave icon, texts and optional badge to one shared row,
 * so the two kinds stay alike. They differ in the picture and in where the padding sits. The
 * components hold no state; what a tap does is up to the caller.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShadowCard } from '@/components/cards';
import { useQuenbryColors } from '@/components/colors';
import { QuenbryRadius, QuenbryReflow, QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon, type MaterialIconName } from '@/components/icons';
import { AssetSlot } from '@/components/illustrations';
import { CircularIcon } from '@/components/indicators';
import { BodyMStrong, BodyS, BodyXs } from '@/components/typography';

type CardText = {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: MaterialIconName;
  readonly onTap: () => void;
  readonly testID: string;
};

/**
 * Leaves out onTap and testID because the surrounding card takes them; the row itself cannot be
 * pressed. Without a badge nothing is drawn in its place, and the title takes the whole line.
 */
function CardRow({
  title,
  subtitle,
  icon,
  badge,
}: Omit<CardText, 'onTap' | 'testID'> & { badge?: string }): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={[styles.row, QuenbryReflow.row]}>
      <CircularIcon icon={icon} />
      <View style={[styles.texts, QuenbryReflow.item]}>
        <View style={[styles.titleLine, QuenbryReflow.row]}>
          <View style={[styles.title, QuenbryReflow.item]}>
            <BodyMStrong>{title}</BodyMStrong>
          </View>
          {badge === undefined ? null : (
            <View style={[styles.badge, { backgroundColor: colors.bg_accent_subdued }]}>
              <QuenbryIcon name="people" size={12} color={colors.fg_accent} />
              <BodyXs style={{ color: colors.fg_accent }}>{badge}</BodyXs>
            </View>
          )}
        </View>
        <BodyS style={{ color: colors.fg_dim }}>{subtitle}</BodyS>
      </View>
    </View>
  );
}

/** A kind of goal: its picture above its icon, title and subtitle; the whole card is the button. */
export function ImageCard({
  image,
  badge,
  ...text
}: CardText & { readonly image: string; readonly badge?: string }): ReactElement {
  // The card's own padding is set to zero so the picture reaches its edges; the row below gets its
  // padding from an inner view instead.
  return (
    <ShadowCard
      onTap={text.onTap}
      testID={text.testID}
      borderRadius={QuenbryRadius.l}
      padding={styles.noPadding}
    >
      <AssetSlot asset={image} height={132} />
      <View style={styles.rowPadding}>
        <CardRow title={text.title} subtitle={text.subtitle} icon={text.icon} badge={badge} />
      </View>
    </ShadowCard>
  );
}

/** A card without a picture: icon, title and text. */
export function IconCard(text: CardText): ReactElement {
  // With no picture to run to the edge, the padding goes on the card itself.
  return (
    <ShadowCard
      onTap={text.onTap}
      testID={text.testID}
      borderRadius={QuenbryRadius.l}
      padding={styles.rowPadding}
    >
      <CardRow title={text.title} subtitle={text.subtitle} icon={text.icon} />
    </ShadowCard>
  );
}

/**
 * title and texts use flex: 1 to take the space left beside the badge and the icon. The badge's
 * radius of 50 exceeds half its small height, which gives it fully rounded ends.
 */
const styles = StyleSheet.create({
  noPadding: { padding: 0 },
  rowPadding: { paddingHorizontal: QuenbrySpacing.l, paddingVertical: QuenbrySpacing.l },
  row: { flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.m },
  texts: { flex: 1, gap: QuenbrySpacing.xxs },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.s },
  title: { flex: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: QuenbrySpacing.xs,
    paddingHorizontal: QuenbrySpacing.s,
    paddingVertical: QuenbrySpacing.xxs,
    borderRadius: 50,
  },
});

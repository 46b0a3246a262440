/*
 * Renders one pressable card whose whole surface calls `onTap`. While rendering it reads the
 * cached dashboard goals, turns them into a minimum amount with `pickwellCardMinimum`, and puts
 * the formatted amount into the last of three icon-and-text points. The card's background and
 * words take the fixed `pickwellCardColors`, while the arrow's circle and glyph follow the theme.
 * The goals are read without a subscription, so a cache filled later shows only at the next
 * render.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon, type MaterialIconName } from '@/components/icons';
import { BodyXs, DetailsXs, HeadingM } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { Money } from '@/models/money/money';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import { locator } from '@/root/service_locator';

import { pickwellCardColors as card } from './pickwell_card_colors';
import { pickwellCardMinimum } from './pickwell_card_minimum';

export type PickwellCardProps = { readonly onTap: () => void };

/**
 * Both the row and its text may shrink, so a long text wraps within the width left to it; in the
 * last row this keeps the fixed-size arrow inside the card.
 */
function Point({ icon, text }: { icon: MaterialIconName; text: string }): ReactElement {
  return (
    <View style={styles.point}>
      <QuenbryIcon name={icon} size={12} color={card.foreground} />
      <BodyXs style={[styles.pointText, { color: card.foreground }]}>{text}</BodyXs>
    </View>
  );
}

/** The dark card that opens the whole Pickwell catalogue. */
export function PickwellCard({ onTap }: PickwellCardProps): ReactElement {
  const texts = useAppLocalizations();
  const colors = useQuenbryColors();
  // An absent repository and an unfilled cache both give undefined here, which quotes S$100.
  // Defaulting to an empty list instead would read as a customer with no goals and raise the quote
  // to S$1,000.
  const goals = locator.maybeGet(dashboardRepositoryKey)?.cachedDashboardGoals;
  const minimum = Money.toText(pickwellCardMinimum(goals));
  const title = texts.addGoalExploreAllPageBuildYourOwnPickwellCardTitle;
  const curated = texts.addGoalExploreAllPageBuildYourOwnPickwellCardTextTwo;
  return (
    <Pressable
      testID="addGoal2ExplorePickwellCard"
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: card.background, opacity: pressed ? 0.9 : 1 },
      ]}
    >
      <View style={styles.titleRow}>
        <QuenbryIcon name="tune" size={20} color={card.foreground} />
        {/* The card's own words, in a heading's look: a button holds no heading. */}
        <HeadingM style={{ color: card.foreground }} headingLevel={false}>
          {title}
        </HeadingM>
      </View>
      <DetailsXs style={{ color: card.foreground }}>{curated}</DetailsXs>
      <View style={styles.points}>
        <Point icon="extension" text={texts.addGoalExploreAllPageBuildYourOwnPickwellCardTextOne} />
        <Point icon="manage_search" text={curated} />
        <View style={styles.lastRow}>
          <Point
            icon="lock_open"
            text={texts.addGoalExploreAllPageBuildYourOwnPickwellCardTextThree(minimum)}
          />
          <View style={[styles.arrow, { backgroundColor: colors.bg_default }]}>
            <QuenbryIcon name="arrow_forward" size={28} color={colors.fg_default} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The arrow's radius of 22 is half its side of 44, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    paddingVertical: QuenbrySpacing.xxl,
    paddingLeft: QuenbrySpacing.xxl,
    paddingRight: QuenbrySpacing.xxl,
    gap: QuenbrySpacing.xs,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.s },
  points: { marginTop: QuenbrySpacing.m, gap: QuenbrySpacing.s },
  point: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  pointText: { marginLeft: 4, flexShrink: 1 },
  lastRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

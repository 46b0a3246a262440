/*
 * Draws the two text pieces at the top of a strategy card: the name with its optional badge, and
 * the pill for the core strategy. Both use the inverse foreground colour because they sit on
 * coloured backgrounds. The badge and pill texts are wrapped in a tooltip marker for semantics
 * tracking, while the name is left unwrapped.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { newBadgeBackground } from '@/components/portfolio_setup/strategy_card_colors';
import { BodyXsStrong, HeadingM, Label } from '@/components/typography';
import { TrackSemanticsTitleTooltip } from '@/mixins/track_semantics_markers';
import { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { PortfolioChoiceMessages as Texts } from '@/models/portfolio_setup/portfolio_choice_messages';

/**
 * Membership here is all that decides the badge, so a strategy gains or loses it by editing this
 * set.
 */
const newStrategies: ReadonlySet<StrategyUIType> = new Set(['SATELLITE', 'INCOME']);

/** A strategy's name on its product-coloured card, with a "NEW" badge for the newer ones. */
export function StrategyTitle({
  strategy,
  nativeID,
}: {
  strategy: StrategyUIType;
  /** Set where the name titles a page, so the page is named by it. */
  nativeID?: string;
}): ReactElement {
  // The name's colour comes from the theme, whereas the badge's background is an imported constant
  // that takes no theme argument.
  const colors = useQuenbryColors();
  return (
    <View style={styles.row}>
      <HeadingM nativeID={nativeID} style={{ color: colors.fg_inverse }}>
        {StrategyUIType.localized(strategy)}
      </HeadingM>
      {newStrategies.has(strategy) ? (
        <View
          testID="strategyNewBadge"
          style={[styles.badge, { backgroundColor: newBadgeBackground }]}
        >
          <TrackSemanticsTitleTooltip>
            <Label style={{ color: colors.fg_inverse }}>{Texts.newBadge}</Label>
          </TrackSemanticsTitleTooltip>
        </View>
      ) : null}
    </View>
  );
}

/** The core card's first-choice pill. */
export function AdvisedHeader(): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={[styles.pill, { backgroundColor: colors.bg_accent_emphasisHover }]}>
      <TrackSemanticsTitleTooltip>
        <BodyXsStrong maxLines={1} style={{ color: colors.fg_inverse }}>
          {Texts.firstPortfolio}
        </BodyXsStrong>
      </TrackSemanticsTitleTooltip>
    </View>
  );
}

/**
 * The pill's `flex-start` keeps it as wide as its text instead of stretching across a column, and
 * a radius of 100, far above half its height, gives fully round ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    marginLeft: QuenbrySpacing.s,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: QuenbrySpacing.s,
    paddingVertical: QuenbrySpacing.xs,
    borderRadius: 100,
  },
});

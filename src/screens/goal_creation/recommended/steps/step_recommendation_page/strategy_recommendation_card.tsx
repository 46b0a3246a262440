/*
 * Draws a portfolio card from a theme and an optional strategy, both passed to shared copy and
 * surface helpers that supply its colour, icon, title and text. The card is a single pressable, so
 * its chevron and pills are decoration within one touch target. The layout is split between the
 * card and its note: for KeelMont the chevron sits in the note, for other themes beside the
 * description. Changing one half without the other would show two chevrons or none.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbryReflow, QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import {
  strategyCardBadge,
  strategyCardDescription,
  strategyCardIcon,
  strategyCardTitle,
} from '@/components/portfolio_setup/strategy_card_copy';
import {
  StrategyCardBadge,
  StrategyCardChevron,
  StrategyCardTitleRow,
  useStrategySurface,
} from '@/components/portfolio_setup/strategy_card_elements';
import { BodyS, BodyXs } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';

/**
 * Both selectors are optional, and the card still renders when either is missing. The theme also
 * decides the layout, while the strategy affects just the surface, icon, title and description.
 */
export type StrategyRecommendationCardProps = {
  readonly investmentThemeUIType?: InvestmentThemeUIType;
  /** Only for the one-card strategies (Tidemark, income): it names and describes the card. */
  readonly strategyUIType?: StrategyUIType;
  /**
   * Called for a press anywhere on the card; the card does no tracking or navigation of its own,
   * so the caller must do both.
   */
  readonly onTap: () => void;
};

/** The recommended portfolio in its theme's colour; the whole card accepts it. */
export function StrategyRecommendationCard({
  investmentThemeUIType: theme,
  strategyUIType: strategy,
  onTap,
}: StrategyRecommendationCardProps): ReactElement {
  const colors = useQuenbryColors();
  const texts = useAppLocalizations();
  // Surface, title, icon and description are given the same theme and strategy pair, which keeps
  // the colour and the words about one portfolio. The badge below goes by theme alone.
  const surface = useStrategySurface(theme, strategy);
  const title = strategyCardTitle(theme, strategy, texts);
  const badge = strategyCardBadge(theme, texts);
  // Built once and placed in one of two layouts further down: by itself for KeelMont, or in a row
  // with the chevron for the rest.
  const description = (
    <BodyS style={{ color: colors.fg_inverse }}>
      {strategyCardDescription(theme, strategy, texts)}
    </BodyS>
  );
  // The badge takes up space just when there is one, and the fixed gap after it stays in either
  // case, so the description keeps its distance from whatever stands above it.
  return (
    <Pressable
      testID="addGoal2RecommendedProductCard"
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: surface }]}
      onPress={onTap}
    >
      <StrategyCardTitleRow
        icon={strategyCardIcon(theme, strategy)}
        title={title}
        isFactors={theme === 'Factors'}
        size="L"
      />
      {badge ? (
        <View style={styles.badge}>
          <StrategyCardBadge badge={badge} />
        </View>
      ) : null}
      <View style={styles.gap8} />
      {theme === 'KeelMont' ? (
        description
      ) : (
        <View style={styles.bottomRow}>
          <View style={styles.fill}>{description}</View>
          <View style={styles.gap12} />
          <StrategyCardChevron />
        </View>
      )}
      <CardNote theme={theme} />
    </Pressable>
  );
}

/** Keelmont's popularity pill with the chevron at the far end, or Factors' discretionary pill. */
function CardNote({ theme }: { theme: InvestmentThemeUIType | undefined }): ReactElement | null {
  const colors = useQuenbryColors();
  const texts = useAppLocalizations();
  // This row supplies the chevron that the card left out beside KeelMont's description. In its
  // style list the spread entry comes after bottomRow, so its centred alignment replaces the
  // bottom alignment.
  if (theme === 'KeelMont') {
    return (
      <View style={[styles.note, styles.bottomRow, styles.spread, QuenbryReflow.row]}>
        <View style={[styles.pill, { backgroundColor: colors.bg_accent_emphasis }]}>
          <QuenbryIcon name="people" size={12} color={colors.fg_inverse} />
          <View style={styles.gap4} />
          <BodyXs style={{ color: colors.fg_inverse }}>
            {texts.addGoalExploreAllPageCoreInvestingSectionKeelmontCardPillText}
          </BodyXs>
        </View>
        <StrategyCardChevron />
      </View>
    );
  }
  // Factors keeps its chevron beside the description, so the note is just a pill, and one view
  // carries both the top margin and the pill shape.
  if (theme === 'Factors') {
    return (
      <View style={[styles.note, styles.pill, { backgroundColor: colors.bg_muted }]}>
        <BodyXs style={{ color: colors.fg_dim }}>
          {texts.addGoalExploreAllPageCoreInvestingSectionFactorsCardPillText}
        </BodyXs>
      </View>
    );
  }
  // Other themes, and a card without a theme, get no note and no extra margin.
  return null;
}

/**
 * The pill aligns itself to the start because a column would otherwise stretch it across the card.
 * The fill style lets the description take the width left by the chevron and wrap within it.
 */
const styles = StyleSheet.create({
  card: { padding: QuenbrySpacing.l },
  badge: { marginTop: QuenbrySpacing.s },
  fill: { flex: 1 },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end' },
  spread: { justifyContent: 'space-between', alignItems: 'center' },
  note: { marginTop: QuenbrySpacing.m },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    // Its words wrap in a card narrower than the pill's one line.
    flexShrink: 1,
    borderRadius: 50,
    paddingHorizontal: QuenbrySpacing.m,
    paddingVertical: QuenbrySpacing.s,
  },
  gap4: { width: QuenbrySpacing.xs },
  gap8: { height: QuenbrySpacing.s },
  gap12: { width: QuenbrySpacing.m },
});

/*
 * Draws a portfolio as a coloured, tappable card of fixed width: a title row, a badge, then either
 * a list of points or a paragraph. The theme decides the surface, icon, badge and body text, while
 * the optional strategy only replaces the title. The card keeps no state and reports a tap through
 * `onTap`, leaving the choice itself to its parent.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbryRadius, QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import {
  overviewCardBadge,
  overviewCardPoints,
  strategyCardDescription,
  strategyCardIcon,
  strategyCardTitle,
} from '@/components/portfolio_setup/strategy_card_copy';
import {
  StrategyCardBadge,
  StrategyCardTitleRow,
  useStrategySurface,
} from '@/components/portfolio_setup/strategy_card_elements';
import { BodyXs } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';

export type StrategyOverviewCardProps = {
  /**
   * Needed even when the strategy names the card, since everything but the title is looked up by
   * theme.
   */
  readonly investmentThemeUIType: InvestmentThemeUIType;
  /** Only on the single card of income and Tidemark: it names the card. */
  readonly strategyUIType?: StrategyUIType;
  readonly onTap: () => void;
  readonly testID?: string;
  /**
   * Left out, the card grows with its content. A fixed height, such as the 160 of satellite cards,
   * cuts off what does not fit, because the card hides its overflow.
   */
  readonly height?: number;
};

/** One portfolio of an explore section: its name, risk or options with the fund count, and points. */
export function StrategyOverviewCard({
  investmentThemeUIType: theme,
  strategyUIType: strategy,
  onTap,
  testID,
  height,
}: StrategyOverviewCardProps): ReactElement {
  const colors = useQuenbryColors();
  const texts = useAppLocalizations();
  // The surface comes from the theme alone; the strategy is not passed on, even when the card is
  // titled by it.
  const surface = useStrategySurface(theme, undefined);
  // Without points for the theme, the card falls back to the description paragraph. Each point's
  // text also serves as its React key, so the texts within one theme must differ.
  const points = overviewCardPoints(theme, texts);
  // The title lookup below gets either the theme or the strategy, never both. For the income card
  // that means an undefined theme with INCOME, giving "Income" instead of the name of its first
  // theme.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.card, QuenbryRadius.m, { backgroundColor: surface, height }]}
      onPress={onTap}
    >
      <StrategyCardTitleRow
        icon={strategyCardIcon(theme, undefined)}
        title={strategyCardTitle(strategy === undefined ? theme : undefined, strategy, texts)}
        isFactors={theme === 'Factors'}
        size="M"
      />
      <View style={styles.gap8} />
      <StrategyCardBadge badge={overviewCardBadge(theme, texts)} />
      <View style={styles.gap12} />
      {points ? (
        <View style={styles.points}>
          {points.map((point) => (
            <View key={point.text} style={styles.point}>
              <QuenbryIcon name={point.icon} size={16} color={colors.fg_inverse} />
              <View style={styles.gap4} />
              <View style={styles.fill}>
                <BodyXs style={{ color: colors.fg_inverse }}>{point.text}</BodyXs>
              </View>
            </View>
          ))}
        </View>
      ) : (
        <BodyXs style={{ color: colors.fg_inverse }}>
          {strategyCardDescription(theme, undefined, texts)}
        </BodyXs>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Narrower on a screen that has not 280 px for it.
  card: { width: 280, maxWidth: '100%', padding: QuenbrySpacing.l, overflow: 'hidden' },
  fill: { flex: 1 },
  points: { gap: QuenbrySpacing.xs },
  point: { flexDirection: 'row', alignItems: 'flex-start' },
  gap4: { width: QuenbrySpacing.xs },
  gap8: { height: QuenbrySpacing.s },
  gap12: { height: QuenbrySpacing.m },
});

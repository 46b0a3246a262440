import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbryReflow, QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon, type MaterialIconName } from '@/components/icons';
import { DotIndicator } from '@/components/indicators/indicators';
import type { CardBadge } from '@/components/portfolio_setup/strategy_card_copy';
import { strategySurfaceColor } from '@/components/portfolio_setup/strategy_surface_colors';
import { BodyXs, DetailsXs, HeadingL, HeadingM } from '@/components/typography';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { PortfolioChoiceMessages } from '@/models/portfolio_setup/portfolio_choice_messages';

/** The surface of a theme's card, from the tokens of the theme shown. */
export function useStrategySurface(
  theme: InvestmentThemeUIType | undefined,
  strategy: StrategyUIType | undefined,
): string {
  return strategySurfaceColor(theme, strategy, useQuenbryColors());
}

/** "by" and the Factors portfolio's fund manager, on a coloured surface. */
export function FactorsManagerMark(): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={styles.row}>
      <BodyXs style={{ color: colors.fg_inverse }}>
        {PortfolioChoiceMessages.factorsBy.toLowerCase()}
      </BodyXs>
      <View style={styles.gap4} />
      {/* The manager's logo is not drawn in the app: its name stands in. */}
      <BodyXs style={[styles.manager, { color: colors.fg_inverse }]}>Dimensional</BodyXs>
    </View>
  );
}

/** A card's icon and title; the Factors title is followed by its manager. */
export function StrategyCardTitleRow({
  icon,
  title,
  isFactors,
  size,
}: {
  icon: MaterialIconName;
  title: string;
  isFactors: boolean;
  size: 'L' | 'M';
}): ReactElement {
  const colors = useQuenbryColors();
  const Heading = size === 'L' ? HeadingL : HeadingM;
  return (
    <View style={[styles.row, QuenbryReflow.row]}>
      <QuenbryIcon name={icon} size={24} color={colors.fg_inverse} />
      <View style={styles.gap4} />
      <View style={isFactors ? null : [styles.fill, QuenbryReflow.item]}>
        <Heading style={{ color: colors.fg_inverse }}>{title}</Heading>
      </View>
      {isFactors ? (
        <>
          <View style={styles.gap4} />
          <FactorsManagerMark />
        </>
      ) : null}
    </View>
  );
}

/** A card's badge in capitals, after a red or green dot for a satellite theme's risk. */
export function StrategyCardBadge({ badge }: { badge: CardBadge }): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={styles.row} testID="strategyCardBadge">
      {badge.mark ? (
        <>
          <DotIndicator
            testID={badge.mark === 'aggressive' ? 'veryAggressiveDot' : 'veryConservativeDot'}
            diameter={12}
            margin={{ right: 4 }}
            color={
              badge.mark === 'aggressive' ? colors.bg_critical_emphasis : colors.bg_success_emphasis
            }
          />
          <View style={styles.gap4} />
        </>
      ) : null}
      <DetailsXs style={{ color: colors.fg_inverse }}>{badge.text}</DetailsXs>
    </View>
  );
}

/** The round chevron a card ends with; the whole card takes the tap. */
export function StrategyCardChevron(): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View
      testID="strategyCardChevron"
      style={[styles.chevron, { backgroundColor: colors.bg_default }]}
    >
      <QuenbryIcon name="chevron_right" size={28} color={colors.fg_default} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  gap4: { width: QuenbrySpacing.xs },
  manager: { fontWeight: '700' },
  chevron: { borderRadius: 14, width: 28, height: 28 },
});

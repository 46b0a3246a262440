/*
 * Draws the small labels that go with the portfolio list: a dated footnote, and the header and
 * title that PortfolioCell gives the Factors tile. They hold no state and depend only on their
 * props and the theme colours.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { AssetSlot } from '@/components/illustrations';
import { BodySItalic, DetailsXs, HeadingS } from '@/components/typography';
import { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { PortfolioChoiceMessages as Texts } from '@/models/portfolio_setup/portfolio_choice_messages';

import { figuresMonthText, type CachedCatalogues } from '../portfolio_choice_rules';

/** The month the Tidemark or income figures date from; nothing for other strategies. */
export function PortfolioLastUpdated({
  strategy,
  catalogues,
}: {
  strategy: StrategyUIType;
  catalogues: CachedCatalogues;
}): ReactElement | null {
  // Stays above the early return so that the hook runs on each render.
  const colors = useQuenbryColors();
  // Strategies other than these two have no date, which leads to no footnote.
  const updatedAt =
    strategy === 'TIDEMARK'
      ? catalogues.tidemarkPortfoliosUpdatedAt
      : strategy === 'INCOME'
        ? catalogues.incomePortfoliosUpdatedAt
        : undefined;
  const month = figuresMonthText(updatedAt, strategy);
  // Returns before the divider as well, so no stray line is left when there is no month to show.
  if (month === undefined) return null;
  return (
    <View testID="portfolioLastUpdated">
      <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
      <BodySItalic style={{ color: colors.fg_muted }}>
        {`${Texts.figuresUpdatedAsOf} ${month}`}
      </BodySItalic>
    </View>
  );
}

/** The pill above the Factors portfolio's name. */
export function FactorHeader(): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={[styles.pill, { backgroundColor: colors.bg_muted }]}>
      <DetailsXs upperCase={false}>{Texts.discretionaryPortfolio}</DetailsXs>
    </View>
  );
}

/** The Factors portfolio's name with its fund manager. */
export function FactorTitle({ theme }: { theme: InvestmentThemeUIType }): ReactElement {
  // Only the name follows the theme. The manager text and the logo are fixed, so this title suits
  // the Factors theme alone.
  return (
    <View style={styles.row}>
      <HeadingS>{`${InvestmentThemeUIType.localizedName(theme)} ${Texts.factorsBy}`}</HeadingS>
      <View style={styles.gap} />
      <AssetSlot asset="assets/images/dimensionalLogo.png" height={21} />
    </View>
  );
}

/**
 * In the pill, flex-start keeps the background as wide as its text; by default it would stretch
 * across the column.
 */
const styles = StyleSheet.create({
  divider: { height: 1, marginVertical: QuenbrySpacing.l },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: QuenbrySpacing.s,
    paddingVertical: 2,
    borderRadius: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: QuenbrySpacing.s },
});

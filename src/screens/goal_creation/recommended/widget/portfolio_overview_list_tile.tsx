/*
 * Draws one strategy's section as a headline over a sideways-scrolling row of cards, and turns a
 * tap into a change of the goal's answers. A tap is reported first, then checked against the
 * cached catalogues unless the caller opted out, and only then passed on. The section holds no
 * answers itself: it gives its owner a function built on `withStrategyOverview`, which the owner
 * applies to its own data.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { QuenbrySpacing } from '@/components/design_system';
import { ToastHelper } from '@/components/toast/toast_helper';
import { BodyMStrong } from '@/components/typography';
import { useAppLocalizations, type AppLocalizations } from '@/l10n';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { track } from '@/services/event_track/track';

import { StrategyOverviewCard } from './strategy_overview_card';
import { checkSelectedPortfolioEmpty, withStrategyOverview } from './strategy_overview_choice';

export type PortfolioOverviewListTileProps = {
  readonly addGoalData: AddGoalData;
  readonly strategyUIType: StrategyUIType;
  /** One card each; income and Tidemark show one card of the first. */
  readonly themes: readonly InvestmentThemeUIType[];
  /** A card was chosen: `choose` makes the answers with its strategy and theme. */
  readonly onTap: (choose: (data: AddGoalData) => AddGoalData) => void;
  /** The explore tab's cards choose without the catalogue being loaded. */
  readonly skipPortfolioCheck: boolean;
  /**
   * Changes only the name of the tracked event; skipping the catalogue check is a separate choice,
   * made with `skipPortfolioCheck`.
   */
  readonly fromExploreTab: boolean;
};

function sectionTitle(strategy: StrategyUIType, texts: AppLocalizations): string {
  switch (strategy) {
    case 'CORE':
      return texts.addGoalExploreAllPageCoreInvestingSectionTitle;
    case 'SATELLITE':
      return texts.addGoalExploreAllPageSatalliteSectionTitle;
    case 'INCOME':
      return texts.addGoalExploreAllPagePassiveIncomeSectionTitle;
    case 'TIDEMARK':
      return texts.addGoalExploreAllPageTidemarkSectionTitle;
    case 'PICKWELL':
      return '';
  }
}

/** A strategy's section of the explore pages: its headline over a row of its portfolios. */
export function PortfolioOverviewListTile({
  addGoalData,
  strategyUIType: strategy,
  themes,
  onTap,
  skipPortfolioCheck,
  fromExploreTab,
}: PortfolioOverviewListTileProps): ReactElement {
  const texts = useAppLocalizations();
  // These two strategies are sold as one card, whatever number of themes is passed. With
  // IncomeHigher and IncomeStable, `cards` holds IncomeHigher alone, and the test id and the event
  // use INCOME. An empty theme list gives a headline with no cards.
  const single = strategy === 'INCOME' || strategy === 'TIDEMARK';
  const cards = single ? themes.slice(0, 1) : themes;

  const choose = (theme: InvestmentThemeUIType) => {
    void track(fromExploreTab ? 'explore_product_line_clicked' : 'product_line_clicked', {
      additionalFields: {
        entry_point: addGoalData.entryPoint,
        selection: single ? strategy : theme,
      },
    });
    // The repository is read at the moment of the tap, so a catalogue that arrived after the
    // section was drawn counts as loaded. Returning here leaves the owner's answers as they were.
    if (
      !skipPortfolioCheck &&
      checkSelectedPortfolioEmpty(strategy, locator.get(userRepositoryKey))
    ) {
      ToastHelper.showErrorToast(texts.commonErrorUncatched);
      return;
    }
    // A function is passed instead of finished answers, so the choice is applied to whatever data
    // the owner holds then, not to the `addGoalData` this section was drawn with.
    onTap((data) => withStrategyOverview(data, strategy, theme));
  };

  return (
    <View style={styles.section} testID={`portfolioOverview${strategy}`}>
      <View style={styles.title}>
        <BodyMStrong>{sectionTitle(strategy, texts)}</BodyMStrong>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {cards.map((theme) => (
          <StrategyOverviewCard
            key={theme}
            testID={`addGoal2${single ? strategy : theme}ExploreCard`}
            investmentThemeUIType={theme}
            strategyUIType={single ? strategy : undefined}
            height={strategy === 'SATELLITE' ? 160 : undefined}
            onTap={() => choose(theme)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `alignItems: 'flex-start'` in the row lets each card keep its own height; by default a row
 * stretches its children to the tallest one.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: QuenbrySpacing.l },
  title: { paddingHorizontal: QuenbrySpacing.xxl, marginBottom: QuenbrySpacing.l },
  row: {
    paddingHorizontal: QuenbrySpacing.xxl,
    gap: QuenbrySpacing.l,
    alignItems: 'flex-start',
  },
});

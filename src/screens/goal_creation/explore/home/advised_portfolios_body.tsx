import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { CommonlyAskedMessages } from '@/components/help/commonly_asked_messages';
import { WhatIsCoreSatellite } from '@/components/help/commonly_asked_questions';
import { QuenbryIcon } from '@/components/icons';
import { ModernModal, showQuenbryCupertinoModalBottomSheet } from '@/components/modals_and_sheets';
import { BodyS } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { PortfolioOverviewListTile } from '@/screens/goal_creation/recommended/widget/portfolio_overview_list_tile';
import { track } from '@/services/event_track/track';

import { advisedRows } from './explore_strategies';
import { FundingSourceChips } from './funding_source_chips';
import { WantSomeGuidanceWidget } from '../widget/want_some_guidance_widget';

export type AdvisedPortfoliosBodyProps = {
  readonly addGoalData: AddGoalData;
  readonly fundingSource: TradingAccountType;
  readonly onFundingSource: (source: TradingAccountType) => void;
  /** A tile was chosen: `choose` makes the answers with its strategy and theme. */
  readonly onStrategyChosen: (choose: (data: AddGoalData) => AddGoalData) => void;
  /**
   * As a step of goal creation: no guidance card, a tile needs its strategy's portfolios loaded,
   * and the taps are reported as the flow's.
   */
  readonly inGoalCreation?: boolean;
};

function openCoreSatellite(question: string, inGoalCreation: AddGoalData | undefined): void {
  // Reported in English whatever the language.
  const faq = CommonlyAskedMessages.whatIsCoreSatellite;
  if (inGoalCreation) {
    void track('core_satellite_faq_clicked', {
      additionalFields: { entry_point: inGoalCreation.entryPoint, faq },
    });
  } else {
    void track('explore_faq_clicked', { additionalFields: { faq } });
  }
  void showQuenbryCupertinoModalBottomSheet(
    () => <ModernModal bottomSafeArea child={<WhatIsCoreSatellite />} />,
    { expand: true, backgroundColor: 'transparent', label: question },
  );
}

/** The advised tab: funding-source chips, the strategies they can fund, guidance, a question. */
export function AdvisedPortfoliosBody({
  addGoalData,
  fundingSource,
  onFundingSource,
  onStrategyChosen,
  inGoalCreation = false,
}: AdvisedPortfoliosBodyProps): ReactElement {
  const texts = useAppLocalizations();
  const colors = useQuenbryColors();
  const question = texts.addGoalExploreAllPageCoreInvestingSectionLearnMoreText;
  return (
    <View style={styles.body} testID="exploreAdvisedBody">
      <FundingSourceChips selected={fundingSource} onTap={onFundingSource} />
      {advisedRows(fundingSource, { guidance: !inGoalCreation }).map((row) =>
        row.kind === 'guidance' ? (
          <View key="guidance" style={styles.guidance}>
            <WantSomeGuidanceWidget />
          </View>
        ) : (
          <PortfolioOverviewListTile
            key={row.strategy}
            addGoalData={addGoalData}
            strategyUIType={row.strategy}
            themes={row.themes}
            skipPortfolioCheck={!inGoalCreation}
            fromExploreTab={!inGoalCreation}
            onTap={onStrategyChosen}
          />
        ),
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={question}
        onPress={() => openCoreSatellite(question, inGoalCreation ? addGoalData : undefined)}
        style={[
          styles.question,
          { backgroundColor: colors.bg_emphasis, borderColor: colors.border_muted },
        ]}
      >
        <QuenbryIcon name="info_outline" size={20} color={colors.fg_dim} />
        <BodyS style={[styles.questionText, { color: colors.fg_dim }]}>{question}</BodyS>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: QuenbrySpacing.xxl, paddingBottom: QuenbrySpacing.xl },
  guidance: { paddingHorizontal: QuenbrySpacing.xxl, paddingVertical: QuenbrySpacing.l },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: QuenbrySpacing.m,
    marginHorizontal: QuenbrySpacing.xxl,
    marginTop: QuenbrySpacing.l,
    padding: QuenbrySpacing.l,
    borderRadius: 4,
    borderWidth: 1,
  },
  questionText: { flex: 1 },
});

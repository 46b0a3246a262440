import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AllocationBar } from '@/components/bars_and_charts/allocation_bar';
import { GreyInformationBox } from '@/components/cards/information_boxes';
import { useQuenbryColors } from '@/components/colors';
import { Gap } from '@/components/commons';
import { QuenbrySpacing } from '@/components/design_system';
import { FundListTile } from '@/components/fund_details/fund_list_tile';
import { QuenbryIcon } from '@/components/icons';
import { ModalTipHost } from '@/components/tooltips/modal_tip_host';
import { BodyS, BodySStrong, DetailsS, HeadingS } from '@/components/typography';
import type { UnderlyingFund } from '@/models/fund/underlying_fund';
import type { Goal } from '@/models/goal/goal';
import type { StockBondRatio } from '@/models/goal/stock_bond_ratio';

import { GoalPortfolioMessages as M } from './goal_portfolio_messages';

function Bar({ split }: { split: StockBondRatio }): ReactElement {
  return <AllocationBar equities={split.stockRatio ?? 0} fixedIncome={split.bondRatio ?? 0} />;
}

function AllocationBlock({ label, splits }: { label: string; splits: StockBondRatio[] }) {
  const colors = useQuenbryColors();
  return (
    <View style={styles.block}>
      <DetailsS style={{ color: colors.fg_muted }}>{label.toUpperCase()}</DetailsS>
      {splits.map((split, index) => (
        <Bar key={index} split={split} />
      ))}
    </View>
  );
}

/** The discretionary notice, the target and current splits, and the funds the goal holds. */
export function GoalPortfolioFrontLayer({
  goal,
  underlyingFunds,
}: {
  goal: Goal;
  underlyingFunds: readonly UnderlyingFund[];
}): ReactElement {
  const colors = useQuenbryColors();
  const portfolios = [goal.gwaPortfolio, goal.satellitePortfolio, goal.incomePortfolio].filter(
    (portfolio) => portfolio !== undefined,
  );
  const { goalType } = goal.overview;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="goalPortfolioFrontLayer">
      {goal.gwaPortfolio?.factors?.isDiscretionaryPortfolio ? (
        <GreyInformationBox>
          <View style={styles.noticeRow}>
            <QuenbryIcon name="info_outline" color={colors.fg_default} />
            <BodySStrong>{M.investingDiscretionaryPortfolio}</BodySStrong>
          </View>
          <BodyS>{M.investingDiscretionaryPortfolioDescription}</BodyS>
        </GreyInformationBox>
      ) : null}
      {goalType === 'GENERAL_WEALTH_ACCUMULATION' || goalType === 'PASSIVE_INCOME' ? (
        <View>
          <HeadingS>{M.assetAllocationSectionHeader}</HeadingS>
          <AllocationBlock
            label={M.targetAssetAllocation}
            splits={portfolios.map((portfolio) => portfolio.targetAssetAllocationRatio)}
          />
          {portfolios.map((portfolio, index) =>
            portfolio.actualAssetAllocationRatio ? (
              <AllocationBlock
                key={index}
                label={M.currentAssetAllocation}
                splits={[portfolio.actualAssetAllocationRatio]}
              />
            ) : null,
          )}
          <View style={styles.tip}>{ModalTipHost.moreAboutPortfolioAllocation}</View>
        </View>
      ) : null}
      <HeadingS>{M.underlyingFundsSectionHeader}</HeadingS>
      {underlyingFunds.map((fund, index) => (
        <FundListTile
          key={fund.instrumentId}
          fund={fund}
          index={index}
          showCurrentRatio={fund.currentRatio !== undefined}
        />
      ))}
      <Gap size={QuenbrySpacing.xxxl} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: QuenbrySpacing.xxl, paddingTop: QuenbrySpacing.l },
  noticeRow: { flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.s },
  block: { marginTop: QuenbrySpacing.l, marginBottom: QuenbrySpacing.xxxl, gap: QuenbrySpacing.s },
  tip: { alignItems: 'flex-start', marginBottom: QuenbrySpacing.xxl },
});

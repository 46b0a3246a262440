import type { ReactElement, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { Gap } from '@/components/commons';
import { QuenbrySpacing } from '@/components/design_system';
import { showAlternativeInvestingDialog } from '@/components/dialog/show_alternative_investing_dialog';
import { CustomMoneyDisplay } from '@/components/number/custom_money_display';
import { InvestmentReturn } from '@/components/number/investment_return';
import { MoneyLabel } from '@/components/number/money_label';
import { isCkaExpired, showCkaExpiredToast } from '@/components/toast/cka_expired_toast_text';
import { ModalTipHost } from '@/components/tooltips/modal_tip_host';
import { TransactionStatusChip } from '@/components/transactions/transaction_status_chip';
import { BodyS, DetailsS } from '@/components/typography';
import type { Goal } from '@/models/goal/goal';
import { openMakeInvestment } from '@/screens/invest_and_redeem/navigation';
import { PortfolioUpgradeBanner } from '@/screens/recommended_portfolio_change/widget/portfolio_upgrade_banner';
import { track } from '@/services/event_track/track';
import { InAppStoreUtils } from '@/services/store_review/in_app_store_utils';

import { isRebalancing } from '../goal_view_rules';
import { GoalOverviewMessages as M } from './goal_overview_messages';
import { preselectedGoal } from './open_invest_flow';

export type GoalOverviewBackLayerProps = {
  layerKey: RefObject<View | null>;
  goal: Goal;
  goalName: string;
  isTempGoal: boolean;
};

/** The goal's value, its return and the button that invests more. */
export function GoalOverviewBackLayer({
  layerKey,
  goal,
  goalName,
  isTempGoal,
}: GoalOverviewBackLayerProps): ReactElement {
  const colors = useQuenbryColors();
  const { totalInvestmentValue, totalCumulativeReturn, pendingProcessingAmount } = goal.overview;
  const ckaExpired = isCkaExpired();
  const hasPendingChange = goal.rpcInfo.hasPendingRPC;
  const invest = () => {
    void track('goalpage_invest_clicked');
    if (ckaExpired) return showCkaExpiredToast();
    if (goal.pickwellSpecificDetail?.isViewOnlyGoal) return showAlternativeInvestingDialog();
    void openMakeInvestment({
      style: 'fundingSourceSelection',
      goalId: goal.id,
      investibleGoal: preselectedGoal(goal, goalName, isTempGoal),
    }).then((result) => {
      if (result === true) void InAppStoreUtils.requestReview();
    });
  };
  return (
    <View style={styles.page}>
      <View style={styles.tip}>{isRebalancing(goal) ? ModalTipHost.rebalancing : null}</View>
      <DetailsS textAlign="center" style={{ color: colors.fg_muted }}>
        {M.investmentValueLabel.toUpperCase()}
      </DetailsS>
      <View style={styles.centred}>
        <CustomMoneyDisplay
          money={totalInvestmentValue}
          size="xxl"
          isPositive={
            totalCumulativeReturn ? totalCumulativeReturn.amount.greaterThanOrEqualTo(0) : null
          }
        />
      </View>
      {pendingProcessingAmount && pendingProcessingAmount.amount.greaterThan(0) ? (
        <View style={styles.pending}>
          <BodyS>{`${M.excluding}:`}</BodyS>
          <MoneyLabel money={pendingProcessingAmount} decimalDigits={2} />
          <TransactionStatusChip status="PROCESSING" scale={0.65} />
        </View>
      ) : null}
      <View style={styles.centred}>
        <InvestmentReturn
          money={totalCumulativeReturn}
          returnRate={goal.overview.simpleRateOfReturnPercent}
        />
      </View>
      <Gap size={QuenbrySpacing.xxl} />
      <View ref={hasPendingChange ? undefined : layerKey} style={{ opacity: ckaExpired ? 0.5 : 1 }}>
        <PrimaryButton
          label={M.investInThisGoalLabel}
          onTap={invest}
          isLoading={false}
          isDisabled={false}
          isFullWidth
          automationTestValueKey="investInThisGoalButton"
        />
      </View>
      {hasPendingChange ? (
        <View ref={layerKey} style={styles.banner}>
          <PortfolioUpgradeBanner />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: QuenbrySpacing.xxl, paddingBottom: QuenbrySpacing.l },
  tip: {
    alignItems: 'center',
    minHeight: 40,
    justifyContent: 'center',
    marginVertical: QuenbrySpacing.s,
  },
  centred: { alignItems: 'center' },
  pending: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: QuenbrySpacing.xs,
  },
  banner: { marginTop: QuenbrySpacing.l },
});

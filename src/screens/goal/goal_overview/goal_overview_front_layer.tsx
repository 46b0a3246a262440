import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/bloc';
import { TextArrowButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { Gap } from '@/components/commons';
import { QuenbrySpacing } from '@/components/design_system';
import { StopRecurringInvestmentDialog } from '@/components/dialog';
import { AssetSlot } from '@/components/illustrations';
import { showQuenbryDialog, showQuenbryModalBottomSheet } from '@/components/modals_and_sheets';
import { EditStopOption } from '@/components/modals_and_sheets/edit_stop_option';
import { MoneyLabel } from '@/components/number/money_label';
import { isCkaExpired, showCkaExpiredToast } from '@/components/toast/cka_expired_toast_text';
import { ModalTipHost } from '@/components/tooltips/modal_tip_host';
import {
  BodyM,
  BodyMStrong,
  BodyS,
  BodySStrong,
  ContentSecondary,
  HeadingS,
} from '@/components/typography';
import { otpNetworkBlocKey } from '@/flow/code/bloc/otp_network_bloc_key';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { TradingAccountTypeExtension } from '@/models/account/trading_account_type';
import type { MoneyMap } from '@/models/common/money_map';
import {
  DividendDistributionExtension,
  type DividendDistribution,
} from '@/models/enums/dividend_distribution';
import { ModelPortfolioRiskTargetExtension } from '@/models/enums/model_portfolio_risk_target';
import { RecurringInterval } from '@/models/enums/recurring_interval';
import { ManageRecurringData } from '@/models/form_models/manage_recurring_data';
import { Goal } from '@/models/goal/goal';
import { RecurringSchedule } from '@/models/recurring_schedule/recurring_schedule';
import { locator } from '@/root/service_locator';
import { goalViewBlocKey } from '@/screens/goal/bloc/goal_view_bloc_key';
import { openManageRecurring } from '@/screens/manage_recurring/navigation';
import { openModifyPayoutPreference } from '@/screens/modify_payout_preference/navigation';
import { track } from '@/services/event_track/track';

import { GoalOverviewMessages as M } from './goal_overview_messages';
import {
  canChangePayout,
  ctaAvailable,
  fundingSourceRows,
  isRecurringPlan,
  listedFundingSources,
  lossToleranceText,
  moneyMapFigures,
  recurringAnalytics,
  recurringRows,
  recurringRowTitle,
} from './goal_overview_rules';
import { openInvestFlow } from './open_invest_flow';
import { GetGoalViewAllFundingSources } from '../bloc/goal_view_event';

export type GoalOverviewFrontLayerProps = {
  goal: Goal;
  goalName: string;
  isTempGoal: boolean;
  goalPayoutPreference?: DividendDistribution;
  onGoalPayoutPreference: (preference: DividendDistribution) => void;
};

function Amounts({ money, loose = false }: { money: MoneyMap; loose?: boolean }): ReactElement {
  const colors = useQuenbryColors();
  const { main, under } = moneyMapFigures(money, loose);
  return (
    <View style={styles.amounts}>
      <BodyMStrong>{main}</BodyMStrong>
      {under !== undefined ? <BodyS style={{ color: colors.fg_muted }}>{under}</BodyS> : null}
    </View>
  );
}

function Row({ label, children }: { label: string; children: ReactElement }): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={styles.row}>
      <View style={styles.fill}>
        <ContentSecondary style={{ color: colors.fg_muted }}>{label}</ContentSecondary>
      </View>
      {children}
    </View>
  );
}

function RecurringNudgeCard({ onAccept }: { onAccept: () => void }): ReactElement {
  const colors = useQuenbryColors();
  return (
    <WidgetVisibilityDetector
      onVisibilityGained={() => void track('recurring_investment_setup_viewed')}
    >
      <View
        style={[styles.card, { backgroundColor: colors.bg_emphasis }]}
        testID="recurringNudgeCard"
      >
        <AssetSlot asset="assets/images/recurring_icon.webp" width={48} height={48} />
        <View style={styles.fill}>
          <BodySStrong>{M.leverageThePowerOfCompounding}</BodySStrong>
          <BodyS style={{ color: colors.fg_muted }}>{M.leverageThePowerOfCompoundingDesc}</BodyS>
          <TextArrowButton
            label={M.tryItOut}
            onTap={() => {
              void track('recurring_investment_setup_clicked');
              onAccept();
            }}
          />
        </View>
      </View>
    </WidgetVisibilityDetector>
  );
}

/** Goal details, funding sources, recurring plans and the payout. */
export function GoalOverviewFrontLayer(props: GoalOverviewFrontLayerProps): ReactElement {
  const { goal, goalName, isTempGoal } = props;
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const goalViewBloc = locator.get(goalViewBlocKey);
  const state = useBlocState(goalViewBloc);
  const otp = locator.get(otpNetworkBlocKey);
  const [isPwGoal] = useState(() => Goal.isPwGoal(goal));
  const manageRecurringData = useRef<ManageRecurringData | undefined>(undefined);
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    goalViewBloc.add(GetGoalViewAllFundingSources(goal));
  }, [goalViewBloc, goal]);

  const sources = listedFundingSources(goal, state, goalViewBloc.eligibleTradingAccounts);
  const invest = (
    isRecurring = false,
    tradingAccountType?: Parameters<typeof openInvestFlow>[0]['tradingAccountType'],
  ) => openInvestFlow({ goal, goalName, isTempGoal, isRecurring, tradingAccountType });
  const { overview } = goal;

  const sendViewed = () =>
    void track('goalpage_overview_viewed', {
      additionalFields: {
        goal_id: goal.id,
        market_value: overview.totalInvestmentValue?.amount.toNumber(),
        gain_loss_percent: (overview.simpleRateOfReturnPercent ?? 0) * 100,
        gain_loss_amt: overview.totalCumulativeReturn?.amount.toNumber(),
        cta_available: ctaAvailable(goal, sources),
        ...recurringAnalytics(goal, l10n),
      },
    });

  const manage = (schedule: RecurringSchedule) => {
    void track('manage_recurring_investment_clicked', {
      additionalFields: {
        recurring_funding_source: TradingAccountTypeExtension.displayName(
          schedule.tradingAccountType,
        ),
        recurring_frequency: RecurringInterval.localizedName(schedule.interval, l10n),
        recurring_date: schedule.investmentDay,
        recurring_amount: schedule.amount.amount.toNumber(),
      },
    });
    if (isCkaExpired()) return showCkaExpiredToast();
    const context = { goalId: goal.id, goalName, goalType: overview.goalType };
    const sending = () => otp.state.type === 'SendOtpNetworkLoadingState';
    showQuenbryModalBottomSheet(() => (
      <WidgetVisibilityDetector
        onVisibilityGained={() => void track('recurring_interstitial_viewed')}
      >
        <EditStopOption
          isInert={sending}
          onEdit={() => {
            void track('recurring_interstitial_clicked', {
              additionalFields: { cta_clicked: 'EDIT' },
            });
            manageRecurringData.current = ManageRecurringData.fromGoalSchedule(
              'edit',
              context,
              schedule,
            );
            void openManageRecurring(manageRecurringData.current);
          }}
          onStop={() => {
            void track('recurring_interstitial_clicked', {
              additionalFields: { cta_clicked: 'STOP' },
            });
            manageRecurringData.current = ManageRecurringData.fromGoalSchedule(
              'stop',
              context,
              schedule,
            );
            void showQuenbryDialog(
              () => (
                <StopRecurringInvestmentDialog
                  amount={schedule.amount}
                  detailedFrequency={RecurringSchedule.detailedFrequency(schedule, l10n)}
                  tradingAccountType={schedule.tradingAccountType}
                  viewedEvent="recurring_interstitial_stop_viewed"
                  clickedEvent="recurring_interstitial_stop_clicked"
                  onConfirm={() => {
                    const data = manageRecurringData.current;
                    if (data) void openManageRecurring(data);
                  }}
                />
              ),
              { barrierDismissible: false },
            );
          }}
        />
      </WidgetVisibilityDetector>
    ));
  };

  const rows = recurringRows(goal);
  const hasRecurring = overview.plans.some(isRecurringPlan);
  const distribution = goal.incomeDividendDistribution;
  const preference = props.goalPayoutPreference ?? distribution?.distributionPreference;

  return (
    <ScrollView contentContainerStyle={styles.page} testID="goalOverviewFrontLayer">
      {Goal.canDisplayGoalDetailsSection(goal) ? (
        <View style={styles.section}>
          <HeadingS>{M.goalDetails}</HeadingS>
          <Row label={M.riskAppetite}>
            <BodyM>
              {overview.riskTarget
                ? ModelPortfolioRiskTargetExtension.localizedTitle(overview.riskTarget)
                : '-'}
            </BodyM>
          </Row>
          <Row label={M.lossTolerance}>
            <BodyM>{lossToleranceText(overview.riskToleranceValue)}</BodyM>
          </Row>
        </View>
      ) : null}
      <WidgetVisibilityDetector onVisibilityGained={sendViewed}>
        <View style={styles.section}>
          <HeadingS>{M.fundingSource}</HeadingS>
          {fundingSourceRows(goal, sources).map((row) => {
            const label = TradingAccountTypeExtension.displayName(row.source);
            return (
              <Row key={row.source} label={label}>
                {row.kind === 'plan' ? (
                  <Amounts money={row.amount} loose />
                ) : (
                  <TextArrowButton
                    testID={`foundingSourceSetUpButton - ${row.source}`}
                    label={M.setUp}
                    onTap={() => {
                      void track('funding_source_setup_clicked', {
                        additionalFields: { cta_clicked: label },
                      });
                      invest(false, row.source);
                    }}
                  />
                )}
              </Row>
            );
          })}
        </View>
      </WidgetVisibilityDetector>
      <View style={styles.section}>
        <HeadingS>{M.goalOverviewRecurringHeader}</HeadingS>
        {!hasRecurring ? <RecurringNudgeCard onAccept={() => invest(true)} /> : null}
        {rows.map((schedule, index) => (
          <View key={`${schedule.planId}-${index}`}>
            {index > 0 ? (
              <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
            ) : null}
            <View style={styles.row}>
              <View style={styles.fill}>
                <ContentSecondary maxLines={1} style={{ color: colors.fg_muted }}>
                  {recurringRowTitle(schedule)}
                </ContentSecondary>
                <ContentSecondary maxLines={1} style={{ color: colors.fg_muted }}>
                  {RecurringInterval.label(schedule.interval, l10n, schedule.investmentDay)}
                </ContentSecondary>
              </View>
              <View style={styles.amounts}>
                <MoneyLabel money={schedule.amount} />
                <Pressable
                  testID={`goalDetailManageRecurring-${schedule.planId}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${l10n.commonManage} ${recurringRowTitle(schedule)}`}
                  onPress={() => manage(schedule)}
                  style={styles.manage}
                >
                  <BodySStrong style={{ color: colors.fg_accent }}>{l10n.commonManage}</BodySStrong>
                </Pressable>
              </View>
            </View>
          </View>
        ))}
      </View>
      {distribution ? (
        <View style={styles.section}>
          <HeadingS>{M.payout}</HeadingS>
          <View style={styles.tip}>
            {isPwGoal ? ModalTipHost.learnAboutPwPayouts : ModalTipHost.learnAboutIncomePayouts}
          </View>
          <Row label={M.totalDistributions}>
            <Amounts money={distribution.totalIncomeReceived} />
          </Row>
          <Row label={M.payoutPreference}>
            <View style={styles.amounts}>
              <BodyMStrong>
                {preference
                  ? DividendDistributionExtension.payoutOptionNameInGoalDetail(preference)
                  : '-'}
              </BodyMStrong>
              {canChangePayout(goal) ? (
                <Pressable
                  testID="changePayoutPrefButton"
                  accessibilityRole="button"
                  accessibilityLabel={`${M.change} ${M.payoutPreference}`}
                  onPress={() =>
                    void openModifyPayoutPreference({
                      goal,
                      dividendDistribution: preference,
                      onCompleted: props.onGoalPayoutPreference,
                    })
                  }
                >
                  <BodySStrong style={{ color: colors.fg_accent }}>{M.change}</BodySStrong>
                </Pressable>
              ) : null}
            </View>
          </Row>
        </View>
      ) : null}
      <Gap size={QuenbrySpacing.xxxl} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: QuenbrySpacing.xxl, paddingTop: QuenbrySpacing.s },
  manage: { minHeight: 24, justifyContent: 'center' },
  section: { marginBottom: QuenbrySpacing.xxl, gap: QuenbrySpacing.s },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: QuenbrySpacing.xs },
  fill: { flex: 1 },
  amounts: { alignItems: 'flex-end' },
  card: { flexDirection: 'row', gap: QuenbrySpacing.m, padding: QuenbrySpacing.l, borderRadius: 8 },
  divider: { height: 1, marginVertical: 15.5 },
  tip: { alignItems: 'flex-start' },
});

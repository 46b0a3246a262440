import { Fragment, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { RightRadioListTile } from '@/components/forms/list_tiles';
import { ToastHelper } from '@/components/toast';
import { H3, Label, Text, textStyleOf } from '@/components/typography';
import { RedeemNextButton } from '@/flow/widgets/redeem_next_button';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { TradingAccountTypeExtension } from '@/models/account/trading_account_type';
import { RedeemablePlan } from '@/models/redeemable/redeemable_plan';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';

import { redeemFlow } from './make_redemption_flow';
import { MakeRedemptionMessages } from './make_redemption_messages';
import {
  checkIsSrsCpfOaTradingAccount,
  destinationOf,
  isPresetDestination,
  srsCpfRedemptionDestination,
} from './redeem_destination';
import { redeemableText } from './step_select_goal/redeem_goal_selector';
import { RedemptionBottomSummarySheet } from './widget/redemption_bottom_summary_sheet';

/** The goal's plans, one per funding source, to choose the one to redeem from. */
export function StepSelectAccount(): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const step = redeemFlow.useStep();
  const goal = redeemFlow.useValue((s) => s.redeemableGoal);
  const goalId = redeemFlow.useValue((s) => s.goalId);
  const planId = redeemFlow.useValue((s) => s.planId);
  const chosenPlan = redeemFlow.useValue((s) => s.redeemablePlan);
  const plans = goal?.redeemPlans ?? [];
  const title = MakeRedemptionMessages.selectAccountTitle;

  const next = () => {
    const data = step.state();
    const type = data.tradingAccountType;
    void track('redemption_funding_source_confirmation', {
      additionalFields: {
        goal_id: data.goalId,
        plan_id: data.planId,
        selection: type ? TradingAccountTypeExtension.displayName(type) : null,
        title,
      },
    });
    const plan = data.redeemablePlan;
    if (!plan || !type) return;
    const minimum = TradingAccountTypeExtension.minimumRedemptionAmount(type);
    if (RedeemablePlan.redeemableAmount(plan).amount.lessThan(minimum.amount)) {
      ToastHelper.showErrorToast(MakeRedemptionMessages.redeemBelowMin(minimum));
      return;
    }
    if (checkIsSrsCpfOaTradingAccount(type)) {
      const preset = srsCpfRedemptionDestination(
        type,
        locator.get(userRepositoryKey).cachedCustomer,
      );
      if (!preset) {
        // A CPF OA or SRS plan implies its linked account; without it nothing can be paid back.
        logger.e('A CPF OA or SRS plan without its linked account in the customer record');
        ToastHelper.showErrorToast(l10n.commonErrorUncatched);
        return;
      }
      step.update((s) => ({ ...s, destination: preset }));
    }
    step.advance();
  };

  return (
    <BottomControlScaffold
      slidingPanel={<RedemptionBottomSummarySheet goalName={goal?.goalName ?? ''} />}
      bottomControl={
        <RedeemNextButton
          testKey="redeemFoundingSourceNextButton"
          isDisabled={planId === undefined}
          onTap={next}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.column} testID="redeemSelectAccount">
        <WidgetVisibilityDetector
          onVisibilityGained={() =>
            void track('redemption_funding_source_viewed', {
              additionalFields: { goal_id: goalId, title },
            })
          }
        >
          <H3 headingLevel={1} textAlign="center">
            {title}
          </H3>
          {plans.map((plan, index) => (
            <Fragment key={plan.planId}>
              {index > 0 ? (
                <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
              ) : null}
              <RightRadioListTile
                value={plan}
                groupValue={chosenPlan}
                automationTestValueKey={plan.tradingAccountType}
                enabled={plan.totalRedeemableAmount.display.amount.greaterThan(0)}
                onChanged={() => {
                  void track('redemption_funding_source_clicked', {
                    additionalFields: {
                      goal_id: goalId,
                      selection: TradingAccountTypeExtension.displayName(plan.tradingAccountType),
                      count: plans.length,
                    },
                  });
                  step.update((s) => {
                    // Another plan's amount would be sent in this plan's currency, and a full
                    // redemption of the first would empty the second.
                    const kept = s.redeemablePlan === plan;
                    return {
                      ...s,
                      // The flow adds or drops its destination step with the funding source.
                      presetDestination: checkIsSrsCpfOaTradingAccount(plan.tradingAccountType),
                      amount: kept ? s.amount : undefined,
                      isFullRedemption: kept ? s.isFullRedemption : undefined,
                      destination:
                        kept || !isPresetDestination(destinationOf(s)) ? s.destination : undefined,
                      redeemablePlan: plan,
                      planId: plan.planId,
                      tradingAccountType: plan.tradingAccountType,
                    };
                  });
                }}
                title={
                  <Label>{TradingAccountTypeExtension.displayName(plan.tradingAccountType)}</Label>
                }
                subtitle={
                  <Text style={textStyleOf('BodyS', isDark)}>
                    <Text style={textStyleOf('NumbersM', isDark)}>
                      {redeemableText(RedeemablePlan.redeemableAmount(plan))}
                    </Text>{' '}
                    {MakeRedemptionMessages.redeemableValueLabel}
                  </Text>
                }
              />
            </Fragment>
          ))}
        </WidgetVisibilityDetector>
        <View style={styles.bottom} />
      </ScrollView>
    </BottomControlScaffold>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: QuenbrySpacing.xxl, paddingTop: QuenbrySpacing.xxl },
  divider: { height: 1 },
  bottom: { height: 200 },
});

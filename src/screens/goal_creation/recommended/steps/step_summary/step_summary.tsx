import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomControlScaffold } from '@/components/bottom_control_scaffold/bottom_control_scaffold';
import { PrimaryButton, SecondaryButton } from '@/components/buttons';
import { ShadowCard } from '@/components/cards';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { InvestmentPlan } from '@/components/portfolio_setup/investment_plan';
import { ToastHelper } from '@/components/toast';
import { BodyLStrong, DetailsXs, HeadingL } from '@/components/typography';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { useCodeRequest, type ConfirmedSubmit } from '@/flow';
import { useAppLocalizations } from '@/l10n';
import { TrackSemanticsTitle } from '@/mixins/track_semantics_markers';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { TradingAccountTypeExtension as Sources } from '@/models/account/trading_account_type';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { AddGoalQuestionnaire } from '@/models/add_goal/add_goal_questionnaires';
import type { SendOtpRequest } from '@/models/auth/send_otp_request';
import { InvestmentThemeUITypeExtension as Themes } from '@/models/enums/investment_theme_ui_type';
import { RecurringInterval } from '@/models/enums/recurring_interval';
import { firstGoalNow } from '@/repository/dashboard_repository_key';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { PwInvestmentPlan } from '@/screens/goal_creation/explore/widget/pw_investment_plan';
import { useTwoZeroStep } from '@/screens/goal_creation/recommended/use_two_zero_step';
import { confirmAddGoalAcknowledgements } from '@/screens/goal_creation/wizard/steps/questionnaire/acknowledgement/add_goal_acknowledgements';
import { logBrazeEvent } from '@/services/event_track/log_braze_event';
import { track } from '@/services/event_track/track';
import { featureFlagServiceKey } from '@/services/feature_flag/feature_flag_service';
import { logger } from '@/services/logging/logger';
import { afterNextPaint } from '@/utilities/after_next_paint';

import { PortfolioReview } from './portfolio_review';
import { getAddGoalOtpRequest } from '../../add_goal_two_zero_submission';
import { generatedName, validateGoalName } from '../../goal_name_rules';

/** The name the goal is created under, as the summary shows it and the create sends it. */
export const summaryGoalName = (data: AddGoalData): string => data.goalName ?? generatedName(data);

/** The step has what it draws from: a strategy and its theme, or self-selected funds. */
export const summaryPageInit = (data: AddGoalData): boolean =>
  data.strategyUIType === 'PICKWELL' ||
  (data.strategyUIType !== undefined && data.investmentThemeUIType !== undefined);

/**
 * The first-goal experiment hides the choice to invest later; it is read only for a customer
 * whose goal list is loaded and empty, and counts as off when unreadable.
 */
function hidesInvestLater(): boolean {
  if (!firstGoalNow()) return false;
  try {
    return locator.get(featureFlagServiceKey).getFeatureFlag('experimentHideInvestLater').hasFlag;
  } catch (error) {
    logger.e('The invest-later flag could not be read', error);
    return false;
  }
}

const themeName = (data: AddGoalData) => {
  const theme = data.investmentThemeUIType;
  return theme === undefined ? undefined : Themes.localizedName(theme);
};

/** What the plan-viewed event says of the plan; the recurring part only while it is complete. */
export function investmentPlanViewedFields(
  data: AddGoalData,
  texts: Parameters<typeof RecurringInterval.label>[1],
): Record<string, unknown> {
  const q = AddGoalData.questionnaire(data);
  const source = data.tradingAccountType;
  const recurring = AddGoalQuestionnaire.isValidRecurring(q)
    ? {
        recurring_amount: q.recurringAmount,
        recurring_preference:
          q.interval === undefined || q.investmentDay === undefined
            ? undefined
            : RecurringInterval.label(q.interval, texts, q.investmentDay),
      }
    : {};
  return {
    portfolio: themeName(data),
    entry_point: data.entryPoint,
    funding_source: source === undefined ? undefined : Sources.displayName(source),
    one_time_amount: q.oneTimeAmount,
    ...recurring,
  };
}

/**
 * The goal as it will be created: its name (tap to rename), the portfolio and the plan with its
 * fees; then invest now (acknowledgements where they apply, a code, the code step) or save the
 * goal to invest later. The name shown is the name checked and sent; one code is asked for at a
 * time, and the flow goes on to its code step once it is sent.
 */
export function StepSummary({
  submit: create,
}: {
  readonly submit: ConfirmedSubmit;
}): ReactElement {
  const { step, data, update, next: onNext, returnedTo } = useTwoZeroStep();
  const isSubmitting = create.isSending;
  // True: save the goal and invest later; false: invest now, after a code.
  const onInvestChoice = (investLater: boolean) => step.update((s) => ({ ...s, investLater }));
  const onSubmitWithoutOtp = () => create.confirmWithoutCode();
  // The goal-name step follows this one while the name is edited.
  const onEditName = () => step.update((s) => ({ ...s, isEditingGoalName: true }));
  const texts = useAppLocalizations();
  const colors = useQuenbryColors();
  const code = useCodeRequest();
  const [hideInvestLater] = useState(hidesInvestLater);
  const ready = summaryPageInit(data);
  // On arrival the goal takes its generated name: shown at once, written once the page is on
  // screen, so the page is drawn once before its first frame rather than again for the write.
  const [nameWritten, setNameWritten] = useState(returnedTo || !ready);

  useEffect(() => {
    if (!ready || returnedTo) return;
    // The knowledge-assessment status read on confirmation must be current.
    locator
      .maybeGet(userRepositoryKey)
      ?.getCustomer()
      .catch((error: unknown) => logger.e('The customer did not refresh for the summary', error));
    return afterNextPaint(() => {
      update((d) => ({ ...d, goalName: generatedName(d) }));
      setNameWritten(true);
    });
    // Once, when the step is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!ready) return <View style={styles.fill} />;

  const investNowOrLater = (chosen: AddGoalData, investNow: boolean) => {
    if (!investNow) {
      onSubmitWithoutOtp();
      return;
    }
    let request: SendOtpRequest;
    try {
      request = getAddGoalOtpRequest(chosen);
    } catch (error) {
      logger.e('The code request of the new goal could not be built', error);
      ToastHelper.showErrorToast(contactSupportText);
      return;
    }
    code.send(request);
  };

  const goalName = () => (nameWritten ? summaryGoalName(data) : generatedName(data));

  const submit = (investNow: boolean) => {
    const name = goalName();
    const problem = validateGoalName(name);
    if (problem) {
      ToastHelper.showErrorToast(problem);
      return;
    }
    // The goal is created under the name as checked.
    if (name !== data.goalName) update((d) => ({ ...d, goalName: name }));
    onInvestChoice(!investNow);
    void track('goal_confirmation', {
      additionalFields: {
        portfolio_selected: themeName(data),
        is_invest_now: investNow,
        entry_point: data.entryPoint,
      },
    });
    logBrazeEvent('goal_confirmation');
    update((d) => ({ ...d, investNow }));
    // The code is asked for with the answers as changed here and by the acknowledgements.
    let chosen: AddGoalData = { ...data, goalName: name, investNow };
    confirmAddGoalAcknowledgements({
      addGoalData: chosen,
      update: (change: (d: AddGoalData) => AddGoalData) => {
        chosen = change(chosen);
        update(change);
      },
      isInvestNow: investNow,
      ckaStatus: locator.maybeGet(userRepositoryKey)?.cachedCustomer?.complianceCka?.status,
      onProceed: () => investNowOrLater(chosen, investNow),
      // Closing a page closes the dialog; nothing is sent.
      onBackToGoalSelection: () => undefined,
    });
  };

  const busy = code.isSending || isSubmitting;
  const firstName = locator.maybeGet(userRepositoryKey)?.cachedFirstName ?? '';
  const dim = { color: colors.fg_muted };
  return (
    <BottomControlScaffold
      loadingOverlay={code.overlay}
      bottomControl={
        <View testID="addGoalPlanConfirmButton" style={styles.buttons}>
          <PrimaryButton
            label={texts.addGoalConfirmationPageConfirmInvestmentCta}
            onTap={() => submit(true)}
            isLoading={busy}
            isDisabled={false}
            isFullWidth
            automationTestValueKey="addGoal2ConfirmInvestmentButton"
          />
          {hideInvestLater ? null : (
            <SecondaryButton
              label={texts.commonSaveGoalCta}
              onTap={() => submit(false)}
              isLoading={busy}
              isDisabled={false}
              isFullWidth
              automationTestValueKey="addGoal2InvestLaterButton"
            />
          )}
        </View>
      }
    >
      <ScrollView contentContainerStyle={styles.content} testID="addGoal2Summary">
        <WidgetVisibilityDetector
          onVisibilityGained={() => {
            void track('investment_plan_viewed', {
              additionalFields: investmentPlanViewedFields(data, texts),
            });
            logBrazeEvent('investment_plan_viewed');
          }}
        >
          <TrackSemanticsTitle>
            <HeadingL>{texts.addGoalConfirmationPageTitle(firstName)}</HeadingL>
          </TrackSemanticsTitle>
          <View style={styles.gap12} />
          <ShadowCard padding={styles.card}>
            <DetailsXs style={dim}>{texts.addGoalConfirmationPageGoalNameSectionTitle}</DetailsXs>
            <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
            <Pressable
              testID="addGoal2EditGoalNameCard"
              accessibilityRole="button"
              accessibilityHint={texts.addGoalPickwellNameGoalPageTitle}
              onPress={() => {
                onEditName();
                onNext();
              }}
              style={styles.nameRow}
            >
              <BodyLStrong>{goalName()}</BodyLStrong>
              <QuenbryIcon name="edit" size={20} color={colors.fg_accent} />
            </Pressable>
          </ShadowCard>
          <View style={styles.gap32} />
          <PortfolioReview addGoalData={data} />
          <View style={styles.gap24} />
          {data.strategyUIType === 'PICKWELL' ? (
            <PwInvestmentPlan addGoalData={data} />
          ) : (
            <InvestmentPlan addGoalData={data} />
          )}
          <View style={styles.bottomRoom} />
        </WidgetVisibilityDetector>
      </ScrollView>
    </BottomControlScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: QuenbrySpacing.xxl, paddingVertical: QuenbrySpacing.l },
  card: { padding: QuenbrySpacing.l },
  divider: { height: 1, marginTop: QuenbrySpacing.s, marginBottom: QuenbrySpacing.m },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: QuenbrySpacing.xs,
  },
  buttons: { gap: QuenbrySpacing.s },
  gap12: { height: QuenbrySpacing.m },
  gap24: { height: QuenbrySpacing.xxl },
  gap32: { height: QuenbrySpacing.xxxl },
  bottomRoom: { height: 176 },
});

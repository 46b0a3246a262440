import { useEffect, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import {
  defaultMarkdownLinkHandler,
  defaultMarkdownStyleSheet,
  QuenbryMarkdown,
} from '@/components/markdown';
import { FeeTableSegment } from '@/components/portfolio_setup/fee_table_segment';
import { UnderlyingFundSegment } from '@/components/portfolio_setup/underlying_fund_segment';
import { HeadingL, textStyleOf } from '@/components/typography';
import { useCodeRequest } from '@/flow';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { ModifyGoalData } from '@/models/form_models/modify_goal/modify_goal_data';
import { WebLinkProvider } from '@/provider/web_link_provider';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import {
  type ModifyAcknowledgement,
  withAcknowledgement,
} from '@/screens/modify_goal/recommend/modify_goal_acknowledged';
import { changeAnswers, modifyGoalFlow } from '@/screens/modify_goal/recommend/modify_goal_flow';
import { ModifyGoalMessages as M } from '@/screens/modify_goal/recommend/modify_goal_messages';
import { getModifyGoalOtpRequest } from '@/screens/modify_goal/recommend/modify_goal_utils';
import { noAdviceReasonOf } from '@/screens/modify_goal/recommend/steps/step_modify_summary';
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';

import { confirmModifyAcknowledgements } from '../modify_goal_acknowledgements';
import { ModifyGoalSummaryPortfolioSegment } from './modify_goal_summary_portfolio_segment';
import { IncomeOverview, PickwellOverview, SatelliteOverview } from './modify_plan_overviews';
import { allocationText } from '../pickwell_questionnaire/pickwell_modify_rules';

/** Why a self-selected change goes against the advice, when its summary says. */
function pickwellReason(data: ModifyGoalData) {
  const summary = data.modifyGoalSummary;
  return summary?.kind === 'PickwellModifyGoalSummary'
    ? summary.noAdviseAcknowledgementRequired
    : undefined;
}

/**
 * The confirmation page of a goal with one self-selected plan: the new portfolio's figures, fees
 * and funds, how long the change takes, the acknowledgements due and the code.
 */
export function StepPlan({ onLeave }: { onLeave: () => void }): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const step = modifyGoalFlow.useStep();
  const code = useCodeRequest();
  const working = modifyGoalFlow.useWorking();
  const data = modifyGoalFlow.useValue((s) => s.data);
  const strategy = data.strategyUIType;
  const advised = strategy === 'SATELLITE' || strategy === 'INCOME';
  const summary = data.modifyGoalSummary;
  const users = locator.get(userRepositoryKey);

  // The knowledge-assessment status must be current when the customer confirms.
  useEffect(() => {
    users
      .getCustomer()
      .catch((error: unknown) => logger.e('The customer was not refreshed', error));
  }, [users]);

  const fields = () => ({
    goal_id: data.goalId,
    allocations: allocationText(data.pickwellQuestionnaire.allocations),
  });

  const confirm = () => {
    void track('modify_pw_summary_confirmation', { additionalFields: fields() });
    const record = (acknowledgement: ModifyAcknowledgement) => () =>
      void step.update(changeAnswers((d) => withAcknowledgement(d, acknowledgement, 'plan')));
    confirmModifyAcknowledgements({
      withAdvice: advised || data.goalType === 'GENERAL_WEALTH_ACCUMULATION',
      reason: advised ? noAdviceReasonOf(data) : pickwellReason(data),
      ckaStatus: users.cachedCustomer?.complianceCka?.status,
      record: {
        informationStillAccurate: record('informationStillAccurate'),
        unadvised: record('unadvised'),
        ckaExempt: record('ckaExempt'),
      },
      onProceed: () => code.send(getModifyGoalOtpRequest(data.goalId)),
      onLeave,
    });
  };

  const notice = textStyleOf('BodyS', isDark);
  return (
    <BottomControlScaffold
      loadingOverlay={code.overlay}
      bottomControl={
        <PrimaryButton
          label={l10n.commonConfirm}
          automationTestValueKey="modifyPlanConfirmButton"
          isFullWidth
          isLoading={code.isSending || working}
          isDisabled={false}
          onTap={confirm}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.page} testID="modifyPlanStep">
        <WidgetVisibilityDetector
          onVisibilityGained={() =>
            void track('modify_pw_summary_viewed', { additionalFields: fields() })
          }
        >
          <HeadingL textAlign="center">{M.modifyConfirmationTitle}</HeadingL>
          <View style={[styles.notice, { borderColor: colors.border_accent_emphasis }]}>
            <QuenbryMarkdown
              text={M.planProcessingTime(WebLinkProvider.modifyGoalArticle)}
              styleSheet={{
                ...defaultMarkdownStyleSheet(isDark),
                textAlign: 'left',
                p: notice,
                a: { ...notice, color: colors.fg_accent },
              }}
              onTapLink={defaultMarkdownLinkHandler}
            />
          </View>
          {advised ? (
            <View style={styles.segment}>
              <ModifyGoalSummaryPortfolioSegment data={data} />
            </View>
          ) : null}
          {strategy === 'SATELLITE' ? (
            <SatelliteOverview data={data} />
          ) : strategy === 'INCOME' ? (
            <IncomeOverview data={data} />
          ) : (
            <PickwellOverview data={data} />
          )}
          <View style={styles.gap}>
            <FeeTableSegment
              feeTable={summary?.feeTable}
              isSingleFund={(data.pickwellQuestionnaire.selectedFunds?.length ?? 0) === 1}
              tradingAccountType={data.tradingAccountType}
            />
          </View>
          {summary && summary.underlyingFunds.length > 0 ? (
            <View style={styles.funds}>
              <UnderlyingFundSegment funds={summary.underlyingFunds} isOnboarding={false} />
            </View>
          ) : null}
          <View style={styles.bottom} />
        </WidgetVisibilityDetector>
      </ScrollView>
    </BottomControlScaffold>
  );
}

const styles = StyleSheet.create({
  page: { padding: QuenbrySpacing.xxl },
  notice: {
    borderWidth: 1,
    borderRadius: 8,
    padding: QuenbrySpacing.l,
    marginTop: QuenbrySpacing.xxl,
  },
  segment: { marginTop: QuenbrySpacing.xxl, marginBottom: 32 },
  gap: { marginTop: QuenbrySpacing.xxl },
  funds: { marginTop: 52 },
  bottom: { height: 84 },
});

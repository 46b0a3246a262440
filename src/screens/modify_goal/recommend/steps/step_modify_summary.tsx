/*
 * Shows the plan for the modified goal and takes the customer from Confirm to the one-time code.
 * Opening the page refreshes the customer record in the background, since Confirm reads the
 * assessment status from the repository's cache. Confirm hands the acknowledgement rules and
 * callbacks to confirmModifyAcknowledgements, which records consents in the flow's answers and
 * sends the code through onProceed. Until both strategy and theme are known, an empty view stands
 * in for the page.
 */
import { useEffect, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { AdviceBox } from '@/components/cards/advice_box';
import { QuenbrySpacing } from '@/components/design_system';
import { defaultMarkdownLinkHandler } from '@/components/markdown';
import { HeadingL } from '@/components/typography';
import { useCodeRequest } from '@/flow';
import { useAppLocalizations } from '@/l10n';
import type { NoAdviseAcknowledgementRequired } from '@/models/enums/no_advise_acknowledgement_required';
import type { ModifyGoalData } from '@/models/form_models/modify_goal/modify_goal_data';
import { WebLinkProvider } from '@/provider/web_link_provider';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { confirmModifyAcknowledgements } from '@/screens/modify_goal/modify_goal_acknowledgements';
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';

import { type ModifyAcknowledgement, withAcknowledgement } from '../modify_goal_acknowledged';
import { changeAnswers, modifyGoalFlow } from '../modify_goal_flow';
import { ModifyGoalMessages as M } from '../modify_goal_messages';
import { themeFields } from '../modify_goal_tracking';
import { getModifyGoalOtpRequest } from '../modify_goal_utils';
import { InvestmentPlanModify } from '../widgets/investment_plan_modify';

/** Why the change goes against the advice; only satellite and income summaries say. */
export function noAdviceReasonOf(
  data: ModifyGoalData,
): NoAdviseAcknowledgementRequired | undefined {
  // The kind check narrows the summary to the two shapes that carry the field. With no summary
  // yet, or one of another kind, the result is undefined, which a caller can't tell apart from a
  // summary that holds no reason.
  const summary = data.modifyGoalSummary;
  return summary?.kind === 'SatelliteModifyGoalSummary' ||
    summary?.kind === 'IncomeModifyGoalSummary'
    ? summary.noAdviseAcknowledgementRequired
    : undefined;
}

/**
 * How the modified goal will be invested, how long the change takes, and the Confirm that asks
 * for the acknowledgements due and then the code.
 */
export function StepModifySummary({ onLeave }: { onLeave: () => void }): ReactElement {
  const l10n = useAppLocalizations();
  const step = modifyGoalFlow.useStep();
  const code = useCodeRequest();
  const data = modifyGoalFlow.useValue((s) => s.data);
  const goal = modifyGoalFlow.useValue((s) => s.goal);
  const strategy = data.strategyUIType;
  const theme = data.investmentThemeUIType;
  const users = locator.get(userRepositoryKey);
  // Guards both the refresh and the page. The hooks run regardless of it, because React needs them
  // in the same order on each render.
  const ready = strategy !== undefined && theme !== undefined;

  // The knowledge-assessment status must be current when the customer confirms.
  useEffect(() => {
    if (!ready) return;
    // The returned customer is not used here. A failed refresh is only logged, so the page stays
    // usable and Confirm works with whatever the cache holds.
    users
      .getCustomer()
      .catch((error: unknown) => logger.e('The customer was not refreshed', error));
  }, [ready, users]);

  // The cached assessment status is read at the tap, not at render, so a refresh that finished in
  // the meantime counts even though it causes no redraw by itself.
  const confirm = () => {
    void track('goal_modification_confirmation', { additionalFields: themeFields(theme) });
    // Returns a callback, so naming an acknowledgement below records nothing until that callback
    // runs. Each one builds on the current answers through d, so several given in a row add up
    // instead of overwriting each other.
    const record = (acknowledgement: ModifyAcknowledgement) => () =>
      void step.update(changeAnswers((d) => withAcknowledgement(d, acknowledgement, 'summary')));
    confirmModifyAcknowledgements({
      withAdvice: strategy === 'SATELLITE' || strategy === 'INCOME',
      reason: noAdviceReasonOf(data),
      ckaStatus: users.cachedCustomer?.complianceCka?.status,
      portfolio: themeFields(theme).portfolio,
      record: {
        informationStillAccurate: record('informationStillAccurate'),
        unadvised: record('unadvised'),
        ckaExempt: record('ckaExempt'),
      },
      // The code is requested for this goal only when the acknowledgement flow calls onProceed,
      // never directly from the button.
      onProceed: () => code.send(getModifyGoalOtpRequest(data.goalId)),
      onLeave,
    });
  };

  // Must stay below the hooks. The placeholder carries the same testID as the full page, so
  // finding that ID doesn't prove the content is drawn.
  if (!ready) return <View testID="modifySummaryStep" />;
  return (
    <BottomControlScaffold
      loadingOverlay={code.overlay}
      bottomControl={
        <PrimaryButton
          label={l10n.addGoalConfirmationPageConfirmInvestmentCta}
          automationTestValueKey="addGoal2ConfirmInvestmentButton"
          isFullWidth
          isLoading={code.isSending}
          isDisabled={false}
          onTap={confirm}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.page} testID="modifySummaryStep">
        <HeadingL>{l10n.addGoalConfirmationPageTitle(users.cachedFirstName)}</HeadingL>
        <AdviceBox
          type="infoWithMark"
          text={M.summaryProcessingTime(WebLinkProvider.modifyGoalArticle)}
          onTapLink={defaultMarkdownLinkHandler}
        />
        <InvestmentPlanModify data={data} goal={goal} />
        <View style={styles.bottom} />
      </ScrollView>
    </BottomControlScaffold>
  );
}

/**
 * The bottom style is for an empty view after the plan, adding 176 of scroll height on top of the
 * page's gap and padding.
 */
const styles = StyleSheet.create({
  page: { padding: QuenbrySpacing.xxl, gap: QuenbrySpacing.xxl },
  bottom: { height: 176 },
});

/*
 * Shows the chosen transfer read-only and starts its confirmation by code. The flow's shared step
 * state feeds the page twice: a rendered snapshot fills the money display, the rows and the
 * tracking fields, while the code request reads the state afresh when it is sent. Becoming visible
 * starts a customer refresh and tracks the view. Tapping confirm then looks at the cached
 * customer's assessment status and either sends the code directly or goes through the exemption
 * dialog, whose acceptance is written into the step state before the code is requested.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { showCkaExemptionDialog } from '@/components/dialog/cka_exemption_dialog';
import { CustomMoneyDisplay } from '@/components/number/custom_money_display';
import { BodyS, BodyXs, DetailsXs } from '@/components/typography';
import { useCodeRequest } from '@/flow';
import { SummaryRows } from '@/flow/widgets/summary_rows';
import { TrackSemanticsTitle, TrackSemanticsTitleSubtext } from '@/mixins/track_semantics_markers';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { TradingAccountTypeExtension } from '@/models/account/trading_account_type';
import { isRecurringTransfer } from '@/models/form_models/inter_goal_transfer/make_inter_goal_transfer_data';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';

import { interGoalTransferFlow } from './inter_goal_transfer_flow';
import { InterGoalTransferMessages as M } from './inter_goal_transfer_messages';
import { InterGoalTransferUtils } from './inter_goal_transfer_utils';

/**
 * The whole transfer for confirmation, and "confirm by sms": the knowledge-assessment exemption
 * first when the customer's assessment needs it, then the code.
 */
export function StepInterGoalTransferSummary(): ReactElement {
  const colors = useQuenbryColors();
  const step = interGoalTransferFlow.useStep();
  const data = interGoalTransferFlow.useValue((s) => s);
  const code = useCodeRequest();
  // Undefined until a funding source is chosen; the label is then an empty string, which both the
  // summary row and the tracking fields accept.
  const source = data.tradingAccountType;
  const label = source ? TradingAccountTypeExtension.displayName(source) : '';
  const frequency = InterGoalTransferUtils.frequencyText(data);
  // A function, so each event builds its own object. The values come from this render's snapshot,
  // and a goal or amount not yet set is passed as undefined. The amount becomes a plain number for
  // tracking alone; the page shows the money value itself.
  const fields = () => ({
    from_goal_id: data.sourceGoal?.goalId,
    to_goal_id: data.targetGoal?.goalId,
    frequency: isRecurringTransfer(data) ? M.monthly : 'one-time',
    available_amount: data.amount?.amount.toNumber(),
    is_full_transfer: data.isFullTransfer,
    funding_source: label,
  });

  // Reads the state at the moment of the call instead of using the rendered data. On the exemption
  // path the acknowledgement is written just before this runs, and the snapshot captured by this
  // render would still lack it.
  const sendCode = () => code.send(InterGoalTransferUtils.getOtpRequest(step.state()));
  // Tracks the tap first, so the click is counted even when the dialog is then closed without
  // accepting.
  const confirm = () => {
    void track('transfers_confirmation_clicked', { additionalFields: fields() });
    // Reads what is already cached and waits for no request. Each optional step may yield
    // undefined: no repository registered, no customer held, or no assessment on the customer.
    const status = locator.maybeGet(userRepositoryKey)?.cachedCustomer?.complianceCka?.status;
    // One status leads to the dialog. Every other value, undefined included, goes straight to the
    // code, so an unknown assessment does not hold the customer on this page.
    if (status !== 'InvalidButEligibleForExemption') {
      sendCode();
      return;
    }
    void showCkaExemptionDialog({
      onAccept: () => {
        // Must come before sendCode, which builds its request from the step state. In the opposite
        // order the request would be built without the acknowledgement.
        step.update((s) => ({ ...s, ckaExemptAcknowledged: true }));
        sendCode();
      },
      // Closing sends no code and clears the flag, so an acceptance from an earlier attempt does
      // not stay in the flow state.
      onClose: () => step.update((s) => ({ ...s, ckaExemptAcknowledged: undefined })),
    });
  };

  return (
    <BottomControlScaffold
      loadingOverlay={code.overlay}
      bottomControl={
        <PrimaryButton
          label={M.confirmBySms}
          automationTestValueKey="bottomNextButton"
          isFullWidth
          isDisabled={false}
          isLoading={code.isSending}
          onTap={confirm}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.page} testID="interGoalTransferSummary">
        <WidgetVisibilityDetector
          onVisibilityGained={() => {
            // The CKA status the confirm reads must be current; a failure keeps the one held.
            locator
              .get(userRepositoryKey)
              .getCustomer()
              .catch((error: unknown) =>
                logger.e('The customer did not refresh for the transfer', error),
              );
            // Does not wait for the refresh above, so the view is tracked whether or not the
            // customer loads.
            void track('transfers_confirmation_viewed', { additionalFields: fields() });
          }}
        >
          <TrackSemanticsTitle>
            <DetailsXs headingLevel={1} textAlign="center" style={{ color: colors.fg_muted }}>
              {M.youWillTransfer.toUpperCase()}
            </DetailsXs>
          </TrackSemanticsTitle>
          <View style={styles.gap} />
          <CustomMoneyDisplay
            money={data.amount}
            size="xxl"
            symbolKey="investRedeemSummaryMoneySymbol"
            amountKey="investRedeemSummaryMoneyAmount"
          />
          {data.interval ? (
            <BodyS textAlign="center" style={{ color: colors.fg_muted }}>
              {M.monthlyRecurringFrequencyLabel}
            </BodyS>
          ) : null}
          <View style={styles.gap} />
          <TrackSemanticsTitleSubtext>
            <BodyS>{M.pleaseConfirm}</BodyS>
          </TrackSemanticsTitleSubtext>
          <SummaryRows
            rows={[
              { label: M.transferFrom, value: data.sourceGoal?.goalName ?? '' },
              { label: M.transferTo, value: data.targetGoal?.goalName ?? '' },
              { label: M.fundingSource, value: label },
              { label: M.frequency, value: frequency },
            ]}
          />
          <View style={styles.gap} />
          <BodyXs style={{ color: colors.fg_muted }}>{M.transferBetweenGoalDescription}</BodyXs>
        </WidgetVisibilityDetector>
        <View style={styles.bottom} />
      </ScrollView>
    </BottomControlScaffold>
  );
}

/**
 * The page has one horizontal padding for all its content. The last block adds 160 of empty
 * height, so the closing description can be scrolled well clear of the bottom edge.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: QuenbrySpacing.xxl, paddingTop: QuenbrySpacing.xxl },
  gap: { height: QuenbrySpacing.xxl },
  bottom: { height: 160 },
});

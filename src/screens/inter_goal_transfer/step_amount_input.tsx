/*
 * Draws the amount step and keeps three things in agreement: the text in the field, the amount in
 * the shared flow state and the frequency. The limits come from the one source plan that matches
 * the chosen funding source, and nothing is drawn without such a plan. Typing, the full-transfer
 * link and the frequency sheet write to the flow state, and the page redraws from it. A full
 * amount and a monthly frequency exclude each other, so setting either one drops the other. Review
 * records whether the transfer is full and then advances.
 */
import type { Decimal } from 'decimal.js';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CommonMessages } from '@/common/common_messages';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { FrequencySelector } from '@/components/buttons/preset_buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { useFocusNode } from '@/components/forms/use_focus_node';
import { useTextEditingController } from '@/components/forms/use_text_editing_controller';
import { QuenbryIcon } from '@/components/icons';
import { QuenbryMarkdown } from '@/components/markdown/quenbry_markdown';
import { showQuenbryModalBottomSheet } from '@/components/modals_and_sheets';
import { ToastHelper } from '@/components/toast';
import { BodyS, BodySLink, DetailsXs, H3 } from '@/components/typography';
import { FlowAmountInput } from '@/flow/widgets/flow_amount_input';
import { RedemptionNoticeBox } from '@/flow/widgets/redemption_notice_box';
import { useSingleAmountField } from '@/flow/widgets/use_single_amount_field';
import { TrackSemanticsTitle } from '@/mixins/track_semantics_markers';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { TradingAccountTypeExtension } from '@/models/account/trading_account_type';
import {
  isRecurringTransfer,
  type MakeInterGoalTransferData,
} from '@/models/form_models/inter_goal_transfer/make_inter_goal_transfer_data';
import { Transferable } from '@/models/inter_goal_transfer/transferable';
import { formatAmount } from '@/models/money/amount_format';
import { amountOfText } from '@/models/money/amount_text';
import { currencyDecimals, currencySymbol } from '@/models/money/currency';
import { Money } from '@/models/money/money';
import { WebLinkProvider } from '@/provider/web_link_provider';
import { openTooltip } from '@/screens/tooltip/navigation';
import { track } from '@/services/event_track/track';
import { openMessageTextLink } from '@/services/url_launcher/platform_links';

import { interGoalTransferFlow } from './inter_goal_transfer_flow';
import { InterGoalTransferMessages as M } from './inter_goal_transfer_messages';
import {
  InterGoalTransferUtils,
  minimumTransferAmount,
  transferLimits,
} from './inter_goal_transfer_utils';
import { ExistingRecurringTransferNoticeBox } from './widgets/existing_recurring_transfer_notice_box';
import { InterGoalTransferBottomSummarySheet } from './widgets/inter_goal_transfer_bottom_summary_sheet';
import { oneOffTransfer, SetFrequencyScrollPicker } from './widgets/set_frequency_scroll_picker';

/**
 * The text put into the field, for example 1234.5 as "1,234.50". setAmount has to be able to read
 * this text back, since the full transfer passes it on.
 */
const twoDecimals = (amount: Decimal) => formatAmount(amount, { minDecimals: 2 });

/**
 * How much to move and how often: at most what the source plan lets go (90 % of it while another
 * amount-based redemption is processing), the whole plan from 97 % on, once or monthly. A full
 * transfer is always once.
 */
export function StepAmountInput(): ReactElement | null {
  const colors = useQuenbryColors();
  const step = interGoalTransferFlow.useStep();
  // pick builds a new object on each call, so a plain identity check would see a change each time.
  // Comparing field by field redraws the page just when one of the picked values differs.
  const data = interGoalTransferFlow.useValue(
    (s) => ({ ...pick(s) }),
    (a, b) => Object.keys(a).every((key) => a[key as keyof typeof a] === b[key as keyof typeof b]),
  );
  const source = data.sourceGoal;
  const fundingSource = data.tradingAccountType;
  // Undefined when the goal holds no plan of the source or more than one; the limits are then
  // undefined too and the page draws nothing.
  const plan = source && fundingSource ? Transferable.planFor(source, fundingSource) : undefined;
  // Starts from the stored amount, so a customer who comes back to this step finds the earlier
  // entry in the field.
  const controller = useTextEditingController(data.amount ? twoDecimals(data.amount.amount) : '');
  const focus = useFocusNode();

  const limits = plan ? transferLimits(plan) : undefined;
  // A pending redemption rules out a full transfer whatever the amount. Otherwise, for a plan of
  // 1,000 the threshold is 970: 970 counts as full, 969.99 does not.
  const isFull = (amount: Decimal | undefined) =>
    limits !== undefined &&
    !limits.isOngoing &&
    amount !== undefined &&
    amount.greaterThanOrEqualTo(limits.fullRedemptionThreshold);

  // Tidies the typed text: with a plan of 1,000, "975" becomes "1,000.00", and setAmount stores
  // the same figure so field and state do not part. The amount is read from step.state() because
  // the callback can run after the render that made it. The check on limits also matters for
  // setAmount, which reads ccy: that constant has no value until the early return below has been
  // passed.
  useSingleAmountField(focus, controller, (field) => {
    const amount = step.state().amount?.amount;
    if (field.text === '' || amount === undefined || !limits) return;
    // From 97 % on the whole plan moves.
    field.text = twoDecimals(isFull(amount) ? limits.maximum.amount : amount);
    if (isFull(amount)) setAmount(field.text);
  });

  // Stands after the hooks, which React needs to run in the same order on every render.
  if (!source || !fundingSource || !plan || !limits) return null;
  const ccy = TradingAccountTypeExtension.currencyCode(fundingSource);

  // Stores what the field says and, when the amount is full, makes the transfer one-time in the
  // same update. With a plan of 1,000 set to monthly on the 15th, typing 980 clears both interval
  // and day. The two are set or cleared together, as frequencyText needs both.
  function setAmount(text: string) {
    const value = amountOfText(text, currencyDecimals(ccy));
    const full = isFull(value);
    step.update((s) => ({
      ...s,
      // An emptied field leaves no amount: review then waits for one.
      amount: value === undefined ? undefined : Money.of(ccy, value),
      interval: full ? undefined : s.interval,
      investmentDay: full ? undefined : s.investmentDay,
    }));
  }

  // The counterpart of setAmount: there a full amount drops the frequency, here a monthly day
  // drops a full amount. A smaller amount, say 500 of 1,000, is kept.
  const setFrequency = (value: number) => {
    if (value === oneOffTransfer) {
      step.update((s) => ({ ...s, interval: undefined, investmentDay: undefined }));
      return;
    }
    // A monthly transfer cannot be a full one.
    const dropsAmount = isFull(step.state().amount?.amount);
    // Frequency and amount change in one update, so the state never holds a full monthly transfer
    // in between.
    const changed = step.update((s) => ({
      ...s,
      interval: 'MONTHLY',
      investmentDay: value,
      amount: dropsAmount ? undefined : s.amount,
    }));
    // The field's text lives in the controller, apart from the flow state. Without this it would
    // still show "1,000.00" while no amount is stored. It is left alone when the update reports no
    // change.
    if (changed && dropsAmount) controller.clear();
  };

  // Uses the cap, not the maximum: a plan of 1,000 gives 1,000.00, but 900.00 while a redemption
  // is pending. In the second case isFull stays false, so a monthly frequency survives. Field and
  // state are both written here.
  const fullTransfer = () => {
    void track('full_transfer_tapped', { additionalFields: { cta_button: M.fullTransfer } });
    const text = twoDecimals(limits.cap);
    controller.text = text;
    setAmount(text);
    focus.unfocus();
  };

  // Decides whether review is open: 99.99 is below the minimum, 100 is valid. The upper bound is
  // not part of this status; the input receives the cap as its maxValue.
  const status =
    data.amount === undefined
      ? 'empty'
      : data.amount.amount.lessThan(minimumTransferAmount)
        ? 'lessThanMin'
        : 'valid';
  // The status belongs to the last render, while step.state() is read at the tap, so the amount is
  // checked again before it is used.
  const review = () => {
    const now = step.state();
    if (status !== 'valid' || !now.amount) {
      ToastHelper.showErrorToast(
        CommonMessages.minAmountRequired(Money.of(ccy, minimumTransferAmount)),
      );
      return;
    }
    void track('transfers_amount_clicked', {
      additionalFields: {
        frequency: isRecurringTransfer(now) && now.interval ? M.monthly : 'one-time',
        available_amount: now.amount.amount.toNumber(),
        is_full_transfer: isFull(now.amount.amount),
      },
    });
    // Worked out from the state being updated, so the flag matches the amount stored beside it.
    // The flow moves on just when the update reports success.
    if (step.update((s) => ({ ...s, isFullTransfer: isFull(s.amount?.amount) }))) {
      step.advance();
    }
  };

  // Reads the state at the moment of the tap. The sheet opens on the stored day, or on the
  // one-time choice, and carries a notice if the target already receives a monthly transfer from
  // this source plan.
  const openFrequency = () => {
    void track('transfer_frequency_clicked');
    focus.unfocus();
    const now = step.state();
    const existing = InterGoalTransferUtils.existingRecurringTransfer(now);
    showQuenbryModalBottomSheet(
      () => (
        <SetFrequencyScrollPicker
          value={isRecurringTransfer(now) ? (now.investmentDay ?? oneOffTransfer) : oneOffTransfer}
          onChanged={setFrequency}
          notice={
            existing ? (
              <ExistingRecurringTransferNoticeBox
                schedule={existing.schedule}
                sourceName={now.sourceGoal?.goalName}
                targetName={now.targetGoal?.goalName}
              />
            ) : undefined
          }
        />
      ),
      { drawsMarkdown: false },
    );
  };

  // Picks the notice's title and text. It cannot be true while a redemption is pending, so the
  // full and ongoing notices never compete; with neither condition the box is left out.
  const full = isFull(data.amount?.amount);
  const learnMore = WebLinkProvider.fullRedemptionArticle;

  return (
    <BottomControlScaffold
      slidingPanel={<InterGoalTransferBottomSummarySheet data={data} />}
      bottomControl={
        <PrimaryButton
          label={M.review}
          automationTestValueKey="bottomNextButton"
          isFullWidth
          isLoading={false}
          isDisabled={status !== 'valid'}
          onTap={review}
        />
      }
    >
      <ScrollView
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        testID="interGoalTransferAmount"
      >
        <WidgetVisibilityDetector onVisibilityGained={() => void track('transfer_amount_viewed')}>
          <TrackSemanticsTitle>
            <H3 headingLevel={1} textAlign="center">
              {M.howMuchToTransfer}
            </H3>
          </TrackSemanticsTitle>
          <View style={[styles.card, { borderColor: colors.border_muted }]}>
            <DetailsXs textAlign="center" style={{ color: colors.fg_dim }}>
              {M.transferAmount}
            </DetailsXs>
            <FlowAmountInput
              controller={controller}
              focusNode={focus}
              symbol={currencySymbol(limits.maximum.ccy)}
              hintText={CommonMessages.minimumTransactionAmountHint('100')}
              textFieldKey="interGoalTransferAmountInput"
              maxValue={limits.cap}
              onChanged={setAmount}
              purpose={M.transferAmount}
              minimum="100"
            />
          </View>
          <View style={styles.availableRow}>
            <BodyS style={[styles.fill, { color: colors.fg_muted }]}>
              {InterGoalTransferUtils.getTransferableAmount(source, fundingSource)}
            </BodyS>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={M.availableAmountLabel}
              onPress={() => void openTooltip({ text: M.availableAmountTip })}
              style={styles.info}
            >
              <QuenbryIcon name="info_outline" size={16} color={colors.fg_muted} />
            </Pressable>
            <BodySLink
              onPress={fullTransfer}
              testID="interGoalFullTransfer"
              style={{ color: colors.fg_accent }}
            >
              {M.fullTransfer}
            </BodySLink>
          </View>
          <Pressable
            testID="interGoalTransferFrequency"
            accessibilityRole="button"
            onPress={openFrequency}
          >
            <FrequencySelector frequencyText={InterGoalTransferUtils.frequencyText(data)} />
          </Pressable>
          {plan.hasPendingAmountBasedRedemptionRequest || full ? (
            <View style={styles.notice} testID="interGoalTransferRedemptionBox">
              <RedemptionNoticeBox title={full ? M.fullRedemption : M.ongoingRedemption}>
                <QuenbryMarkdown
                  text={
                    full
                      ? M.fullRedemptionContent(learnMore)
                      : M.ongoingRedemptionContent(learnMore)
                  }
                  onTapLink={(_label, href) => openMessageTextLink(href)}
                />
              </RedemptionNoticeBox>
            </View>
          ) : null}
          <View style={styles.bottom} />
        </WidgetVisibilityDetector>
      </ScrollView>
    </BottomControlScaffold>
  );
}

/** What the page reads of the flow state: drawn again only when one of these changes. */
function pick(d: MakeInterGoalTransferData) {
  // A state field this page starts to read has to be added here, or its changes will not redraw
  // the page. The same goes for what the summary sheet reads from data. isFullTransfer is not
  // among them, as the page works it out itself.
  return {
    sourceGoal: d.sourceGoal,
    targetGoal: d.targetGoal,
    tradingAccountType: d.tradingAccountType,
    amount: d.amount,
    interval: d.interval,
    investmentDay: d.investmentDay,
  };
}

/**
 * The available-amount text takes the free width of its row through "fill", which pushes the info
 * icon and the full-transfer link to the end.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: QuenbrySpacing.xxl, paddingTop: QuenbrySpacing.xxl },
  card: {
    borderWidth: 1,
    borderRadius: 6,
    padding: QuenbrySpacing.l,
    marginTop: QuenbrySpacing.xxl,
  },
  availableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: QuenbrySpacing.l,
    gap: QuenbrySpacing.xs,
  },
  fill: { flex: 1 },
  info: { padding: QuenbrySpacing.xs },
  notice: { marginTop: QuenbrySpacing.l },
  bottom: { height: 240 },
});

/*
 * Draws the step where a recurring investment or transfer gets a new amount and schedule, and
 * keeps an investment's growth projection in line with them. The draft sits in the flow's state,
 * written by the amount field and the frequency pages. Once a change is settled, a projection is
 * asked of the shared bloc, whose answers come back through a listener and are stored in the same
 * draft. Each write must come before the check that follows it, since the checks read the state
 * afresh. Moving on needs a complete draft that differs from the held schedule.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, useColorScheme, View } from 'react-native';

import { useBlocListener } from '@/bloc';
import { projectionRetryDelaysMs } from '@/blocs/invest_projection_bloc';
import { InvestProjectionBlocContext } from '@/blocs/invest_projection_bloc_context';
import { CommonMessages } from '@/common/common_messages';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import {
  AskedProjectionSection,
  sameButProjection,
} from '@/components/charts/asked_projection_section';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { useFocusNode } from '@/components/forms/use_focus_node';
import { useTextEditingController } from '@/components/forms/use_text_editing_controller';
import { AmountCell, ScheduleRow } from '@/components/portfolio_setup/amount_step_cells';
import { TransactionHeader } from '@/components/transactions/transaction_header';
import { useSingleAmountField } from '@/flow/widgets/use_single_amount_field';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import {
  leftAmountText,
  storedAmountText,
  typedAmountOf,
} from '@/models/add_goal/amount_step_rules';
import { FormError } from '@/models/enums/form_error';
import { RecurringInterval } from '@/models/enums/recurring_interval';
import { ManageRecurringData } from '@/models/form_models/manage_recurring_data';
import { currencySymbol } from '@/models/money/currency';
import { useKeyboardActivity } from '@/provider/keyboard_activity_provider';
import {
  openRecurringFrequencyPage,
  openSimpleFrequencyPage,
} from '@/screens/recurring_schedule/navigation';
import { track } from '@/services/event_track/track';
import { buildKeyboardConfig, KeyboardDoneBar } from '@/utilities/keyboard_utils';

import {
  manageRecurringFlow,
  onData,
  type ManageRecurringFlowState,
} from './manage_recurring_flow';

/**
 * Either CPF account counts. The answer is passed to both frequency pages, and a draft with no
 * account type gives false.
 */
const isCpf = (data: ManageRecurringData) =>
  data.tradingAccountType === 'SINGAPORE_CPF_OA_ACCOUNT' ||
  data.tradingAccountType === 'SINGAPORE_CPF_SA_ACCOUNT';

/** A transfer between goals runs monthly only and asks no end; an investment asks both. */
const isComplete = (data: ManageRecurringData) =>
  ManageRecurringData.isTransfer(data)
    ? !ManageRecurringData.isInvalidRecurringTransfer(data)
    : ManageRecurringData.isValidRecurring(data);

/** The days a frequency page chose: its interval, day and first date. */
const daysOf = (
  chosen: Pick<ManageRecurringData, 'interval' | 'investmentDay' | 'startingFrom'>,
) => ({
  interval: chosen.interval,
  investmentDay: chosen.investmentDay,
  startingFrom: chosen.startingFrom,
});

/**
 * Defined outside the component, so the chart section gets the same function at each drawing. It
 * gives undefined while no projection is stored.
 */
const keptMonths = (s: ManageRecurringFlowState) => s.data.investProjection?.monthlyResults;

/** A change that can go on: complete, and not the schedule as it stands. */
const mayGo = (data: ManageRecurringData) =>
  isComplete(data) && !ManageRecurringData.isSameSchedule(data);

/**
 * The new amount and schedule of a recurring investment or transfer between goals. Next goes on
 * once the set-up differs from the schedule as held (a transfer's also once it is complete); 0 or
 * nothing is not a stop, only a wrong amount. A wealth goal's investment shows what the plan may
 * grow to in 30 years.
 */
export function StepEditRecurringAmount(): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const deviceDark = useColorScheme() === 'dark';
  const step = manageRecurringFlow.useStep();
  const keyboard = useKeyboardActivity();
  const projection = InvestProjectionBlocContext.use();
  // Drawn from the state as it stands; the handlers read it afresh.
  const data = manageRecurringFlow.useValue((s) => s.data, sameButProjection);
  // The text starts from the stored amount and then lives on its own: typing parses it into the
  // draft, and the callback of useSingleAmountField writes it back formatted.
  const controller = useTextEditingController(storedAmountText(data.recurringAmount));
  const focus = useFocusNode();
  // The flag is held by the flow and not by this component, so it outlasts a redraw or a remount
  // of the step.
  const dirty = manageRecurringFlow.useValue((s) => s.amountNextTapped === true);
  const isTransfer = ManageRecurringData.isTransfer(data);
  // Transfers, and investments of other goal types, never ask for a projection: askProjection
  // returns early for them and the chart section is left out.
  const hasProjection = !isTransfer && data.goalType === 'GENERAL_WEALTH_ACCUMULATION';

  // A failed projection is asked again after 1, 2 and 4 s, then on the next change.
  const retries = useRef(0);
  // The count and the timer are refs because changing them should not redraw the page, and the
  // timer's callback must see the current count.
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page cancels a waiting retry, which would otherwise ask for a projection after the
  // page has gone.
  useEffect(() => () => clearTimeout(retryTimer.current), []);
  const askProjection = (isRetry = false) => {
    const now = step.state().data;
    if (!hasProjection || !ManageRecurringData.isValidRecurring(now)) return;
    // Only a fresh ask starts the count again. If a retry did so too, a lasting failure would be
    // asked again at the first delay without end.
    if (!isRetry) retries.current = 0;
    // A waiting retry is dropped before a new ask, so that one change doesn't lead to two
    // requests.
    clearTimeout(retryTimer.current);
    projection.add({
      type: 'InvestFetchProjectionEvent',
      request: ManageRecurringData.projectionRequest(now),
    });
  };
  useBlocListener(projection, (state) => {
    if (state.status === 'loading') {
      // The old projection is removed as soon as a new one is loading, so the months kept for an
      // earlier amount aren't shown beside the new one. A failure therefore leaves the draft
      // without a projection.
      step.update(onData((d) => ({ ...d, investProjection: undefined })));
    } else if (state.status === 'completed') {
      step.update(onData((d) => ({ ...d, investProjection: state.data.projection })));
    } else if (state.status === 'error') {
      // The count serves as the index: 0, 1 and 2 find the three delays, and after the third retry
      // fails, 3 finds undefined and the retries end.
      const delay = projectionRetryDelaysMs[retries.current];
      if (delay === undefined) return;
      retries.current += 1;
      // The timer passes true to keep the count. The request is built when the timer fires, from
      // the draft as it is then.
      retryTimer.current = setTimeout(() => askProjection(true), delay);
    }
  });

  // Opened on the schedule as held: its projection, unless one is kept from an earlier visit.
  useEffect(() => {
    // Two cases ask on opening: the held schedule with no projection stored, unless one is already
    // loading, and a changed draft whose last ask ended in an error. A changed draft without an
    // error asks for nothing here.
    const now = step.state().data;
    const unchangedWithout =
      ManageRecurringData.isValidRecurring(now) &&
      ManageRecurringData.isSameSchedule(now) &&
      now.investProjection === undefined;
    const failedBefore = projection.state.status === 'error' && mayGo(now);
    if ((unchangedWithout && projection.state.status !== 'loading') || failedBefore)
      askProjection();
    // Once, when the step is set up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useSingleAmountField(focus, controller, (field) => {
    const amount = step.state().data.recurringAmount;
    // Empty text is left empty, and text without a stored amount is not replaced.
    if (field.text !== '' && amount !== undefined) field.text = leftAmountText(amount);
    focus.unfocus();
    // The projection is asked for here and not in onChanged, which only stores the amount, so
    // typing 650 doesn't itself send requests for 6 and 65.
    if (mayGo(step.state().data)) askProjection();
  });

  const minimum = ManageRecurringData.minimumAmount(data);
  // The message depends on completeness alone. A draft equal to the held schedule can't go on
  // either, but it is not shown as wrong.
  const errorText =
    dirty && !isComplete(data)
      ? FormError.getErrorMsgForAmountValidationInvestFlow(
          'recurringInvestmentNotSatisfied',
          l10n,
          minimum,
        )
      : undefined;
  // An investment's row stays blank until both interval and day are known, while a transfer
  // without a day reads as day 1 without storing it.
  const schedule = isTransfer
    ? // A transfer is always monthly, whatever interval it was stored with.
      RecurringInterval.label('MONTHLY', l10n, data.investmentDay ?? 1)
    : data.interval !== undefined && data.investmentDay !== undefined
      ? RecurringInterval.label(data.interval, l10n, data.investmentDay)
      : '';
  const trackingFields = () => ({
    goal_id: data.goalId,
    plan_id: ManageRecurringData.trackingPlanId(data),
    recurring_amount: data.recurringAmount?.toNumber(),
  });

  const next = () => {
    step.update((s) => ({ ...s, amountNextTapped: true }));
    const now = step.state().data;
    // An investment's button is on for any changed draft, even an incomplete one. If its amount is
    // cleared, the tap sets the flag, this check stops it, and the redraw shows the message.
    if (!mayGo(now)) return;
    void track('edit_recurring_plan_clicked', {
      additionalFields: {
        edited_recurring_date: now.investmentDay,
        edited_recurring_frequency:
          now.interval && RecurringInterval.localizedName(now.interval, l10n),
        edited_recurring_amount: now.recurringAmount?.toNumber(),
      },
    });
    step.advance();
  };

  const openSchedule = () => {
    keyboard?.setInVisible();
    focus.unfocus();
    const now = step.state().data;
    // The two kinds need different pages: a transfer picks only its days, with the interval fixed,
    // while an investment also chooses how it ends.
    if (ManageRecurringData.isTransfer(now)) {
      openSimpleFrequencyPage({
        isCpf: isCpf(now),
        interval: 'MONTHLY',
        investmentDay: now.investmentDay,
        // The rest of the draft is copied unchanged, so any end settings stay as they were. No
        // projection is asked for, since transfers have none.
        onConfirm: (chosen) => step.update(onData((d) => ({ ...d, ...daysOf(chosen) }))),
      });
      return;
    }
    openRecurringFrequencyPage({
      isCpf: isCpf(now),
      interval: now.interval,
      type: now.type,
      investmentDay: now.investmentDay,
      numberOfOccurrence: now.numberOfOccurrence,
      userSpecificEndDate: now.userSpecificEndDate,
      onConfirm: (chosen) => {
        // The days and the end settings are stored in one update, so no drawing sees a new
        // interval with the old end.
        step.update(
          onData((d) => ({
            ...d,
            ...daysOf(chosen),
            type: chosen.type,
            userSpecificEndDate: chosen.userSpecificEndDate,
            numberOfOccurrence: chosen.numberOfOccurrence,
          })),
        );
        // This has to follow the update: the request is built from the stored draft, and asking
        // earlier would project the old schedule.
        if (mayGo(step.state().data)) askProjection();
      },
    });
  };

  // The id differs by kind, and the amount field and its Done bar both take it from this
  // configuration, so they stay matched.
  const keyboardBar = buildKeyboardConfig(deviceDark, [
    {
      id: isTransfer ? 'manageRecurringTransferAmountKeyboard' : 'manageRecurringAmountKeyboard',
      blur: () => focus.unfocus(),
    },
  ]);

  // Next is held to different rules: a transfer must be complete and changed, an investment only
  // changed. The chart section receives the run and keptMonths instead of the months themselves.
  return (
    <BottomControlScaffold
      bottomControl={
        <PrimaryButton
          label={l10n.commonNext}
          onTap={next}
          isLoading={false}
          isFullWidth
          isDisabled={isTransfer ? !mayGo(data) : ManageRecurringData.isSameSchedule(data)}
          automationTestValueKey="bottomNextButton"
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <WidgetVisibilityDetector
          onVisibilityGained={() =>
            void track('edit_recurring_plan_viewed', { additionalFields: trackingFields() })
          }
        >
          <TransactionHeader
            title={l10n.platformManageRecurringPageEditInvestmentHeader}
            subtitle={l10n.commonEditYourRecurringInvestmentOrFrequency}
          />
          <View style={styles.gap} />
          <AmountCell
            label={l10n.commonRecurring}
            prefix={currencySymbol(minimum.ccy)}
            hint={CommonMessages.minimumTransactionAmountHint('100')}
            minimum="100"
            controller={controller}
            focusNode={focus}
            onChanged={(text) =>
              step.update(
                onData((d) => ({
                  ...d,
                  recurringAmount: typedAmountOf(text, d.tradingAccountType),
                })),
              )
            }
            cellKey="manageRecurringAmountCell"
            fieldKey="manageRecurringAmountInput"
            inputAccessoryViewID={
              keyboardBar.shown ? keyboardBar.actions[0]?.focusNode.id : undefined
            }
            errorText={errorText}
          >
            <ScheduleRow open text={schedule} onTap={openSchedule} onShownAgain={() => undefined} />
          </AmountCell>
          {isTransfer ? null : (
            <>
              <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
              {hasProjection ? (
                <AskedProjectionSection
                  run={step.run}
                  monthlyOf={keptMonths}
                  acceptable={ManageRecurringData.isValidRecurring(data)}
                  source={data.tradingAccountType}
                />
              ) : null}
              <View style={styles.bottomRoom} />
            </>
          )}
        </WidgetVisibilityDetector>
      </ScrollView>
      {keyboardBar.actions.map((item) => (
        <KeyboardDoneBar key={item.focusNode.id} config={keyboardBar} item={item} />
      ))}
    </BottomControlScaffold>
  );
}

/**
 * The divider and the 152 of empty height at the end are drawn for investments only; a transfer's
 * content ends with the amount cell.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: QuenbrySpacing.xxl, paddingTop: QuenbrySpacing.l },
  gap: { height: QuenbrySpacing.l },
  divider: { height: 1, marginVertical: QuenbrySpacing.xxl },
  bottomRoom: { height: 152 },
});

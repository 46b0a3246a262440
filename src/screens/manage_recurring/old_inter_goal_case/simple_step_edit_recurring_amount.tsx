/*
 * Draws the step where a recurring transfer's amount and day are changed, and lets it go on only
 * with a valid set-up that differs from the held one. The draft lives in the flow's state: the
 * amount field and the frequency page write to it, and the page redraws from the parts it watches.
 * Handlers read the state again when they run, because the values captured by the last drawing may
 * be behind. Moving on records the tap, checks the draft once more, tracks the click and then
 * advances the flow.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, useColorScheme, View } from 'react-native';

import { CommonMessages } from '@/common/common_messages';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { QuenbrySpacing } from '@/components/design_system';
import { useFocusNode } from '@/components/forms/use_focus_node';
import { useTextEditingController } from '@/components/forms/use_text_editing_controller';
import { TransactionHeader } from '@/components/transactions/transaction_header';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { FormError } from '@/models/enums/form_error';
import { RecurringInterval } from '@/models/enums/recurring_interval';
import { currencySymbol } from '@/models/money/currency';
import { useKeyboardActivity } from '@/provider/keyboard_activity_provider';
import {
  AmountCell,
  ScheduleRow,
} from '@/screens/goal_creation/recommended/step_amount_input/amount_step_cells';
import {
  leftAmountText,
  storedAmountText,
  typedAmountOf,
} from '@/screens/goal_creation/recommended/step_amount_input/amount_step_rules';
import { openSimpleFrequency } from '@/screens/manage_recurring/navigation';
import { track } from '@/services/event_track/track';
import { buildKeyboardConfig, KeyboardDoneBar } from '@/utilities/keyboard_utils';

import { manageRecurringFlow } from '../manage_recurring_flow';
import { useSingleAmountField } from '../use_single_amount_field';

/**
 * The new amount and day of a recurring transfer between goals, which only runs monthly. Next
 * stays off while the set-up is wrong or unchanged.
 */
export function SimpleStepEditRecurringAmount(): ReactElement {
  const l10n = useAppLocalizations();
  const deviceDark = useColorScheme() === 'dark';
  const step = manageRecurringFlow.useStep();
  const keyboard = useKeyboardActivity();
  // The selector builds a new array at each call, so comparing by identity would report a change
  // every time. Comparing item by item redraws the page only when the amount, interval or day is
  // replaced.
  manageRecurringFlow.useValue(
    (s) => [s.data.recurringAmount, s.data.interval, s.data.investmentDay],
    (a, b) => a.every((value, i) => value === b[i]),
  );
  const dirty = manageRecurringFlow.useValue((s) => s.amountNextTapped === true);
  const data = step.state().data;
  // The field's text and the draft's amount are separate copies. Typing carries text into the
  // draft through typedAmountOf; the callback below carries the amount back as formatted text.
  const controller = useTextEditingController(storedAmountText(data.recurringAmount));
  const focus = useFocusNode();
  useSingleAmountField(focus, controller, (field) => {
    const amount = step.state().data.recurringAmount;
    // An emptied field stays empty, and text that gave no amount stays as typed, since there is
    // nothing to format in its place.
    if (field.text !== '' && amount !== undefined) field.text = leftAmountText(amount);
    focus.unfocus();
  });

  const invalid = data.isInvalidRecurringTransfer;
  // An unchanged schedule blocks Next but is not an error: the message below depends on the
  // invalid flag alone.
  const mayGo = !invalid && !data.isSameSchedule;
  const minimum = data.minimumAmount;
  // A wrong amount shows no message until a tap on Next has been recorded in the flow's state.
  const errorText =
    dirty && invalid
      ? FormError.getErrorMsgForAmountValidationInvestFlow(
          'recurringInvestmentNotSatisfied',
          l10n,
          minimum,
        )
      : undefined;

  const next = () => {
    // The tap is recorded before the checks, so it counts even when they end the handler.
    step.update((s) => ({ ...s, amountNextTapped: true }));
    const now = step.state().data;
    // The same two conditions that switch the button off are tested on the current state, so a tap
    // that arrives before a redraw can't advance a wrong draft.
    if (now.isInvalidRecurringTransfer || now.isSameSchedule) return;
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
    // The keyboard provider may be absent, hence the optional call; the field gives up focus
    // either way before the frequency page opens.
    keyboard?.setInVisible();
    focus.unfocus();
    const now = step.state().data;
    void openSimpleFrequency({
      isCpf:
        now.tradingAccountType === 'SINGAPORE_CPF_OA_ACCOUNT' ||
        now.tradingAccountType === 'SINGAPORE_CPF_SA_ACCOUNT',
      interval: 'MONTHLY',
      investmentDay: now.investmentDay,
      onConfirm: (chosen) =>
        step.update(({ data: d }) => {
          // This updater changes the draft in place and returns nothing, unlike the one in next,
          // which returns a new state. The interval, day and first date belong to one choice and
          // are written together.
          d.interval = chosen.interval;
          d.investmentDay = chosen.investmentDay;
          d.startingFrom = chosen.startingFrom;
        }),
    });
  };

  // The id given here links the amount field to its Done bar: the field takes it from the first
  // action, and a bar is drawn for each action below the scroll view.
  const keyboardBar = buildKeyboardConfig(deviceDark, [
    { id: 'manageRecurringTransferAmountKeyboard', blur: () => focus.unfocus() },
  ]);

  // With no day stored, the schedule row reads as day 1, but that is only the label: the draft's
  // day stays undefined until the frequency page confirms one.
  return (
    <BottomControlScaffold
      bottomControl={
        <PrimaryButton
          label={l10n.commonNext}
          onTap={next}
          isLoading={false}
          isFullWidth
          isDisabled={!mayGo}
          automationTestValueKey="bottomNextButton"
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <WidgetVisibilityDetector
          onVisibilityGained={() =>
            void track('edit_recurring_plan_viewed', {
              additionalFields: {
                goal_id: data.goalId,
                plan_id: data.trackingPlanId,
                recurring_amount: data.recurringAmount?.toNumber(),
              },
            })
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
                ({ data: d }) =>
                  void (d.recurringAmount = typedAmountOf(text, d.tradingAccountType)),
              )
            }
            cellKey="manageRecurringAmountCell"
            fieldKey="manageRecurringAmountInput"
            inputAccessoryViewID={
              keyboardBar.shown ? keyboardBar.actions[0]?.focusNode.id : undefined
            }
            errorText={errorText}
          >
            <ScheduleRow
              open
              // A transfer is always monthly, whatever interval it was stored with.
              text={RecurringInterval.label('MONTHLY', l10n, data.investmentDay ?? 1)}
              onTap={openSchedule}
              onShownAgain={() => undefined}
            />
          </AmountCell>
        </WidgetVisibilityDetector>
      </ScrollView>
      {keyboardBar.actions.map((item) => (
        <KeyboardDoneBar key={item.focusNode.id} config={keyboardBar} item={item} />
      ))}
    </BottomControlScaffold>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: QuenbrySpacing.xxl, paddingTop: QuenbrySpacing.l },
  gap: { height: QuenbrySpacing.l },
});

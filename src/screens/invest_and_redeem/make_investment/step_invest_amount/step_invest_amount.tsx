import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, useColorScheme, View } from 'react-native';

import { useBlocListener } from '@/bloc';
import { projectionRetryDelaysMs } from '@/blocs/invest_projection_bloc';
import { InvestProjectionBlocContext } from '@/blocs/invest_projection_bloc_context';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import {
  AskedProjectionSection,
  sameButProjection,
} from '@/components/charts/asked_projection_section';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { UpdateExistingRecurringInvestmentDialog } from '@/components/dialog/confirmation_dialogs';
import { useAmountFieldsFocus, type AmountField } from '@/components/forms/use_amount_fields_focus';
import { useFocusNode } from '@/components/forms/use_focus_node';
import { useTextEditingController } from '@/components/forms/use_text_editing_controller';
import { showQuenbryDialog } from '@/components/modals_and_sheets';
import {
  AmountCell,
  ScheduleRow,
  StartEarlyCard,
} from '@/components/portfolio_setup/amount_step_cells';
import { BodyS, HeadingL } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { TrackSemanticsTitle } from '@/mixins/track_semantics_markers';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import {
  amountPrefix,
  leftAmountText,
  storedAmountText,
  typedAmountOf,
} from '@/models/add_goal/amount_step_rules';
import { FormError } from '@/models/enums/form_error';
import { RecurringInterval } from '@/models/enums/recurring_interval';
import type { MakeInvestmentData } from '@/models/form_models/make_investment_data';
import { isValidRecurringChoice, noRecurringChoice } from '@/models/form_models/recurring_choice';
import { RecurringSchedule } from '@/models/recurring_schedule/recurring_schedule';
import { useKeyboardActivity } from '@/provider/keyboard_activity_provider';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { openRecurringFrequencyPage } from '@/screens/recurring_schedule/navigation';
import { track } from '@/services/event_track/track';
import { buildKeyboardConfig, KeyboardDoneBar } from '@/utilities/keyboard_utils';

import { InvestSummaryBottomSheet } from '../invest_summary_bottom_sheet';
import { investFlow } from '../make_investment_flow';
import { MakeInvestmentMessages } from '../make_investment_messages';
import {
  existingRecurringSchedule,
  getInvestAmountValidationResultForInvest,
  investProjectionRequest,
  isInvestInputValid,
  minimumOneTimeAmount,
  withInvestRecurringDefaults,
} from './invest_amount_rules';

type Amount = AmountField;

const oneTimeErrors = new Set<FormError>([
  'oneTimeInvestmentNotSatisfied',
  'bothFieldsNotSatisfied',
  'bothFieldsEmpty',
]);
const recurringErrors = new Set<FormError>([
  'recurringInvestmentNotSatisfied',
  'bothFieldsNotSatisfied',
  'bothFieldsEmpty',
]);

const keptMonths = (s: MakeInvestmentData) => s.investProjection?.monthlyResults;

/**
 * The amounts of an investment: one-time, recurring with its schedule, or both, checked against
 * the source's minimum; wealth goals show what the money may grow to. Next warns before an
 * existing recurring investment of the same source is replaced.
 */
export function StepInvestAmount(): ReactElement {
  const l10n = useAppLocalizations();
  const step = investFlow.useStep();
  // Handlers read the newest choices from the run; drawing follows the subscribed state.
  const now = () => step.state();
  const data = investFlow.useValue((s) => s, sameButProjection);
  const colors = useQuenbryColors();
  const projection = InvestProjectionBlocContext.use();
  const keyboard = useKeyboardActivity();
  const deviceDark = useColorScheme() === 'dark';

  const [today] = useState(() => new Date());
  const oneTime = useTextEditingController(storedAmountText(data.oneTimeAmount));
  const recurring = useTextEditingController(storedAmountText(data.recurringAmount));
  const oneTimeFocus = useFocusNode();
  const recurringFocus = useFocusNode();
  const [showSchedule, setShowSchedule] = useState(() => isValidRecurringChoice(data));
  const [isDirty, setDirty] = useState(false);

  const source = data.tradingAccountType;
  const hasProjection = data.investibleGoal?.investmentGoalType === 'GENERAL_WEALTH_ACCUMULATION';
  const error = getInvestAmountValidationResultForInvest(data);
  const minimum = minimumOneTimeAmount(data);
  const errorText =
    error === undefined
      ? undefined
      : FormError.getErrorMsgForAmountValidationInvestFlow(error, l10n, minimum);
  const trackingFields = () => ({
    goal_id: now().goalId,
    plan_id: now().planId,
    entry_point: now().entryPoint,
  });

  // Failed projections are asked again a few times, further apart each time.
  const retries = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retryTimer.current), []);
  const refreshProjection = (isRetry = false) => {
    const current = now();
    const goesToProjection =
      current.investibleGoal?.investmentGoalType === 'GENERAL_WEALTH_ACCUMULATION';
    if (!isInvestInputValid(current) || !goesToProjection) return;
    if (!isRetry) retries.current = 0;
    clearTimeout(retryTimer.current);
    // Each answer replaces the last; one to an earlier request that comes late is dropped.
    projection.add({
      type: 'InvestFetchProjectionEvent',
      request: investProjectionRequest(current),
    });
  };
  useBlocListener(projection, (state) => {
    if (state.status === 'loading') step.update((s) => ({ ...s, investProjection: undefined }));
    else if (state.status === 'completed')
      step.update((s) => ({
        ...s,
        investProjection: state.data.projection ?? s.investProjection,
      }));
    else if (state.status === 'error') {
      const delay = projectionRetryDelaysMs[retries.current];
      if (delay === undefined) return;
      retries.current += 1;
      retryTimer.current = setTimeout(() => refreshProjection(true), delay);
    }
  });

  const leave = (amount: Amount, field: typeof oneTime) => {
    const value = now()[amount];
    if (field.text !== '' && value !== undefined) field.text = leftAmountText(value);
    refreshProjection();
  };

  const scheduleShown = useRef(showSchedule);
  const enterRecurring = () => {
    if (scheduleShown.current) return;
    scheduleShown.current = true;
    step.update((s) => withInvestRecurringDefaults(s, today));
    setShowSchedule(true);
  };

  useAmountFieldsFocus({
    oneTime: { focus: oneTimeFocus, controller: oneTime },
    recurring: { focus: recurringFocus, controller: recurring },
    onLeave: leave,
    onEnterRecurring: enterRecurring,
  });

  // Typing only stores the amount; the projection is asked for once the field is left.
  const store = (amount: Amount) => (text: string) =>
    step.update((s) => ({ ...s, [amount]: typedAmountOf(text, source) }));

  const scheduleText = (d: MakeInvestmentData) =>
    d.interval !== undefined && d.investmentDay !== undefined
      ? RecurringInterval.label(d.interval, l10n, d.investmentDay)
      : '';

  const goOn = () => {
    if (!isInvestInputValid(now())) return;
    step.update((s) => (isValidRecurringChoice(s) ? s : { ...s, ...noRecurringChoice }));
    step.advance();
  };

  const tapNext = () => {
    setDirty(true);
    const current = now();
    const valid = isValidRecurringChoice(current);
    void track('invest_questionnaire_investment_confirmation', {
      additionalFields: {
        ...trackingFields(),
        is_checked: valid,
        one_time_amount: current.oneTimeAmount?.toNumber(),
        ...(valid
          ? {
              recurring_amount: current.recurringAmount?.toNumber(),
              recurring_preference: scheduleText(current),
            }
          : {}),
      },
    });
    const existing = valid
      ? existingRecurringSchedule(
          locator.maybeGet(userRepositoryKey)?.cachedGoalRecurringSchedules,
          current,
        )
      : undefined;
    if (!existing || !isInvestInputValid(current)) {
      goOn();
      return;
    }
    const clicked = (label: string) =>
      void track('invest_questionnaire_investment_recurring_warning_message_clicked', {
        additionalFields: { ...trackingFields(), cta_clicked: label },
      });
    void showQuenbryDialog(
      () => (
        <UpdateExistingRecurringInvestmentDialog
          amount={existing.amount}
          detailedFrequency={RecurringSchedule.detailedFrequency(existing, l10n)}
          onViewed={() =>
            void track('invest_questionnaire_investment_recurring_warning_message_viewed', {
              additionalFields: trackingFields(),
            })
          }
          onConfirm={(label) => {
            clicked(label);
            goOn();
          }}
          onCancel={clicked}
        />
      ),
      { barrierDismissible: false },
    );
  };

  const openSchedule = () => {
    keyboard?.setInVisible();
    oneTimeFocus.unfocus();
    recurringFocus.unfocus();
    openRecurringFrequencyPage({
      isCpf: source === 'SINGAPORE_CPF_OA_ACCOUNT' || source === 'SINGAPORE_CPF_SA_ACCOUNT',
      interval: data.interval,
      type: data.type,
      investmentDay: data.investmentDay,
      numberOfOccurrence: data.numberOfOccurrence,
      userSpecificEndDate: data.userSpecificEndDate,
      onConfirm: (schedule) => {
        step.update((s) => ({
          ...s,
          interval: schedule.interval,
          investmentDay: schedule.investmentDay,
          startingFrom: schedule.startingFrom,
          type: schedule.type,
          userSpecificEndDate: schedule.userSpecificEndDate,
          numberOfOccurrence: schedule.numberOfOccurrence,
        }));
        refreshProjection();
      },
    });
  };

  const keyboardBar = buildKeyboardConfig(deviceDark, [
    { id: 'investOneTimeAmountKeyboard', blur: () => oneTimeFocus.unfocus() },
    { id: 'investRecurringAmountKeyboard', blur: () => recurringFocus.unfocus() },
  ]);
  const barId = (index: number) =>
    keyboardBar.shown ? keyboardBar.actions[index]?.focusNode.id : undefined;
  const prefix = amountPrefix(source);
  const hint = MakeInvestmentMessages.minimumHint(storedAmountText(minimum.amount));
  const errorShown = (fields: Set<FormError>) =>
    isDirty && error !== undefined && fields.has(error);
  const trackError = () =>
    void track('error_viewed', {
      additionalFields: { entry_point: data.entryPoint, error_message_copy: errorText },
    });

  return (
    <BottomControlScaffold
      slidingPanel={
        <InvestSummaryBottomSheet
          goalName={data.investibleGoal?.goalName}
          tradingAccountType={source}
        />
      }
      bottomControl={
        <PrimaryButton
          label={l10n.commonNext}
          onTap={tapNext}
          isLoading={false}
          isFullWidth
          isDisabled={false}
          automationTestValueKey="addGoalInitialInvestmentAmountNextButton"
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <WidgetVisibilityDetector
          onVisibilityGained={() =>
            void track('invest_questionnaire_investment_viewed', {
              additionalFields: trackingFields(),
            })
          }
        >
          <TrackSemanticsTitle>
            <HeadingL headingLevel={1}>{l10n.commonInvestmentAmountPageTitle}</HeadingL>
          </TrackSemanticsTitle>
          <BodyS style={[styles.subtitle, { color: colors.fg_muted }]}>
            {l10n.commonInvestmentAmountPageSubtitle}
          </BodyS>
          <AmountCell
            label={l10n.commonOneTime}
            prefix={prefix}
            hint={hint}
            minimum={storedAmountText(minimum.amount)}
            controller={oneTime}
            focusNode={oneTimeFocus}
            onChanged={store('oneTimeAmount')}
            cellKey="addGoal2InitialInvestmentAmountInput"
            fieldKey="amountTxt"
            inputAccessoryViewID={barId(0)}
            errorText={errorShown(oneTimeErrors) ? errorText : undefined}
            onErrorShown={trackError}
          />
          <View style={styles.gap16} />
          <AmountCell
            label={l10n.commonRecurring}
            prefix={prefix}
            hint={MakeInvestmentMessages.minimumHint('100')}
            minimum="100"
            controller={recurring}
            focusNode={recurringFocus}
            onChanged={store('recurringAmount')}
            cellKey="addGoal2RecurringInvestmentAmountInput"
            fieldKey="recurringAmountTxt"
            inputAccessoryViewID={barId(1)}
            errorText={errorShown(recurringErrors) ? errorText : undefined}
            onErrorShown={trackError}
          >
            <ScheduleRow
              open={showSchedule}
              text={scheduleText(data)}
              onTap={openSchedule}
              onShownAgain={() => undefined}
            />
          </AmountCell>
          <View style={styles.gap16} />
          <StartEarlyCard entryPoint={data.entryPoint} />
          <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
          {hasProjection ? (
            <AskedProjectionSection
              run={step.run}
              monthlyOf={keptMonths}
              acceptable={error === undefined}
              source={source}
            />
          ) : null}
          <View style={styles.bottomRoom} />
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
  subtitle: { marginTop: QuenbrySpacing.s, marginBottom: QuenbrySpacing.xxl },
  gap16: { height: QuenbrySpacing.l },
  divider: { height: 1, marginVertical: QuenbrySpacing.xxl },
  bottomRoom: { height: 152 },
});

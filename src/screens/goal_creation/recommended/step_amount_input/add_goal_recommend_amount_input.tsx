/*
 * Draws the amount step and carries its three requests: previews, the plan summary and the
 * schedule. Typing goes through `store` into the flow's answers. Leaving a field or confirming a
 * schedule goes through `askForPreview`, and a listener writes the projection back into the
 * answers. Next goes through `tapNext`, which keeps the event it sent in `awaited`; the listener
 * on `flow` moves on only for that event. Self-selected-fund goals are answered through
 * `usePwAmountSummaries`, which keeps an awaited event of its own. Since a write need not redraw
 * the page, handlers read the answers at call time instead of from the render.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, useColorScheme, View } from 'react-native';

import { useBlocListener, useBlocState } from '@/bloc';
import type { GetAddGoalSummaryEvent } from '@/blocs/add_goal/add_goal_two_zero_bloc';
import { CommonMessages } from '@/common/common_messages';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { ProjectionSection } from '@/components/charts/projection_section';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { useAmountFieldsFocus, type AmountField } from '@/components/forms/use_amount_fields_focus';
import { useFocusNode } from '@/components/forms/use_focus_node';
import { useTextEditingController } from '@/components/forms/use_text_editing_controller';
import { QuestionnaireMessages } from '@/components/messages/questionnaire_messages';
import {
  AmountCell,
  openIncomeMinimumSheet,
  ScheduleRow,
  StartEarlyCard,
} from '@/components/portfolio_setup/amount_step_cells';
import { ToastHelper } from '@/components/toast';
import { HeadingL } from '@/components/typography';
import { shallowEqual } from '@/flow';
import { useAppLocalizations } from '@/l10n';
import { TrackSemanticsTitle } from '@/mixins/track_semantics_markers';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { AddGoalQuestionnaire } from '@/models/add_goal/add_goal_questionnaires';
import type { AddGoalSummary } from '@/models/add_goal/add_goal_summary';
import {
  amountPrefix,
  amountsMayGo,
  goalProjectionHeadlineAmount,
  leftAmountText,
  storedAmountText,
  typedAmountOf,
  withHeldProjection,
  withRecurringDefaults,
  withoutProjection,
  withPreview,
} from '@/models/add_goal/amount_step_rules';
import { InvestmentThemeUITypeExtension as Themes } from '@/models/enums/investment_theme_ui_type';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import { useKeyboardActivity } from '@/provider/keyboard_activity_provider';
import { firstGoalNow } from '@/repository/dashboard_repository_key';
import { AddGoalBottomSummarySheet } from '@/screens/goal_creation/wizard/widget/add_goal_bottom_summary_sheet';
import { openRecurringFrequencyPage } from '@/screens/recurring_schedule/navigation';
import { logBrazeEvent } from '@/services/event_track/log_braze_event';
import { track } from '@/services/event_track/track';
import { buildKeyboardConfig, KeyboardDoneBar } from '@/utilities/keyboard_utils';

import { amountStepView } from './amount_step_view';
import { pwProjection, usePwAmountSummaries } from './pw_amount_summaries';
import {
  getInvestAmountValidationResultAddGoal,
  minimumInitialInvestmentAmountAddGoal,
  triggerSummary,
} from './questionnaire_helper';
import {
  recurringScheduleText,
  trackScheduleChosen,
  trackSchedulePageViewed,
} from './schedule_tracking';
import { goalCreationPages, isExploreRun } from '../../goal_creation_flows';
import { amountStepShowsSummarySheet } from '../add_goal_two_zero_step_list';
import { AddGoalProjectionSummaryBlocContext } from '../bloc/add_goal_projection_summary_bloc_context';
import { useTwoZeroStep, type TwoZeroStep } from '../use_two_zero_step';

/**
 * The values double as field names of the questionnaire: `store` and `leave` index the answers
 * with them, so renaming one side breaks the other.
 */
type Amount = AmountField;

const themeName = (data: AddGoalData) => {
  const theme = data.investmentThemeUIType;
  return theme === undefined ? undefined : Themes.localizedName(theme);
};

/** The page carries the sliding summary of the choices so far. */
export const showsSummarySheet = ({ step, data }: Pick<TwoZeroStep, 'step' | 'data'>): boolean =>
  amountStepShowsSummarySheet(data, { isExploreFlow: isExploreRun(step.run) });

/**
 * The amounts of an advised goal: one-time and, optionally, recurring with its schedule. Amounts
 * are stored on every keystroke, which redraws the field alone: the page follows what it draws
 * (`amountStepView`), not every write. A projection is asked for only when a field is left (by
 * blur or the keyboard closing) or a schedule is confirmed. Next asks for the plan summary and
 * moves on when it arrives.
 */
export function AddGoalRecommendAmountInput(): ReactElement {
  // With `followsWrites: false`, `data` can be older than the stored answers. It serves first
  // texts and tracking fields here; anything that depends on the amounts goes through `current` or
  // `view`.
  const { step, data, update, next: onNext, returnedTo } = useTwoZeroStep({ followsWrites: false });
  // A customer without a goal yet is asked for a larger first investment; decided once.
  const [isFirstGoal] = useState(firstGoalNow);
  const showSummarySheet = showsSummarySheet({ step, data });
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const flow = useAppBloc(AppBlocEntries.addGoalTwoZero);
  const flowState = useBlocState(flow);
  const previews = AddGoalProjectionSummaryBlocContext.use();
  const previewState = useBlocState(previews);
  const keyboard = useKeyboardActivity();
  const deviceDark = useColorScheme() === 'dark';

  // The page draws from what it follows; its handlers read the answers as they are now.
  const current = () => step.state().data;
  // Used for the initial texts and the initial schedule state below, not for later decisions.
  // `openSchedule` reads a fresh questionnaire under the same name.
  const q = AddGoalData.questionnaire(data);
  // Taken once when the step mounts, so the date handed to the schedule defaults stays the same
  // across redraws.
  const [today] = useState(() => new Date());
  // Back to this step shows the amounts as their fields were left.
  const shownText = (amount: number | undefined) =>
    returnedTo && amount !== undefined ? leftAmountText(amount) : storedAmountText(amount);
  const oneTime = useTextEditingController(shownText(q.oneTimeAmount));
  const recurring = useTextEditingController(shownText(q.recurringAmount));
  const oneTimeFocus = useFocusNode();
  const recurringFocus = useFocusNode();
  // Starts open only when the stored answers already hold a valid recurring schedule. After that
  // it can only turn true: clearing the recurring field does not close the row again.
  const [showSchedule, setShowSchedule] = useState(() => AddGoalQuestionnaire.isValidRecurring(q));
  // Error texts stay hidden until the first tap on Next. It is not reset afterwards, so from then
  // on the texts follow the check as the amounts change.
  const [isDirty, setDirty] = useState(false);
  // The plan summary this step asked for: only its answer moves the flow on.
  const awaited = useRef<GetAddGoalSummaryEvent | undefined>(undefined);

  // The selector builds a new object on each run, so `shallowEqual` is what spares the redraws.
  // For a first core goal, typing 1001 after 1000 leaves the error undefined and the view equal,
  // while going from 999 to 1000 clears 'oneTimeInvestmentNotSatisfied' and redraws the page. A
  // field added to the view that is a fresh object on each run would defeat this.
  const view = goalCreationPages.useValue(
    (state) => amountStepView(state.data, isFirstGoal, l10n),
    shallowEqual,
  );
  const { strategy, source, isGwa, hasProjection, error } = view;
  const isPw = strategy === 'PICKWELL';

  // The listeners below outlive renders: they read the step's newest values through this ref.
  const latest = useRef({ current, update, isFirstGoal, strategy, hasProjection });
  // There is no dependency list, so the ref is refilled after each render. `current` reads the
  // step's state when it is called, which keeps the answers up to date even between renders.
  useEffect(() => {
    latest.current = { current, update, isFirstGoal, strategy, hasProjection };
  });

  // Does nothing while the amounts fail the check or the goal has no projection, so callers need
  // not test either first. It names `pw`, which is declared below it; that works because the
  // function is run from handlers and effects, after the render has assigned `pw`.
  const askForPreview = () => {
    const now = latest.current;
    const answers = now.current();
    const mayGo = amountsMayGo(
      getInvestAmountValidationResultAddGoal(answers, now.isFirstGoal),
      AddGoalData.questionnaire(answers),
    );
    if (!mayGo || !now.hasProjection) return;
    // `shouldReturnPartialData: false` makes this a preview: a core goal's request goes to
    // `previews` and not to `flow`, so it cannot be taken for the answer to Next. The name is
    // generated because the goal may not have one yet at this step.
    triggerSummary(
      answers,
      { flow, projection: previews, pickwell: pw.receive },
      { shouldReturnPartialData: false, strategy: now.strategy, useGeneratedName: true },
    );
  };

  // For other goals the hook's listener returns at once. For a self-selected-fund goal the hook
  // stores the summary and calls `onNext` itself, so the listener on `flow` below takes no part.
  const pw = usePwAmountSummaries({ active: isPw, update, onNext, askForPreview });

  // Rewrites the field from the stored number, not from its own text. An empty field stays empty,
  // and a text that could not be read, such as "1.2.3", has no stored amount and is left as typed
  // for the customer to correct.
  const leave = (amount: Amount, field: typeof oneTime) => {
    const value = AddGoalData.questionnaire(latest.current.current())[amount];
    if (field.text !== '' && value !== undefined) field.text = leftAmountText(value);
    askForPreview();
  };

  // The schedule row opens, with its defaults, the first time the recurring field is entered.
  const scheduleShown = useRef(showSchedule);
  // The ref changes at once, while `showSchedule` waits for a render, so a second focus in between
  // cannot write the defaults twice. It starts true when the stored schedule is valid, and then
  // the defaults are not written at all.
  const enterRecurring = () => {
    if (scheduleShown.current) return;
    scheduleShown.current = true;
    latest.current.update((d) =>
      AddGoalData.withQuestionnaire(d, (answers) => withRecurringDefaults(answers, today)),
    );
    setShowSchedule(true);
  };

  useAmountFieldsFocus({
    oneTime: { focus: oneTimeFocus, controller: oneTime },
    recurring: { focus: recurringFocus, controller: recurring },
    onLeave: leave,
    onEnterRecurring: enterRecurring,
  });

  // Loading takes the old projection away, so amounts just changed are not shown beside a
  // projection made for earlier ones. An error writes nothing here, which leaves the summary as
  // the loading state left it.
  useBlocListener(previews, (state) => {
    if (state.status === 'loading') {
      update((d) => ({ ...d, addGoalSummary: withoutProjection(d.addGoalSummary) }));
    } else if (state.status === 'completed') {
      update((d) => ({ ...d, addGoalSummary: withPreview(d.addGoalSummary, state.data) }));
    }
  });

  useBlocListener(flow, (state) => {
    // The component is shared, so its state may belong to another request; the event is compared
    // by identity, not by type. The check for undefined must stay: a state without an event would
    // otherwise match an empty `awaited`.
    if (awaited.current === undefined || state.event !== awaited.current) return;
    if (state.status === 'completed') {
      // Cleared before the step moves on, so the same completed state delivered again cannot
      // advance the flow twice, and Next can ask again after a return to this step.
      awaited.current = undefined;
      update((d) => {
        const answer = state.data as AddGoalSummary | undefined;
        // A wealth goal may already hold a projection from a preview, so the held summary is
        // passed along with the answer. Other advised goals have no previews here and take the
        // answer as it came.
        const next = {
          ...d,
          addGoalSummary: isGwa ? withHeldProjection(answer, d.addGoalSummary) : answer,
        };
        // An incomplete or invalid schedule is left out of the summary request, so it is dropped
        // from the answers too. Otherwise the next step would show a plan without a recurring
        // amount beside answers that still hold one.
        return AddGoalQuestionnaire.isValidRecurring(AddGoalData.questionnaire(next))
          ? next
          : AddGoalData.withQuestionnaire(next, AddGoalQuestionnaire.withoutRecurring);
      });
      // Comes after the update, so the next step finds the new summary in the answers.
      onNext();
    } else if (state.status === 'error') {
      // Letting go of the event makes Next usable again. The answers are untouched, so another tap
      // sends the same request.
      awaited.current = undefined;
      ToastHelper.showErrorToast(state.message);
    }
  });

  // Stores the number read from the text, or undefined when it cannot be read. With a Singapore
  // dollar source "1,000.00" is stored as 1000, but "1,234.567" as undefined: surplus decimals are
  // refused, not cut. The check then treats the amount as absent, while the field keeps its text.
  const store = (amount: Amount) => (text: string) =>
    update((d) =>
      AddGoalData.withQuestionnaire(d, (answers) => ({
        ...answers,
        [amount]: typedAmountOf(text, source)?.toNumber(),
      })),
    );

  const tapNext = () => {
    // One summary at a time. Both checks read refs, so a quick second tap is stopped even before
    // the button is redrawn as loading.
    if (awaited.current !== undefined || pw.isWaiting()) return;
    // Set before the check, because a tap that fails it is the one that has to bring the error
    // texts out.
    setDirty(true);
    const answers = current();
    const mayGo = amountsMayGo(
      getInvestAmountValidationResultAddGoal(answers, isFirstGoal),
      AddGoalData.questionnaire(answers),
    );
    if (!mayGo) return;
    void track('investment_amount_clicked', {
      additionalFields: { entry_point: data.entryPoint },
    });
    if (isPw) {
      void track('add_goal_portfolio_type_confirmation_pickwell', {
        additionalFields: { entry_point: data.entryPoint },
      });
    }
    // If the request cannot be built, `triggerSummary` sends nothing and shows a toast itself.
    // `awaited` then stays undefined, so Next is not left blocked.
    triggerSummary(
      answers,
      {
        flow: {
          // `triggerSummary` builds the event inside, so this wrapper is where the page learns
          // which object to wait for. It is recorded before it is passed on; in the other order, a
          // state emitted during `add` would reach the listener too early and be ignored.
          add: (event) => {
            awaited.current = event;
            flow.add(event);
          },
        },
        projection: previews,
        pickwell: pw.receive,
      },
      { shouldReturnPartialData: true, strategy, useGeneratedName: true },
    );
  };

  // The schedule page opens on the answers as stored now, since the render may predate the last
  // writes. The keyboard is dismissed and both fields blurred first, so neither stays focused
  // beneath the new page.
  const openSchedule = () => {
    const q = AddGoalData.questionnaire(current());
    keyboard?.setInVisible();
    oneTimeFocus.unfocus();
    recurringFocus.unfocus();
    const scheduleText = recurringScheduleText(q, l10n);
    void track('add_goal_recurring_frequency_clicked', {
      additionalFields: { entry_point: data.entryPoint, recurring_preference: scheduleText },
    });
    openRecurringFrequencyPage({
      isCpf: source === 'SINGAPORE_CPF_OA_ACCOUNT' || source === 'SINGAPORE_CPF_SA_ACCOUNT',
      interval: q.interval,
      type: q.recurringOccurrenceType,
      investmentDay: q.investmentDay,
      numberOfOccurrence: q.numberOfOccurrence,
      userSpecificEndDate: q.userSpecifiedEndDate,
      // Both callbacks run after this function has returned, so they go through `latest` and not
      // through the `q` read above.
      onVisible: () => trackSchedulePageViewed(latest.current.current()),
      onConfirm: (schedule) => {
        // The schedule fields are replaced together, including those the new schedule lacks. A
        // schedule changed from an end date to a number of occurrences thus loses its old end date
        // instead of keeping both. Two names differ between the sides: `type` is stored as
        // `recurringOccurrenceType` and `userSpecificEndDate` as `userSpecifiedEndDate`.
        update((d) =>
          AddGoalData.withQuestionnaire(d, (answers) => ({
            ...answers,
            interval: schedule.interval,
            investmentDay: schedule.investmentDay,
            startingFrom: schedule.startingFrom,
            recurringOccurrenceType: schedule.type,
            userSpecifiedEndDate: schedule.userSpecificEndDate,
            numberOfOccurrence: schedule.numberOfOccurrence,
          })),
        );
        // Tracking and the preview read the answers back from the step, so both must follow the
        // update or they would report and project the previous schedule.
        trackScheduleChosen(latest.current.current());
        askForPreview();
      },
    });
  };

  // iOS draws a Done bar above each field's keyboard; elsewhere a tap outside closes it.
  const keyboardBar = buildKeyboardConfig(deviceDark, [
    { id: 'addGoal2OneTimeAmountKeyboard', blur: () => oneTimeFocus.unfocus() },
    { id: 'addGoal2RecurringAmountKeyboard', blur: () => recurringFocus.unfocus() },
  ]);
  // The index is the position in the list above: 0 for the one-time field, 1 for the recurring
  // one. Reordering that list would attach the Done bars to the wrong fields.
  const barId = (index: number) =>
    keyboardBar.shown ? keyboardBar.actions[index]?.focusNode.id : undefined;

  // For a wealth goal, loading counts only when a summary event caused it; for other advised goals
  // any loading of the component does. This drives the button's spinner alone: repeated taps are
  // held back in `tapNext`.
  const isSummaryLoading = isPw
    ? pw.isSummaryLoading
    : flowState.status === 'loading' && (!isGwa || isSummaryEvent(flowState.event));
  const prefix = amountPrefix(source);
  const oneTimeMinimum = minimumInitialInvestmentAmountAddGoal(strategy, isFirstGoal);
  const showErrors = isDirty;

  return (
    <BottomControlScaffold
      slidingPanel={
        showSummarySheet ? (
          <AddGoalBottomSummarySheet
            strategy={strategy}
            tradingAccountType={source ?? 'SINGAPORE_SGD_CASH_ACCOUNT'}
            theme={view.theme}
          />
        ) : undefined
      }
      bottomControl={
        <PrimaryButton
          label={l10n.commonNext}
          onTap={tapNext}
          isLoading={isSummaryLoading}
          isFullWidth
          isDisabled={false}
          automationTestValueKey="addGoal2InvestmentAmountNextButton"
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <WidgetVisibilityDetector
          onVisibilityGained={() => {
            void track('investment_amount_viewed', {
              additionalFields: {
                entry_point: data.entryPoint,
                portfolio_selected: themeName(data),
              },
            });
            logBrazeEvent('investment_amount_viewed');
          }}
        >
          <TrackSemanticsTitle>
            <HeadingL>{l10n.addGoalInvestmentAmountPageTitle}</HeadingL>
          </TrackSemanticsTitle>
          <View style={styles.gap24} />
          <AmountCell
            label={l10n.commonOneTime}
            prefix={prefix}
            hint={CommonMessages.minimumTransactionAmountHint(oneTimeMinimum)}
            minimum={oneTimeMinimum}
            controller={oneTime}
            focusNode={oneTimeFocus}
            onChanged={store('oneTimeAmount')}
            cellKey="addGoal2InitialInvestmentAmountInput"
            inputAccessoryViewID={barId(0)}
            fieldKey="amountTxt"
            errorText={showErrors ? view.oneTimeError : undefined}
            onErrorLink={strategy === 'INCOME' ? openIncomeMinimumSheet(data) : undefined}
            onErrorShown={() =>
              void track('error_viewed', {
                additionalFields: {
                  entry_point: data.entryPoint,
                  error_message_copy:
                    error === 'oneTimeInvestmentNotSatisfied'
                      ? 'Amount less than minimum investment allowed'
                      : 'Both amount inputs empty',
                },
              })
            }
          />
          <View style={styles.gap16} />
          <AmountCell
            label={l10n.commonRecurringOptional}
            prefix={prefix}
            hint={QuestionnaireMessages.minTransactionAmountHint}
            minimum="100"
            controller={recurring}
            focusNode={recurringFocus}
            onChanged={store('recurringAmount')}
            cellKey="addGoal2RecurringInvestmentAmountInput"
            inputAccessoryViewID={barId(1)}
            fieldKey="recurringAmountTxt"
            errorText={showErrors ? view.recurringError : undefined}
          >
            <ScheduleRow
              open={showSchedule}
              text={view.scheduleText}
              onTap={openSchedule}
              onShownAgain={() =>
                void track('add_goal_recurring_frequency_viewed', {
                  additionalFields: {
                    entry_point: data.entryPoint,
                    // The schedule as it is now: the page draws from its first answers.
                    recurring_preference: recurringScheduleText(
                      AddGoalData.questionnaire(current()),
                      l10n,
                    ),
                  },
                })
              }
            />
          </AmountCell>
          <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
          <StartEarlyCard entryPoint={data.entryPoint} />
          {hasProjection ? (
            <ProjectionSection
              acceptable={error === undefined}
              loading={isPw ? pw.isPreviewLoading : previewState.status === 'loading'}
              projection={isPw ? pwProjection(view.pickwellProjection) : view.projection}
              source={source}
              withoutPlaceholder={isPw}
              headlineAmount={goalProjectionHeadlineAmount}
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

/**
 * Takes an unknown value because the component's state may carry no event or one of another kind;
 * both give false. A new summary event must be listed here, or Next shows no spinner for a wealth
 * goal that sends it.
 */
function isSummaryEvent(event: unknown): boolean {
  const type = (event as { type?: string } | undefined)?.type;
  return (
    type === 'GetGwaSummaryStarted' ||
    type === 'GetSatelliteSummaryStarted' ||
    type === 'GetIncomeSummaryStarted' ||
    type === 'GetTidemarkSummaryStarted' ||
    type === 'GetPickwellSummaryStarted'
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: QuenbrySpacing.xxl, paddingTop: QuenbrySpacing.l },
  gap16: { height: QuenbrySpacing.l },
  gap24: { height: QuenbrySpacing.xxl },
  divider: { height: 1, marginVertical: QuenbrySpacing.xxl },
  bottomRoom: { height: 152 },
});

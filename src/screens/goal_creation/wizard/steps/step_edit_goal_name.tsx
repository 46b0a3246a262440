/*
 * Shows the wizard page on which a new goal gets its name and decides what Next does with it. The
 * name lives in the component's state and is copied into the flow's answers on every change. Next
 * checks it against the cached goal names, then either moves on directly or sends a summary
 * request to the app-wide goal component. In the second case the step waits for the state that
 * carries its own request object, stores the summary and only then moves on.
 */
import { useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useBlocListener, useBlocState } from '@/bloc';
import type { GetAddGoalSummaryEvent } from '@/blocs/add_goal/add_goal_bloc';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { QuenbrySpacing } from '@/components/design_system';
import { ToastHelper } from '@/components/toast';
import { HeadingM } from '@/components/typography';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { useAppLocalizations } from '@/l10n';
import { useTrackSemanticsDataMixin } from '@/mixins/track_semantics_data_mixin';
import { TrackSemanticsTitle } from '@/mixins/track_semantics_markers';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { AddGoalSummary } from '@/models/add_goal/add_goal_summary';
import { InvestmentThemeUITypeExtension as Themes } from '@/models/enums/investment_theme_ui_type';
import { StrategyUITypeExtension as Strategies } from '@/models/enums/strategy_ui_type';
import { goalNameProblem, isBlankGoalName, takenInAnyCase } from '@/models/goal/goal_name_rules';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import { locator } from '@/root/service_locator';
import {
  addGoalSummaryEvent,
  addGoalSummaryFormData,
  type AdvisedSummaryFormData,
} from '@/screens/goal_creation/recommended/step_amount_input/questionnaire_helper';
import {
  AddGoalBottomSummarySheet,
  addGoalSummaryOf,
} from '@/screens/goal_creation/wizard/widget/add_goal_bottom_summary_sheet';
import { logger } from '@/services/logging/logger';

import type { AddGoalStepProps } from '../add_goal_step_props';
import { GoalNameField } from '../widget/goal_name_field';

export { fittingGoalNameFontSize } from '../widget/goal_name_field';

/**
 * Read again at each call, so the check on Next also sees names cached since the page opened.
 * Without a registered repository the list is empty and no name counts as taken.
 */
const cachedGoalNames = (): readonly string[] =>
  locator.maybeGet(dashboardRepositoryKey)?.cachedGoalNames ?? [];

/**
 * The name the wizard proposes: the strategy's name ("Core - Keelmont" for core), numbered
 * from 2 while a goal of the customer's already bears it, in any letter case.
 */
export function generatedGoalName(data: AddGoalData, taken: readonly string[]): string {
  // Without a strategy the base stays empty, so the field starts blank and Next is off until
  // something is typed.
  const strategy = data.strategyUIType;
  const theme = data.investmentThemeUIType;
  let base = '';
  if (strategy === 'CORE') {
    base = `${Strategies.localized(strategy)} - ${theme === undefined ? '' : Themes.localizedName(theme)}`;
  } else if (strategy !== undefined) {
    base = Strategies.localizedName(strategy);
  }
  let candidate = base;
  // Each candidate is built from the base, not from the one before, so numbers don't pile up. With
  // "Income" and "income 2" taken, "Income" fails, n = 2 gives "Income 2", which fails too, and n
  // = 3 gives "Income 3". The list is finite, so a free number is always reached.
  for (let n = 2; takenInAnyCase(taken)(candidate); n++) candidate = `${base} ${n}`;
  return candidate;
}

/** Why a name, as typed, cannot be used: taken in any letter case, too long or empty; else none. */
export const wizardGoalNameProblem = (typed: string, taken: readonly string[]) =>
  goalNameProblem(typed, takenInAnyCase(taken));

/**
 * The goal-name step: proposes a free name, checks the typed one, and for an advised goal asks
 * for the plan summary the plan step shows before moving on. A failed request keeps the name.
 */
export function StepEditGoalName({
  addGoalData: data,
  nextStep,
  update,
}: AddGoalStepProps): ReactElement {
  const texts = useAppLocalizations();
  const bloc = useAppBloc(AppBlocEntries.addGoal);
  const state = useBlocState(bloc);
  // The initialiser runs once, on mount, so later changes to the answers or the cache don't
  // overwrite what is being typed. A stored empty string is kept as it is, since ?? falls back
  // only on null or undefined: a name the customer cleared is not proposed again.
  const [name, setName] = useState(
    () => data.goalName ?? generatedGoalName(data, cachedGoalNames()),
  );
  // The summary this step asked for; only its answer moves the step on.
  const waiting = useRef<GetAddGoalSummaryEvent | undefined>(undefined);
  const { TrackSemanticsScope, trackWithUiData } = useTrackSemanticsDataMixin();

  useBlocListener(bloc, (next) => {
    // The component is shared by the whole app, so answers to other pages' requests arrive here
    // too. Events are compared by identity, not by content, and with nothing pending every state
    // is ignored.
    if (waiting.current === undefined || next.event !== waiting.current) return;
    if (next.status === 'completed') {
      // Cleared before moving on, so a further state for the same event can't advance the flow
      // twice.
      waiting.current = undefined;
      const summary = next.data as AddGoalSummary | undefined;
      // The summary must be in the answers before nextStep, because the plan step shows it.
      update((d) => ({ ...d, addGoalSummary: summary }));
      nextStep();
    } else if (next.status === 'error') {
      // Forgetting the request makes Next work again after a failure; the typed name is left
      // alone.
      waiting.current = undefined;
      ToastHelper.showErrorToast(next.message);
    }
  });

  const strategy = data.strategyUIType;
  const theme = data.investmentThemeUIType;
  const portfolio = theme === undefined ? '' : Themes.localizedName(theme);
  // The name goes into the answers as it is typed, so the step shown again starts from it.
  const type = (typed: string) => {
    setName(typed);
    update((d) => ({ ...d, goalName: typed }));
  };

  const onNext = () => {
    // The pending request is a ref because it changes at once: a second tap before the next render
    // already sees it. The blank check is repeated here because submitting from the keyboard calls
    // this too, without passing through the disabled button.
    if (waiting.current !== undefined || isBlankGoalName(name)) return;
    // A proposed name that was never edited reaches the answers here. This comes before the check,
    // so a refused name is kept as well.
    update((d) => ({ ...d, goalName: name }));
    const problem = wizardGoalNameProblem(name, cachedGoalNames());
    if (problem) {
      ToastHelper.showErrorToast(problem);
      return;
    }
    // Tracked once the name has passed, but before the request is sent, so a retry after a failed
    // summary is tracked again.
    trackWithUiData('add_goal_goal_name_confirmation', {
      additionalFields: {
        goal_name: name,
        portfolio_selected: portfolio,
        entry_point: data.entryPoint,
      },
    });
    if (strategy === undefined) return;
    let formData: AdvisedSummaryFormData | undefined;
    // Building the form data may throw. No request is pending yet at that point, so after the
    // toast Next can be pressed again.
    try {
      // The name is passed separately because data is the prop of this render and may not hold the
      // update made a few lines above.
      formData = addGoalSummaryFormData(data, strategy, { goalName: name });
    } catch (error) {
      logger.e('The plan summary could not be asked for', error);
      ToastHelper.showErrorToast(contactSupportText);
      return;
    }
    // Self-selected funds ask for their summary in their own questionnaire.
    if (formData === undefined) {
      nextStep();
      return;
    }
    const event = addGoalSummaryEvent(formData);
    // Noted before the event is added; if the component emitted a state during add, the listener
    // would otherwise not recognise it.
    waiting.current = event;
    bloc.add(event);
  };

  return (
    <TrackSemanticsScope>
      <BottomControlScaffold
        bottomControl={
          <PrimaryButton
            label={texts.commonNext}
            onTap={onNext}
            isLoading={state.status === 'loading'}
            isDisabled={isBlankGoalName(name)}
            isFullWidth
            automationTestValueKey="addGoalEditGoalNameNextButton"
          />
        }
        slidingPanel={
          strategy === 'PICKWELL' ? undefined : (
            <AddGoalBottomSummarySheet {...addGoalSummaryOf(data)} />
          )
        }
      >
        <WidgetVisibilityDetector
          onVisibilityGained={() =>
            trackWithUiData('add_goal_add_goal_name_viewed', {
              additionalFields: { portfolio_selected: portfolio, entry_point: data.entryPoint },
            })
          }
        >
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            testID="addGoalEditGoalName"
          >
            <TrackSemanticsTitle>
              <HeadingM textAlign="center">{texts.addGoalPickwellNameGoalPageTitle}</HeadingM>
            </TrackSemanticsTitle>
            <GoalNameField value={name} onChangeText={type} onSubmitEditing={onNext} />
          </ScrollView>
        </WidgetVisibilityDetector>
      </BottomControlScaffold>
    </TrackSemanticsScope>
  );
}

/**
 * flexGrow lets short content fill the screen and be centred, while longer content can still
 * scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: QuenbrySpacing.xxl },
});

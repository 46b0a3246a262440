/*
 * Shows six question sections and turns each answer into a change of the goal data, which the
 * parent owns: data comes in as a prop and goes back as a function through `update`. A rules
 * object, kept for the life of the component, says which sections are active, which changes must
 * be confirmed and what each one does to the data. "Next" adds a summary request to the app-wide
 * goal-creation bloc and remembers it. A listener waits for the state that carries this same
 * request, then stores the summary and moves on, or shows the error and leaves the answers as they
 * are.
 */
import { Fragment, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState } from '@/bloc';
import type { GetPickwellSummaryStarted } from '@/blocs/add_goal/add_goal_bloc';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { RemoveSelectedFundDialog } from '@/components/dialog/remove_selected_fund_dialog';
import { showQuenbryDialog } from '@/components/modals_and_sheets/show_sheets';
import { lossToleranceTracking } from '@/components/pickwell/loss_tolerance_tracking';
import { goalTypeSelected, pickwellFields } from '@/components/pickwell/pickwell_tracking';
import { SectionControlLossTolerance } from '@/components/pickwell/section_control_loss_tolerance';
import { getSelectedTradingAccountType } from '@/components/portfolio_setup/add_goal_utils';
import { ToastHelper } from '@/components/toast';
import { BodyXsStrong, HeadingS } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { useTrackSemanticsDataMixin } from '@/mixins/track_semantics_data_mixin';
import { TrackSemanticsTitle, TrackSemanticsTitleSubtext } from '@/mixins/track_semantics_markers';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { TradingAccountTypeExtension } from '@/models/account/trading_account_type';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { AddGoalSummary } from '@/models/add_goal/add_goal_summary';
import { pickwellSummaryFormData } from '@/models/form_models/add_goal/add_goal_form_filling';
import { PickwellMessages } from '@/models/portfolio_setup/pickwell_messages';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';

import {
  isPickwellInputFormValid,
  PickwellQuestionnaireRules,
  withFundAllocations,
  withOneTimeAmount,
} from './pickwell_questionnaire_rules';
import { SectionControlFundAllocation } from './section_control_fund_allocation';
import { DodaSectionControlFundSelector } from './section_control_fund_selector';
import {
  cachedLinkedAccounts,
  DodaSectionControlFundingSource,
} from './section_control_funding_source';
import { SectionInvestmentAmount } from './section_investment_amount';
import { SelectionControlGoalType } from './selection_control_goal_type';

export type DodaPickwellQuestionnaireWidgetProps = {
  readonly addGoalData: AddGoalData;
  readonly nextStep: () => void;
  /**
   * Takes a function from the data to the new data, not a finished object, so a change that runs
   * late, such as one confirmed in a dialog, need not rely on the data of an old render.
   */
  readonly update: (change: (data: AddGoalData) => AddGoalData) => void;
};

/**
 * The questionnaire of a goal of self-selected funds: goal type, funding source, loss tolerance,
 * funds, their split and the first amount, each usable once the answers above allow it. A change
 * that would drop chosen funds asks first. "Next" fetches the plan summary and moves on with it.
 */
export function DodaPickwellQuestionnaireWidget({
  addGoalData: data,
  nextStep,
  update,
}: DodaPickwellQuestionnaireWidgetProps): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const addGoal = useAppBloc(AppBlocEntries.addGoal);
  const state = useBlocState(addGoal);
  // The initializer runs once per mount. `isActive` is asked with a section name alone, so it
  // answers from what this object holds; a new object on every render would start that over.
  const [rules] = useState(() => new PickwellQuestionnaireRules(data, cachedLinkedAccounts()));
  const { TrackSemanticsScope, trackWithUiData } = useTrackSemanticsDataMixin();
  // A ref, since marking the page as viewed needs no new render.
  const viewed = useRef(false);
  // Read again on each render, unlike the accounts given to the rules at mount, so the validity
  // check and the shown source use the accounts cached by now.
  const linked = cachedLinkedAccounts();
  const q = data.pickwellQuestionnaire;

  // The summary this page asked for; only its answer moves the step on.
  const waiting = useRef<GetPickwellSummaryStarted | undefined>(undefined);

  useBlocListener(addGoal, (next) => {
    // The bloc is shared, so states of requests made elsewhere arrive here too. The comparison is
    // by object identity: a request with equal form data from another place is still ignored.
    if (waiting.current === undefined || next.event !== waiting.current) return;
    if (next.status === 'completed') {
      // Cleared before moving on, so a further state with the same event cannot call `nextStep` a
      // second time.
      waiting.current = undefined;
      const summary = next.data as AddGoalSummary;
      // The summary is put into the data first, because `nextStep` carries no argument that could
      // bring it along.
      update((d) => ({ ...d, addGoalSummary: summary }));
      nextStep();
    } else if (next.status === 'error') {
      // Ends the wait without touching the answers; another press of "Next" makes a fresh request.
      waiting.current = undefined;
      ToastHelper.showErrorToast(next.message);
    }
  });

  /** Makes the change at once, or after the customer agreed to lose the chosen funds. */
  const change = (needsConfirmation: boolean, apply: (d: AddGoalData) => AddGoalData) => {
    // `apply` works on the data that `update` passes in when it runs, which may be later than the
    // render that opened the dialog.
    const run = () => update(apply);
    if (!needsConfirmation) {
      run();
      return;
    }
    // The dialog is not awaited: only its confirm callback runs the change, so closing it any
    // other way leaves the data untouched. It can't be dismissed by a tap beside it.
    void showQuenbryDialog(
      () => (
        <RemoveSelectedFundDialog
          onConfirm={run}
          viewedEvent="add_goal_fund_selection_restart_viewed_pickwell"
          clickedEvent="add_goal_fund_selection_restart_clicked_pickwell"
          trackingFields={{
            goal_type_selected: goalTypeSelected(data),
            funding_source_selected: pickwellFields(data).funding_source_selected,
            num_fund_selected: data.pickwellQuestionnaire.selectedFunds?.length ?? null,
            entry_point: data.entryPoint,
          }}
        />
      ),
      { barrierDismissible: false },
    );
  };

  // This is the state of the shared bloc, so a request started elsewhere also shows the button as
  // loading and blocks "Next".
  const loading = state.status === 'loading';
  const valid = isPickwellInputFormValid(data, linked);
  const onNext = () => {
    // A second request during loading would overwrite `waiting`, and the answer to the first would
    // then be ignored.
    if (loading || !valid) return;
    // May be undefined as far as its type goes, so the currency below is worked out only when
    // there is a source.
    const source = data.tradingAccountType;
    trackWithUiData('add_goal_portfolio_type_confirmation_pickwell', {
      additionalFields: {
        selection: goalTypeSelected(data),
        funding_source_selected: pickwellFields(data).funding_source_selected,
        num_fund_selected: q.selectedFunds?.length,
        ccy_selected: source && TradingAccountTypeExtension.currencyCode(source),
        entry_point: data.entryPoint,
      },
    });
    const event: GetPickwellSummaryStarted = {
      type: 'GetPickwellSummaryStarted',
      formData: pickwellSummaryFormData(data),
    };
    // Set before `add`, so that the listener already knows the request should the bloc report a
    // state at once. Each press builds a new object, which gives every request its own identity.
    waiting.current = event;
    addGoal.add(event);
  };

  // The array order is the order on screen. The goal type takes no `active` flag, being the
  // question the others depend on. Goal type, funding source and loss tolerance may ask for
  // confirmation first; funds, split and amount are applied directly.
  const sections = [
    <SelectionControlGoalType
      key="goalType"
      addGoalData={data}
      onChanged={(goalType) =>
        change(rules.goalTypeNeedsConfirmation(data, goalType), (d) =>
          rules.applyGoalType(d, goalType),
        )
      }
    />,
    <DodaSectionControlFundingSource
      key="fundingSource"
      addGoalData={data}
      selectedFundingSource={getSelectedTradingAccountType(data, linked)}
      active={rules.isActive('fundingSource')}
      update={update}
      onChanged={(source, linkedJustNow) =>
        change(rules.tradingAccountTypeNeedsConfirmation(data, source, linkedJustNow), (d) =>
          rules.applyTradingAccountType(d, source),
        )
      }
    />,
    <SectionControlLossTolerance
      key="lossTolerance"
      goalType={data.goalType}
      lossTolerance={data.pickwellQuestionnaire.riskTolerance}
      enabled={rules.isActive('lossTolerance')}
      showEditMark={false}
      withSlider={false}
      tracking={lossToleranceTracking(data)}
      onChanged={(value) => {
        // Worked out once, from the data before the change, and used twice: to decide whether to
        // ask, and to tell `applyLossTolerance` whether it is a reset. Asking again inside the
        // update could give another answer than the one the customer saw.
        const reset = rules.lossToleranceNeedsConfirmation(data, value);
        change(reset, (d) => rules.applyLossTolerance(d, value, reset));
      }}
    />,
    <DodaSectionControlFundSelector
      key="fundSelection"
      addGoalData={data}
      active={rules.isActive('fundSelection')}
      onChanged={(funds) => change(false, (d) => rules.applySelectedFunds(d, funds))}
    />,
    <SectionControlFundAllocation
      key="fundAllocation"
      addGoalData={data}
      active={rules.isActive('fundAllocation')}
      onChanged={(allocations) => change(false, (d) => withFundAllocations(d, allocations))}
    />,
    <SectionInvestmentAmount
      key="initialInvestment"
      addGoalData={data}
      active={rules.isActive('initialInvestment')}
      onChanged={(amount) => change(false, (d) => withOneTimeAmount(d, amount))}
    />,
  ];

  // The button's look and the guard in `onNext` rest on the same two values, `loading` and
  // `valid`; change them together. Each section shares a Fragment with its divider, keyed by the
  // section's own key.
  return (
    <TrackSemanticsScope>
      <BottomControlScaffold
        bottomControl={
          <PrimaryButton
            label={l10n.commonNext}
            onTap={onNext}
            isLoading={loading}
            isFullWidth
            isDisabled={!valid}
            automationTestValueKey="pickwellQuestionnaireNextButton"
          />
        }
      >
        <ScrollView contentContainerStyle={styles.content}>
          <WidgetVisibilityDetector
            onVisibilityGained={() => {
              // Visibility can be gained more than once, for instance on coming back from a fund
              // page; the event is sent for the first time only.
              if (viewed.current) return;
              viewed.current = true;
              trackWithUiData('add_goal_questionnaire_viewed_pickwell', {
                additionalFields: { entry_point: data.entryPoint },
              });
            }}
          >
            <View style={styles.heading}>
              <TrackSemanticsTitle>
                <HeadingS>{PickwellMessages.title}</HeadingS>
              </TrackSemanticsTitle>
              <TrackSemanticsTitleSubtext>
                <BodyXsStrong style={{ color: colors.fg_subtle }}>
                  {PickwellMessages.subTitle}
                </BodyXsStrong>
              </TrackSemanticsTitleSubtext>
            </View>
          </WidgetVisibilityDetector>
          <View style={{ backgroundColor: colors.bg_emphasis }}>
            {sections.map((section) => (
              <Fragment key={section.key}>
                {section}
                <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
              </Fragment>
            ))}
          </View>
        </ScrollView>
      </BottomControlScaffold>
    </TrackSemanticsScope>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 120 },
  heading: { padding: QuenbrySpacing.xxl, gap: QuenbrySpacing.s },
  divider: { height: 1 },
});

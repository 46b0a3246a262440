/*
 * Lets the customer choose the goal the money leaves, the funding source and the goal it goes to,
 * in that order, as each choice narrows the next. A bloc loads the goals, and a local copy of the
 * list feeds the pickers. The choices themselves live in the shared flow state, so reloading the
 * list does not touch them. Choosing a source goal clears the later choices, and the funding
 * source is settled once the goal sheet has closed. Next opens when both goals hold a single plan
 * of that source.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { QuenbryPageLoader } from '@/components/animations/quenbry_page_loader';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { InlineErrorBox } from '@/components/cards/information_boxes';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { InterGoalTransferOptions } from '@/components/forms/inter_goal_transfer_options';
import { QuenbryIcon } from '@/components/icons';
import { showQuenbryModalBottomSheet } from '@/components/modals_and_sheets';
import { ToastHelper } from '@/components/toast';
import { BodyM, HeadingL } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { TrackSemanticsTitle } from '@/mixins/track_semantics_markers';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import {
  TradingAccountTypeExtension,
  type TradingAccountType,
} from '@/models/account/trading_account_type';
import {
  hasBothPlans,
  transferOfGoals,
} from '@/models/form_models/inter_goal_transfer/make_inter_goal_transfer_data';
import { Transferable } from '@/models/inter_goal_transfer/transferable';
import { InterGoalTransferRepository } from '@/repository/inter_goal_transfer_repository';
import { openGoalCreation } from '@/screens/goal_creation/navigation';
import { track } from '@/services/event_track/track';

import {
  InterGoalTransferBloc,
  InterGoalTransferListStarted,
} from './bloc/inter_goal_transfer_bloc';
import { interGoalTransferFlow } from './inter_goal_transfer_flow';
import { InterGoalTransferMessages as M } from './inter_goal_transfer_messages';
import { InterGoalTransferUtils, minimumTransferAmount } from './inter_goal_transfer_utils';
import { InterGoalSearch } from './widgets/inter_goal_search';
import { NoAvailableGoals } from './widgets/no_available_goals';
import { TradingAccountSelection } from './widgets/trading_account_selection';

/**
 * Gives undefined for an empty list, not an empty string. A source that appears twice in the list
 * is named twice.
 */
const joinedLabels = (sources: readonly TradingAccountType[]) =>
  sources.length === 0
    ? undefined
    : sources.map((s) => TradingAccountTypeExtension.displayName(s)).join(', ');

/**
 * The goal the money leaves (a cash-management goal), its funding source when it has several,
 * and the goal it goes to. The goals are loaded each time the step is shown; the choices stay.
 */
export function StepGoalSelection(): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const step = interGoalTransferFlow.useStep();
  const source = interGoalTransferFlow.useValue((s) => s.sourceGoal);
  const target = interGoalTransferFlow.useValue((s) => s.targetGoal);
  const fundingSource = interGoalTransferFlow.useValue((s) => s.tradingAccountType);
  // Passed as the selector itself, so the page redraws when the answer changes.
  const bothPlans = interGoalTransferFlow.useValue(hasBothPlans);
  const bloc = useBloc(() => new InterGoalTransferBloc(new InterGoalTransferRepository()));
  const state = useBlocState(bloc);
  // Kept apart from the bloc's state, so a reload that fails leaves the earlier list usable. Until
  // a first load succeeds it is undefined and the pickers do not open.
  const [goals, setGoals] = useState<readonly Transferable[] | undefined>(undefined);
  // Tells a sheet closed by a choice from one closed without. A ref suits this because the
  // dismissal callback must see the newest value and no redraw is wanted.
  const justChosen = useRef(false);

  // Starts the load when the step is mounted; the listener below receives the outcome.
  useEffect(() => bloc.add(InterGoalTransferListStarted), [bloc]);
  useBlocListener(bloc, (next) => {
    // Results of other events are passed over, so they cannot replace the list of goals.
    if (next.event?.type !== 'InterGoalTransferListStarted') return;
    if (next.status === 'completed' && Array.isArray(next.data)) setGoals(next.data);
    else if (next.status === 'error') ToastHelper.showErrorToast(next.message);
  });

  // Returns the tap handler for the given event name, so the source and target sheets share one
  // path. The list is loaded again when goal creation closes, whether or not a goal was made.
  const addGoal =
    (eventName: 'transfer_from_goal_empty_clicked' | 'transfer_to_goal_empty_clicked') => () => {
      void track(eventName, { additionalFields: { cta_button: 'ADD GOAL' } });
      // A goal made there can be chosen once its page closes.
      void openGoalCreation('add_goal_from_inter_goal').then(() =>
        bloc.add(InterGoalTransferListStarted),
      );
    };

  // Runs whenever the source sheet closes. Without the flag, opening the sheet and closing it
  // again would ask for the funding source a second time.
  const chooseFundingSource = () => {
    const goal = step.state().sourceGoal;
    if (!goal || !justChosen.current) return;
    justChosen.current = false;
    // Counts distinct sources, not plans: a goal with two cash plans has one source here and skips
    // the sheet. It then has no single source plan, which the page explains further down.
    const sources = [...new Set(goal.plans.map((plan) => plan.tradingAccountType))];
    if (sources.length < 2) {
      // For a goal without plans sources[0] is undefined, so the funding source stays unset and
      // Next stays disabled.
      step.update((s) => ({ ...s, tradingAccountType: sources[0] }));
      return;
    }
    // Splits the plans at the minimum of 100 for tracking. With SGD cash of 1,234.56 and USD cash
    // of 50, enough(true) gives the first source and enough(false) the second.
    const enough = (minimum: boolean) =>
      goal.plans
        .filter(
          (plan) =>
            plan.totalRedeemableAmount.amount.greaterThanOrEqualTo(minimumTransferAmount) ===
            minimum,
        )
        .map((plan) => plan.tradingAccountType);
    void track('transfer_funding_source_viewed', {
      additionalFields: {
        funding_sources_available: joinedLabels(enough(true)),
        funding_sources_unavailable: joinedLabels(enough(false)),
      },
    });
    // Closing this sheet without a choice leaves the funding source unset. The "from" row then
    // shows its prompt again, although the source goal is still in the state.
    showQuenbryModalBottomSheet(
      () => (
        <TradingAccountSelection
          plans={goal.plans}
          onSelect={(chosen, available) => {
            void track('transfer_funding_source_selected', {
              additionalFields: {
                selection: TradingAccountTypeExtension.displayName(chosen),
                available_amount: available.amount.toNumber(),
              },
            });
            step.update((s) => ({ ...s, tradingAccountType: chosen }));
          }}
        />
      ),
      { drawsMarkdown: false },
    );
  };

  // Called without a funding source, getFilteredList gives the cash-management goals. If there are
  // none, a sheet offering to add a goal opens in place of the search.
  const pickSource = () => {
    void track('transfer_from_goal_list_viewed');
    if (!goals) return;
    if (InterGoalTransferUtils.getFilteredList(goals).length === 0) {
      void track('transfer_from_goal_empty_viewed');
      showQuenbryModalBottomSheet(() => (
        <NoAvailableGoals onAddGoal={addGoal('transfer_from_goal_empty_clicked')} />
      ));
      return;
    }
    // The funding source is asked for in onDismissed, so its sheet opens after this one has gone
    // and not on top of it.
    showQuenbryModalBottomSheet(
      () => (
        <InterGoalSearch
          goals={goals}
          onSelect={(goal) => {
            void track('transfer_from_goal_selected');
            // Must be set before the sheet is dismissed, because chooseFundingSource gives up when
            // it finds the flag false.
            justChosen.current = true;
            // Target and funding source are handed over as undefined, since both were picked to
            // suit the former source goal: the funding source must be one of its plans, and the
            // target must hold a plan of it.
            step.update((s) =>
              transferOfGoals(s, {
                sourceGoal: goal,
                targetGoal: undefined,
                tradingAccountType: undefined,
              }),
            );
          }}
        />
      ),
      { drawsMarkdown: false, onDismissed: chooseFundingSource },
    );
  };

  const pickTarget = () => {
    void track('transfer_to_goal_list_viewed');
    // Read at the tap. Targets cannot be listed without the source goal and the funding source, so
    // the picker does nothing until both are set.
    const { sourceGoal, tradingAccountType } = step.state();
    if (!goals || !sourceGoal || !tradingAccountType) return;
    // Uses the same goals, source goal and funding source that the search sheet receives. For cash
    // from a goal, another goal with two cash plans does not count as a target.
    if (
      InterGoalTransferUtils.getFilteredList(goals, sourceGoal, tradingAccountType).length === 0
    ) {
      void track('transfer_to_goal_empty_viewed');
      showQuenbryModalBottomSheet(() => (
        <NoAvailableGoals
          tradingAccountType={tradingAccountType}
          onAddGoal={addGoal('transfer_to_goal_empty_clicked')}
        />
      ));
      return;
    }
    showQuenbryModalBottomSheet(
      () => (
        <InterGoalSearch
          goals={goals}
          tradingAccountType={tradingAccountType}
          fromGoal={sourceGoal}
          onSelect={(goal) => {
            void track('transfer_to_goal_selected');
            // Just the target is passed here; the source goal and its funding source are not part
            // of this choice.
            step.update((s) => transferOfGoals(s, { targetGoal: goal }));
          }}
        />
      ),
      { drawsMarkdown: false },
    );
  };

  // Placed after the hooks, which must run on each render. It also covers a reload after goal
  // creation, while an error falls through to the page with whatever list is held.
  if (state.status === 'loading' || state.status === 'notAsked') {
    return (
      <View style={styles.loader} testID="interGoalTransferLoader">
        <QuenbryPageLoader width={80} height={80} />
      </View>
    );
  }

  // Both rows name their goal only once the funding source is known, and the target row cannot be
  // tapped before then.
  const chosen = fundingSource !== undefined;
  // A transfer names its source plan: a source with two plans of the funding source has none.
  const noSourcePlan =
    source !== undefined &&
    fundingSource !== undefined &&
    Transferable.planFor(source, fundingSource) === undefined;
  // When the source has two plans of the chosen funding source, its row has no amount line and the
  // error box beneath gives the reason, while bothPlans keeps Next disabled.
  return (
    <BottomControlScaffold
      bottomControl={
        <PrimaryButton
          label={l10n.commonNext}
          automationTestValueKey="bottomNextButton"
          isFullWidth
          isLoading={false}
          // Each goal must hold one plan of the source: a transfer names both plans.
          isDisabled={!source || !target || !chosen || !bothPlans}
          onTap={() => {
            void track('transfer_between_goals_selected');
            step.advance();
          }}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.page} testID="interGoalTransferGoals">
        <WidgetVisibilityDetector
          onVisibilityGained={() => void track('transfer_between_goals_viewed')}
        >
          <TrackSemanticsTitle>
            <HeadingL>{M.interGoalTransferTitle}</HeadingL>
          </TrackSemanticsTitle>
          <BodyM textAlign="center" style={[styles.instruction, { color: colors.fg_muted }]}>
            {M.interGoalTransferInstruction}
          </BodyM>
          <InterGoalTransferOptions
            label={M.from.toUpperCase()}
            value={source && chosen ? source.goalName : M.selectCashManagementGoal}
            subText={
              source && fundingSource
                ? InterGoalTransferUtils.getAvailableAmount(source, fundingSource)
                : undefined
            }
            isDisabled={false}
            onTap={pickSource}
            automationTestValueKey="interGoalTransferFrom"
          />
          {noSourcePlan ? (
            <View style={styles.reason}>
              <InlineErrorBox
                text={M.severalPlansOfSource(
                  TradingAccountTypeExtension.displayName(fundingSource),
                )}
              />
            </View>
          ) : null}
          <View style={styles.badgeRow}>
            <View style={[styles.badge, { backgroundColor: colors.bg_accent_subdued }]}>
              <QuenbryIcon name="arrow_down" size={20} color={colors.fg_accent} />
            </View>
          </View>
          <InterGoalTransferOptions
            label={M.to.toUpperCase()}
            value={target && chosen ? target.goalName : M.selectAGoal}
            subText={
              target && fundingSource
                ? InterGoalTransferUtils.getAvailableAmount(target, fundingSource)
                : undefined
            }
            isDisabled={!chosen}
            onTap={pickTarget}
            automationTestValueKey="interGoalTransferTo"
          />
        </WidgetVisibilityDetector>
      </ScrollView>
    </BottomControlScaffold>
  );
}

/**
 * The badge's radius is half its 36 by 36 size, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  page: {
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingTop: QuenbrySpacing.xxl,
    paddingBottom: 120,
  },
  instruction: { marginTop: QuenbrySpacing.s, marginBottom: QuenbrySpacing.xxl },
  reason: { marginTop: QuenbrySpacing.s },
  badgeRow: { alignItems: 'center', marginVertical: QuenbrySpacing.s },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Writes the goal into the flow's shared data, whether it comes from a named tile, from the
 * customer's own wish or from a link. All three go through withPickedGoal and report the same
 * click event. Named and linked goals then move the flow on; an own goal instead sets a flag in
 * the page store, which makes this component draw the naming form where the grid was. A link is
 * handled in a timer set once on mounting, which reads current values through a ref.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuenbrySpacing } from '@/components/design_system';
import { useAppLocalizations, type AppLocalizations } from '@/l10n';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';

import {
  goalOptions,
  goalTypeSelected,
  ownGoal,
  ownGoalKind,
  ownGoalSelection,
  withPickedGoal,
  type GoalKind,
} from './goal_picker_options';
import { GoalTile } from './goal_tile';
import { goalCreationPages } from '../../../goal_creation_flows';
import { AddGoalTwoZeroMessages } from '../../add_goal_two_zero_messages';
import { useTwoZeroStep } from '../../use_two_zero_step';
import { FirstStepsPage } from '../../widget/first_steps_page';
import { StepViewOrEditGoal } from '../view_or_edit_goal/step_view_or_edit_goal';

/**
 * The kind travels with the goal, because a linked goal's kind need not match the suggestion the
 * grid was built from.
 */
type Picked = { readonly kind: GoalKind; readonly icon: string; readonly name?: string };

/** The goal a link naming a strategy starts; none for a strategy the picker does not offer. */
function linkedGoal(data: AddGoalData, texts: AppLocalizations): Picked | undefined {
  // The default branch also takes data without an entry context, since the strategy is then
  // undefined.
  switch (data.entryContext?.strategy) {
    case 'CORE':
      // Icon and name repeat the second long-term entry of goalOptions, as the Tidemark case
      // repeats the third short-term one. A change to those tiles needs the same change here.
      return { kind: 'longTerm', icon: 'deck', name: texts.addGoalGrowthSelectionPageOptionTwo };
    case 'TIDEMARK':
      return {
        kind: 'shortTerm',
        icon: 'beach_access',
        name: texts.addGoalCashManagementSelectionPageOptionThree,
      };
    // No tile leads to this kind: ownGoalKind gives long-term or short-term, so passive income is
    // reached through a link.
    case 'INCOME':
      return {
        kind: 'passiveIncome',
        icon: 'beach_access',
        name: AddGoalTwoZeroMessages.passiveIncomeGoalName,
      };
    default:
      return undefined;
  }
}

/**
 * Turns the intro's broad answer into a goal: three named goals of the suggested kind and one of
 * the customer's own, which is named on the view that takes the grid's place. A link that names a
 * strategy picks its goal by itself, once.
 */
export function StepPickYourGoal(): ReactElement {
  const { step, data: addGoalData, update, next: onNext } = useTwoZeroStep();
  const isCustomGoalSelected = goalCreationPages.useValue((s) => s.isCustomGoalSelected);
  const texts = useAppLocalizations();

  // A named goal is reported by the text on its tile, so in the customer's language. An undefined
  // name stands for an own goal and becomes the fixed selection text.
  const report = (kind: GoalKind, name: string | undefined) => {
    void track('goal_option_clicked', {
      additionalFields: {
        entry_point: addGoalData.entryPoint,
        goal_type_selected: goalTypeSelected[kind],
        selection: name ?? ownGoalSelection,
      },
    });
  };

  const pick = ({ kind, icon, name }: Picked) => {
    // The goal is written before the flow moves on, so the next step finds it in the data.
    update((d) => withPickedGoal(d, kind, { icon, name }));
    report(kind, name);
    onNext();
  };

  const createCustomGoal = () => {
    // Setting the flag swaps the grid for the form at the next render. There is no call to
    // `onNext`, because the goal still lacks a name.
    step.update((s) => ({ ...s, isCustomGoalSelected: true }));
    const kind = ownGoalKind(addGoalData.suggestionUIType);
    update((d) => withPickedGoal(d, kind, ownGoal));
    report(kind, undefined);
  };

  // The timer's effect has an empty dependency list and would otherwise keep the values of the
  // first render. The effect below refreshes this ref after every render.
  const latest = useRef({ addGoalData, update, onNext, texts, report });
  useEffect(() => {
    latest.current = { addGoalData, update, onNext, texts, report };
  });

  useEffect(() => {
    // Once, after the first frame: a link that named a strategy picks its goal.
    const timer = setTimeout(() => {
      const { addGoalData: data, update: write, onNext: next, texts: t } = latest.current;
      // Without such a link the timer ends here and leaves the data untouched.
      if (data.entryContext?.style !== 'skipStrategyUIType') return;
      const goal = linkedGoal(data, t);
      write((d) => {
        // Answers that belonged to an earlier goal type are dropped even when the link names no
        // offered strategy; in that case the entry context stays.
        const fresh = AddGoalData.withoutGoalType(d);
        if (goal === undefined) return fresh;
        // Done with the link: coming back here later asks the customer.
        return { ...withPickedGoal(fresh, goal.kind, goal), entryContext: undefined };
      });
      // The customer stays on the grid and can pick a goal by hand; no click is reported.
      if (goal === undefined) {
        logger.e('Wrong deeplink product redirection');
        return;
      }
      latest.current.report(goal.kind, goal.name);
      next();
    }, 0);
    // If the step is unmounted before the timer fires, nothing is picked.
    return () => clearTimeout(timer);
  }, []);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (isCustomGoalSelected) {
    return <StepViewOrEditGoal />;
  }

  const options = goalOptions(addGoalData.suggestionUIType, texts);
  const kind = ownGoalKind(addGoalData.suggestionUIType);
  // Three named tiles and the own one make four, which the two slices below lay out as two rows of
  // two. Names serve as keys, so they must differ within a suggestion. The own tile gets neither
  // icon nor name and is therefore drawn as the dotted ring.
  const tiles = [
    ...options.map((option) => (
      <GoalTile
        key={option.name}
        icon={option.icon}
        name={option.name}
        onTap={() => pick({ kind, ...option })}
      />
    )),
    <GoalTile key="own" testID="addGoal2AddMyOwnGoal" onTap={createCustomGoal} />,
  ];

  return (
    <FirstStepsPage
      title={texts.addGoalGrowthSelectionPageTitle}
      subtitle={texts.addGoalGrowthSelectionPageSubtitle}
      viewedEvent="goal_options_viewed"
      entryPoint={addGoalData.entryPoint}
      testID="stepPickYourGoal"
    >
      <View style={styles.grid}>
        <View style={styles.gridRow}>{tiles.slice(0, 2)}</View>
        <View style={styles.gridRow}>{tiles.slice(2, 4)}</View>
      </View>
    </FirstStepsPage>
  );
}

const styles = StyleSheet.create({
  grid: { gap: QuenbrySpacing.l, marginTop: QuenbrySpacing.xxl },
  gridRow: { flexDirection: 'row', gap: QuenbrySpacing.l },
});

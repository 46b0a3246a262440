/*
 * Draws the bar above the goal-creation pages from the state of the flow's run. barModel gathers
 * the run's answers, flags and page index into one plain object, and GoalFlowBar watches that
 * object, with sameBar deciding whether anything visible has changed. The model then picks the
 * back arrow or the progress bar. While the catalogues load, HiddenGoalFlowBar fills the same
 * place without needing a run.
 */
import type { ReactElement } from 'react';

import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { MultiProgressBarAppBar } from '@/components/app_bars/multi_progress_bar_app_bar';
import { type FlowBar, type FlowRun, useRunValue } from '@/flow';
import { useAppLocalizations } from '@/l10n';

import {
  backArrowBarColour,
  dropDownTarget,
  progressBarColours,
  shouldShowBackArrow,
  subStepCounts,
  type AddGoalTwoZeroStepKind,
} from './add_goal_two_zero_step_list';
import { flagsOf } from '../goal_creation_flows';
import type { GoalCreationState } from '../goal_creation_state';
import { closeGoalCreation } from '../navigation';

type Run = FlowRun<GoalCreationState, AddGoalTwoZeroStepKind>;

/** The current page's place in the page list. */
export const pageIndexOf = (run: Run) => Math.max(run.steps.indexOf(run.current.step), 0);

/**
 * Titles pair by position with the sub-step counts, so both lists need the same length: two parts
 * in the explore tab's flow, which has no goal part, and three otherwise.
 */
function stepTitles(texts: ReturnType<typeof useAppLocalizations>, isExploreFlow: boolean) {
  return isExploreFlow
    ? [texts.addGoalYourPortfolio, texts.commonYourInvestmentPlan]
    : [texts.commonYourGoal, texts.addGoalYourPortfolio, texts.commonYourInvestmentPlan];
}

/** The progress bar's place while the catalogues load: held, but not drawn. */
export function HiddenGoalFlowBar({ isExploreFlow }: { isExploreFlow: boolean }): ReactElement {
  const texts = useAppLocalizations();
  return (
    <MultiProgressBarAppBar
      onStepSelected={() => undefined}
      onBack={closeGoalCreation}
      currentStep={0}
      subStepCounts={isExploreFlow ? [3, 2] : [5, 3, 2]}
      stepTitles={stepTitles(texts, isExploreFlow)}
      enableDropDown
      hideBar
    />
  );
}

/**
 * Keep this to plain data: sameBar compares models as JSON text, which leaves out functions and
 * undefined fields.
 */
type BarModel = {
  readonly index: number;
  readonly backArrow: boolean;
  readonly arrowColour: ReturnType<typeof backArrowBarColour>;
  readonly colours: ReturnType<typeof progressBarColours>;
  readonly subStepCounts: readonly number[];
};

function barModel(run: Run, isExploreFlow: boolean): BarModel {
  const flags = flagsOf(run.state, isExploreFlow);
  const data = run.state.data;
  const index = pageIndexOf(run);
  return {
    index,
    backArrow: shouldShowBackArrow(data, flags, index),
    arrowColour: backArrowBarColour(data, flags, index),
    colours: progressBarColours(data, flags, index),
    subStepCounts: subStepCounts(data, flags),
  };
}

/**
 * barModel builds a new object on each read, so comparing references would treat every change of
 * the run as a change of the bar.
 */
const sameBar = (a: BarModel, b: BarModel) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The flow's bar: the plain back arrow on the code step and the collection page, else the
 * progress of the flow's major steps with its drop-down, in the portfolio's colours on its pages.
 * Drawn again only when what it shows changes.
 */
export function GoalFlowBar({
  run,
  bar,
  isExploreFlow,
}: {
  run: Run;
  bar: FlowBar;
  isExploreFlow: boolean;
}): ReactElement {
  const texts = useAppLocalizations();
  // Both hooks have to stay above the early return below, since React needs the same hooks in the
  // same order on each render.
  const model = useRunValue(run, (r) => barModel(r, isExploreFlow), sameBar);
  if (model.backArrow) {
    return (
      <BackArrowAppBar backgroundColor={model.arrowColour} borderBottom={false} onBack={bar.back} />
    );
  }
  return (
    <MultiProgressBarAppBar
      backgroundColor={model.colours.background}
      foregroundColor={model.colours.foreground}
      onStepSelected={(first) => {
        const visit = run.current;
        if (first === 0) run.update(visit, (s) => ({ ...s, isCustomGoalSelected: false }));
        // Read after the update above, so the target follows from the state with the custom goal
        // already cleared.
        const flags = flagsOf(run.state, isExploreFlow);
        const target = run.steps[dropDownTarget(run.state.data, flags, first)];
        // An index outside the page list gives undefined, and the tap then does nothing.
        if (target !== undefined) run.backTo(run.current, target);
      }}
      onBack={bar.back}
      currentStep={model.index}
      subStepCounts={model.subStepCounts}
      stepTitles={stepTitles(texts, isExploreFlow)}
      enableDropDown
      hideBar={false}
    />
  );
}

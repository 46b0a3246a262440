/*
 * Renders the body of a loaded goal for whichever of four tabs the caller has chosen. Overview,
 * performance and portfolio each put a back layer and a front panel into a Backdrop, while
 * activity is one layer that takes the refresh callback itself. The plan choice, period and payout
 * preference belong to the caller and pass through as values and callbacks, so nothing the user
 * picks is stored here. Performance has two designs, and a feature flag read during render decides
 * between them.
 */
import { useRef, type ReactElement } from 'react';
import type { View } from 'react-native';

import type { Period } from '@/components/charts/period';
import { Backdrop } from '@/components/modals_and_sheets';
import type { DividendDistribution } from '@/models/enums/dividend_distribution';
import { isFlagOn } from '@/services/feature_flag/feature_flag_now';
import type { ValueNotifier } from '@/utilities/value_notifier';

import type { GoalViewData } from './bloc/goal_view_bloc';
import { GoalActivityBackLayer } from './goal_activity/goal_activity_back_layer';
import { GoalOverviewBackLayer } from './goal_overview/goal_overview_back_layer';
import { GoalOverviewFrontLayer } from './goal_overview/goal_overview_front_layer';
import { GoalPerformanceFrontLayer } from './goal_performance/goal_performance_front_layer';
import { GoalPerformanceOverviewBackLayer } from './goal_performance/goal_performance_overview_back_layer';
import { GoalPerformanceFrontLayerV1 } from './goal_performance/v1/goal_performance_front_layer_v1';
import { GoalPerformanceOverviewBackLayerV1 } from './goal_performance/v1/goal_performance_overview_back_layer_v1';
import { GoalPortfolioBackLayer } from './goal_portfolio/goal_portfolio_back_layer';
import { GoalPortfolioFrontLayer } from './goal_portfolio/goal_portfolio_front_layer';
import { planOptionsOf, selectedPerformance } from './goal_view_rules';

/**
 * The switch in GoalViewTabs covers this union in full and so has no default. Under strict null
 * checks a new member without its own case fails to compile, because the function could then end
 * without an element.
 */
export type GoalViewChoice = 'overview' | 'performance' | 'portfolio' | 'activity';

export type GoalViewTabsProps = {
  choice: GoalViewChoice;
  data: GoalViewData;
  goalName: string;
  isTempGoal: boolean;
  /**
   * A plain string that selectedPerformance resolves against the goal. The performance back layers
   * also get it as it stands, beside the list of options.
   */
  goalPlanChoice: string;
  onGoalPlanChoice: (choice: string) => void;
  /**
   * Passed on as the notifier itself, not its current value, so the back and front layers of the
   * flagged performance design share one period.
   */
  goalPerformancePeriod: ValueNotifier<Period>;
  goalPayoutPreference?: DividendDistribution;
  onGoalPayoutPreference: (preference: DividendDistribution) => void;
  onRefresh: () => Promise<void>;
};

/** The content of the chosen tab for the loaded goal. */
export function GoalViewTabs(props: GoalViewTabsProps): ReactElement {
  const { choice, data, onRefresh } = props;
  const { goal } = data;
  // Sits above the switch because hooks must run in the same order on every render, whatever the
  // choice. The same ref goes to the Backdrop and to its back layer, so both refer to one view.
  const layerKey = useRef<View>(null);
  switch (choice) {
    case 'overview':
      // The keys matter: without them React would find a Backdrop in the same place after a tab
      // change and reuse it with its state. Going from "overview" to "portfolio" therefore
      // unmounts one Backdrop and mounts a fresh one.
      return (
        <Backdrop
          key="overview"
          backLayerKey={layerKey}
          onRefresh={onRefresh}
          backLayer={
            <GoalOverviewBackLayer
              layerKey={layerKey}
              goal={goal}
              isTempGoal={props.isTempGoal}
              goalName={props.goalName}
            />
          }
          panelBuilder={() => (
            <GoalOverviewFrontLayer
              goal={goal}
              goalName={props.goalName}
              isTempGoal={props.isTempGoal}
              goalPayoutPreference={props.goalPayoutPreference}
              onGoalPayoutPreference={props.onGoalPayoutPreference}
            />
          )}
        />
      );
    case 'performance': {
      // Worked out once for both layers, so the back layer and the front panel show the same plan.
      const performance = selectedPerformance(goal, props.goalPlanChoice);
      const options = planOptionsOf(goal);
      // The two designs have different keys, "performance" and "performanceV1", so a flag that
      // changes between renders mounts a new Backdrop.
      if (isFlagOn('experimentPerformanceV2Beta')) {
        return (
          <Backdrop
            key="performance"
            backLayerKey={layerKey}
            onRefresh={onRefresh}
            collapsedHeightOffset={28}
            backLayer={
              <GoalPerformanceOverviewBackLayer
                layerKey={layerKey}
                goalPlanChoice={props.goalPlanChoice}
                onGoalPlanChoice={props.onGoalPlanChoice}
                planOptions={options}
                performance={performance}
                period={props.goalPerformancePeriod}
              />
            }
            panelBuilder={() => (
              <GoalPerformanceFrontLayer
                performance={performance}
                period={props.goalPerformancePeriod}
              />
            )}
          />
        );
      }
      // The V1 layers receive no period notifier: the back layer takes only the time series of the
      // chosen performance, and the front layer the performance as a whole.
      return (
        <Backdrop
          key="performanceV1"
          backLayerKey={layerKey}
          onRefresh={onRefresh}
          backLayer={
            <GoalPerformanceOverviewBackLayerV1
              layerKey={layerKey}
              goalPlanChoice={props.goalPlanChoice}
              onGoalPlanChoice={props.onGoalPlanChoice}
              planOptions={options}
              timeSeries={performance.timeSeries}
            />
          }
          panelBuilder={() => <GoalPerformanceFrontLayerV1 performance={performance} />}
        />
      );
    }
    case 'portfolio':
      // The funds come from the loaded data beside the goal, not from the goal itself, so this tab
      // needs both parts of GoalViewData.
      return (
        <Backdrop
          key="portfolio"
          backLayerKey={layerKey}
          onRefresh={onRefresh}
          backLayer={<GoalPortfolioBackLayer layerKey={layerKey} goal={goal} />}
          panelBuilder={() => (
            <GoalPortfolioFrontLayer goal={goal} underlyingFunds={data.actualUnderlyingFunds} />
          )}
        />
      );
    case 'activity':
      // With no Backdrop here, layerKey is not handed out and the layer gets onRefresh directly.
      return <GoalActivityBackLayer transactions={goal.transactions} onRefresh={onRefresh} />;
  }
}

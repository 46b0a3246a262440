import type { ReactElement, RefObject } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PerformanceChartV1 } from '@/components/charts/performance_chart_v1';
import { Gap } from '@/components/commons';
import { QuenbrySpacing } from '@/components/design_system';
import type { TimeSeries } from '@/models/common/time_series';
import { ScreenUtils } from '@/utilities/screen_utils';

import type { PlanOption } from '../../goal_view_rules';
import { PlanOptionsSwitch } from '../plan_options_switch';

export type GoalPerformanceOverviewBackLayerV1Props = {
  layerKey: RefObject<View | null>;
  goalPlanChoice: string;
  onGoalPlanChoice: (choice: string) => void;
  planOptions: readonly PlanOption[];
  timeSeries?: TimeSeries;
};

/** The funding-source switch over the first-version value chart. */
export function GoalPerformanceOverviewBackLayerV1({
  layerKey,
  ...props
}: GoalPerformanceOverviewBackLayerV1Props): ReactElement {
  const window = useWindowDimensions();
  return (
    <View>
      <Gap size={QuenbrySpacing.xxxl} />
      <PlanOptionsSwitch options={props.planOptions} onChoice={props.onGoalPlanChoice} />
      <View ref={layerKey} style={styles.chart}>
        <PerformanceChartV1
          key={props.goalPlanChoice}
          isCard
          timeSeries={props.timeSeries ?? { ccy: '', data: [] }}
          height={ScreenUtils.isCompactMode(window) ? window.height - 380 : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { marginTop: QuenbrySpacing.l, marginBottom: QuenbrySpacing.xxl },
});

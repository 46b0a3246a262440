import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/bloc';
import { useQuenbryColors } from '@/components/colors';
import { type Flow, FlowLoadPage, useFlowRun, useRunValue } from '@/flow';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { AddGoalEntryContext } from '@/models/add_goal/add_goal_entry_context';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import { AddGoalRepository } from '@/repository/add_goal_repository';
import { useTraceSpan } from '@/services/distributed_tracing/use_trace_span';

import { HiddenGoalFlowBar, pageIndexOf } from './add_goal_two_zero_bar';
import {
  startAddGoalTwoZeroData,
  type AddGoalTwoZeroStepKind,
} from './add_goal_two_zero_step_list';
import { GoalCreationSteps } from './add_goal_two_zero_steps';
import { exploreGoalFlow, recommendedGoalFlow } from '../goal_creation_flows';
import { startGoalCreationState, type GoalCreationState } from '../goal_creation_state';
import { useGoalFlowCatalogueLoad } from '../goal_flow_catalogue_load';
import { closeGoalCreation } from '../navigation';
import { AddGoalProjectionSummaryBloc } from './bloc/add_goal_projection_summary_bloc';
import { AddGoalProjectionSummaryBlocContext } from './bloc/add_goal_projection_summary_bloc_context';

export type AddGoalTwoZeroProps = {
  readonly entryContext: AddGoalEntryContext;
  /**
   * The explore tab's flow state, with what to invest in chosen there: the flow runs only that
   * choice's steps and writes into this object, which stays the caller's.
   */
  readonly exploreData?: AddGoalData;
};

/** The named route opens the flow at its start, with nothing preset. */
const fromStart: AddGoalEntryContext = { style: 'fromStart', entryPoint: '' };

/** The flow as its routes open it: "/add_two_zero_goal" hands it no arguments. */
export function AddGoalTwoZeroPage(props: Partial<AddGoalTwoZeroProps> | undefined): ReactElement {
  return <AddGoalTwoZero entryContext={props?.entryContext ?? fromStart} />;
}

/**
 * The recommendation-led goal-creation flow, and the explore tab's: one run of the flow state,
 * the catalogues loaded first, the steps that follow from the answers, the code step when
 * investing now, one create, and the page that takes the flow's place once the goal exists.
 */
export function AddGoalTwoZero({ entryContext, exploreData }: AddGoalTwoZeroProps): ReactElement {
  const colors = useQuenbryColors();
  const bloc = useAppBloc(AppBlocEntries.addGoalTwoZero);
  const projection = useBloc(() => new AddGoalProjectionSummaryBloc(new AddGoalRepository()));
  const isExploreFlow = exploreData !== undefined;
  const [flow] = useState<Flow<GoalCreationState, AddGoalTwoZeroStepKind>>(() =>
    isExploreFlow ? exploreGoalFlow : recommendedGoalFlow,
  );
  const run = useFlowRun(flow.definition, () => {
    if (!exploreData) {
      return startGoalCreationState(startAddGoalTwoZeroData(entryContext), entryContext);
    }
    // A Pickwell card or a collection comes without a funding source: SGD cash to start.
    const data = {
      ...exploreData,
      tradingAccountType: exploreData.tradingAccountType ?? 'SINGAPORE_SGD_CASH_ACCOUNT',
    };
    return startGoalCreationState(data, entryContext);
  });
  // Every request of this run shares one trace.
  useTraceSpan();
  const load = useGoalFlowCatalogueLoad(bloc, { stepsOnBareError: true });
  const ready = !load.isLoading && !load.loadError;
  const index = useRunValue(run, pageIndexOf);

  return (
    <AddGoalProjectionSummaryBlocContext.Provider value={projection}>
      <View style={[styles.sheet, { backgroundColor: colors.bg_default }]} testID="addGoalTwoZero">
        {ready ? (
          <GoalCreationSteps run={run} isExploreFlow={isExploreFlow} index={index} />
        ) : (
          <FlowLoadPage
            failure={load.loadError}
            retry={load.retry}
            onBack={closeGoalCreation}
            appBar={<HiddenGoalFlowBar isExploreFlow={isExploreFlow} />}
            safeAreaBottom={isExploreFlow}
            extendBodyBehindAppBar={!isExploreFlow}
          />
        )}
      </View>
    </AddGoalProjectionSummaryBlocContext.Provider>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
});

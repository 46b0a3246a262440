import { createBlocContext } from '@/bloc/bloc_provider';

import type { AddGoalProjectionSummaryBloc } from './add_goal_projection_summary_bloc';

/** The projection previews of the flow a step belongs to; the flow owns and closes them. */
export const AddGoalProjectionSummaryBlocContext = createBlocContext<AddGoalProjectionSummaryBloc>(
  'AddGoalProjectionSummaryBloc',
);

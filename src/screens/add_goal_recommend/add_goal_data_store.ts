import { FlowDataStore, useFlowDataVersion } from '@/common/flow_data_store';
import { AddGoalData } from '@/models/add_goal/add_goal_data';

/** The one `AddGoalData` of a run of the goal-creation flow (see `FlowDataStore`). */
export class AddGoalDataStore extends FlowDataStore<AddGoalData> {
  constructor(data: AddGoalData = new AddGoalData()) {
    super(data);
  }
}

/** Draws the calling screen again after every write to the flow state. */
export const useAddGoalDataVersion = useFlowDataVersion<AddGoalData>;

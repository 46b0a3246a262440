import type { ReactElement } from 'react';

import type { ExploreFundsFlowArguments } from '@/root/route_arguments/explore_funds_flow_arguments';
import { AddGoalTwoZero } from '@/screens/goal_creation/recommended/add_goal_two_zero';

/**
 * The goal creation the explore tab opens once the customer chose what to invest in there: that
 * choice's steps, then the plan, the summary and the code. Its route resolves with true when the
 * customer asks for guidance from the fund list.
 */
export function ExploreFundsFlow({ addGoalData }: ExploreFundsFlowArguments): ReactElement {
  return (
    <AddGoalTwoZero
      entryContext={addGoalData.entryContext ?? { style: 'fromStart', entryPoint: '' }}
      exploreData={addGoalData}
    />
  );
}

import { useEffect, useState } from 'react';

import type { FlowDefinition } from './flow_definition';
import { FlowRun } from './flow_run';

/** The run of a flow for as long as its screen is shown: made once, ended when the screen goes. */
export function useFlowRun<S, K extends string>(
  definition: FlowDefinition<S, K>,
  initialState: () => S,
): FlowRun<S, K> {
  const [run] = useState(() => new FlowRun(definition, initialState()));
  useEffect(() => () => run.end(), [run]);
  return run;
}

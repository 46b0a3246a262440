import type { ReactElement, ReactNode } from 'react';

import { FlowRunContext, StepVisitContext } from '../flow_context';
import type { FlowRun } from '../flow_run';

/** One page drawn in a run's current visit, as the frame draws it, for the page's own tests. */
export function FlowStepHost<S, K extends string>({
  run,
  children,
}: {
  run: FlowRun<S, K>;
  children: ReactNode;
}): ReactElement {
  return (
    <FlowRunContext.Provider value={run}>
      <StepVisitContext.Provider value={run.current}>{children}</StepVisitContext.Provider>
    </FlowRunContext.Provider>
  );
}

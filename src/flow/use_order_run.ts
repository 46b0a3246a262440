import type { FlowDefinition } from './flow_definition';
import type { FlowRun } from './flow_run';
import { useFlowRun } from './use_flow_run';

/**
 * The run of a flow whose code is a page of its own: the page that opens the code page holds it,
 * so the order's key and the lock outlive each code page it pushes.
 */
export type OrderRun = FlowRun<undefined, 'order'>;

const orderFlow = (name: string): FlowDefinition<undefined, 'order'> => ({
  name,
  steps: () => ['order'],
  chrome: () => ({}),
});

/** An order's run for as long as the calling page is shown. */
export function useOrderRun(name: string): OrderRun {
  return useFlowRun(orderFlow(name), () => undefined);
}

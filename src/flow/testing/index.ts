// What a page's own test needs beyond the frame's face: a run made by hand, the host that
// draws a page in it as the frame would, and the order's fingerprint a request body is pinned by.
export { FlowRunContext, StepVisitContext } from '../flow_context';
export { FlowRun } from '../flow_run';
export { FlowStepHost } from './flow_step_host';
export { orderFingerprint } from '../order_fingerprint';

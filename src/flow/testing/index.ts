// What a page's own test needs beyond the frame's face: a run made by hand, and the host that
// draws a page in it as the frame would. An order's fingerprint is its identity's
// (`orderFingerprint` of `@/models/order/order_identity`).
export { FlowRunContext, StepVisitContext } from '../flow_context';
export { FlowRun } from '../flow_run';
export { FlowStepHost } from './flow_step_host';

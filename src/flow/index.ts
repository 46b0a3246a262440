// The frame as features see it: a feature imports the frame from here (and its shared pages from
// widgets/, the code entry from code/); the files beside this one are the frame's own.
export { blocRequest, BlocRequestFailed } from './bloc_request';
export { createFlow, flowPages, type Flow, type FlowPages, type FlowStep } from './create_flow';
export { useRunValue } from './flow_context';
export {
  countedChrome,
  type BackRule,
  type FlowChrome,
  type FlowDefinition,
  type FlowProgress,
} from './flow_definition';
export { FlowCodePage, type FlowCodePageProps } from './flow_code_page';
export { FlowCodeStep } from './flow_code_step';
export { FlowFrame, type FlowBar, type FlowFrameProps } from './flow_frame';
export { FlowLoadBody, FlowLoadPage, type FlowLoadPageProps } from './flow_load_page';
export { FlowMessages } from './flow_messages';
export type { FlowChallenge, FlowRun, Performed, StepVisit } from './flow_run';
export { shallowEqual } from './shallow_equal';
export {
  useCodeRequest,
  type AfterCodeSent,
  type CodeRequest,
  type CodeRequestOptions,
} from './use_code_request';
export {
  useConfirmedSubmit,
  type ConfirmedSubmit,
  type ConfirmedSubmitOptions,
} from './use_confirmed_submit';
export { useFlowRun } from './use_flow_run';
export { openWithOrderRun, useHandedOrderRun } from './handed_order_run';
export { useOrderRun, type OrderRun } from './use_order_run';
export { useRouteHold } from './use_route_hold';
export {
  useSendWithoutKey,
  type RequestWithoutKey,
  type SendWithoutKey,
  type SendWithoutKeyOptions,
} from './use_send_without_key';

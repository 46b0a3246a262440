import { createContext, useCallback, useContext, useRef, useSyncExternalStore } from 'react';

import { useSubscriptionInTransition } from '@/bloc/use_subscription_in_transition';

import type { FlowRun, StepVisit } from './flow_run';

// Typed by the flow that reads them (`createFlow`): the frame provides any flow's run and visit.

type AnyRun = FlowRun<any, any>;

export const FlowRunContext = createContext<AnyRun | undefined>(undefined);
export const StepVisitContext = createContext<StepVisit<string> | undefined>(undefined);

export function useAnyFlowRun(): AnyRun {
  const run = useContext(FlowRunContext);
  if (!run) throw new Error('A flow step was drawn outside its flow');
  return run;
}

export function useAnyStepVisit(): StepVisit<string> {
  const visit = useContext(StepVisitContext);
  if (!visit) throw new Error('A flow step was drawn outside its flow');
  return visit;
}

/**
 * A value read from the run, drawn again only when it changes (by `isEqual`): a page that
 * subscribes to what it reads is not drawn again by every other change of the flow state.
 */
export function useRunValue<R extends { subscribe(l: () => void): () => void }, T>(
  run: R,
  select: (run: R) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  const latest = useRef<{ value: T } | undefined>(undefined);
  const subscribe = useCallback((onChange: () => void) => run.subscribe(onChange), [run]);
  const snapshot = () => {
    const value = select(run);
    if (latest.current && isEqual(latest.current.value, value)) return latest.current.value;
    latest.current = { value };
    return value;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * `useRunValue`, its changes drawn as transitions: for a view whose change redraws a large part
 * (the frame's current page), which may follow the frame that answers the tap.
 */
export function useRunValueInTransition<R extends { subscribe(l: () => void): () => void }, T>(
  run: R,
  select: (run: R) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  const latest = useRef<{ value: T } | undefined>(undefined);
  const read = () => {
    const value = select(run);
    if (latest.current && isEqual(latest.current.value, value)) return latest.current.value;
    latest.current = { value };
    return value;
  };
  return useSubscriptionInTransition(run, read);
}

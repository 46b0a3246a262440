import { useMemo } from 'react';

import { useAnyFlowRun, useAnyStepVisit, useRunValue } from './flow_context';
import type { FlowDefinition } from './flow_definition';
import type { FlowChallenge, FlowRun, Performed, StepVisit } from './flow_run';

/** What a page of a flow may do: everything bound to the visit it was drawn for. */
export type FlowStep<S, K extends string> = {
  readonly visit: StepVisit<K>;
  readonly run: FlowRun<S, K>;
  /** The state now; read it in handlers. To draw from it, use the flow's `useValue`. */
  readonly state: () => S;
  readonly isCurrent: () => boolean;
  /** Replaces the state with the next one `change` makes of it, without changing it. */
  readonly update: (change: (state: S) => S) => boolean;
  readonly advance: () => boolean;
  /** Straight to a page; Back returns here, or to `after`, a page visited before. */
  readonly goTo: (step: K, options?: { readonly after?: K }) => boolean;
  readonly backTo: (step: K) => boolean;
  readonly perform: <T>(work: () => Promise<T>) => Promise<Performed<T>>;
  readonly holdChallenge: (challenge: FlowChallenge) => void;
};

/** The hooks of a flow's pages, typed by its state and step names. */
export type FlowPages<S, K extends string> = {
  /** The page's handle on its flow. */
  readonly useStep: () => FlowStep<S, K>;
  /** A value of the flow state; the page is drawn again only when it changes. */
  readonly useValue: <T>(select: (state: S) => T, isEqual?: (a: T, b: T) => boolean) => T;
  /** Whether this page's work is out (a save, a code request). */
  readonly useWorking: () => boolean;
};

export type Flow<S, K extends string> = FlowPages<S, K> & {
  readonly definition: FlowDefinition<S, K>;
};

function bind<S, K extends string>(run: FlowRun<S, K>, visit: StepVisit<K>): FlowStep<S, K> {
  return {
    visit,
    run,
    state: () => run.state,
    isCurrent: () => run.isCurrent(visit),
    update: (change) => run.update(visit, change),
    advance: () => run.advance(visit),
    goTo: (step, options) => run.goTo(visit, step, options),
    backTo: (step) => run.backTo(visit, step),
    perform: (work) => run.perform(visit, work),
    holdChallenge: (challenge) => {
      if (run.isCurrent(visit)) run.holdChallenge(challenge);
    },
  };
}

/**
 * A flow's definition with the hooks its pages use, typed by its state and step names. Its state
 * is plain data: each update returns the next state.
 */
export function createFlow<S, K extends string>(definition: FlowDefinition<S, K>): Flow<S, K> {
  return { definition, ...flowPages<S, K>() };
}

/**
 * The hooks of pages that several flows over one state share: they act on whichever of those
 * flows draws them.
 */
export function flowPages<S, K extends string>(): FlowPages<S, K> {
  const useStep = (): FlowStep<S, K> => {
    const run = useAnyFlowRun() as FlowRun<S, K>;
    const visit = useAnyStepVisit() as StepVisit<K>;
    return useMemo(() => bind<S, K>(run, visit), [run, visit]);
  };
  return {
    useStep,
    useValue: (select, isEqual) => {
      const run = useAnyFlowRun() as FlowRun<S, K>;
      return useRunValue(run, (r) => select(r.state), isEqual);
    },
    useWorking: () => {
      const run = useAnyFlowRun() as FlowRun<S, K>;
      const visit = useAnyStepVisit() as StepVisit<K>;
      return useRunValue(run, (r) => r.isWorking(visit));
    },
  };
}

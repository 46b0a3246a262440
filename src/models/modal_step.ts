/** One entry of a stepped flow's history. */
export type ModalStep = {
  /** The page index the flow came from; absent for the first step. */
  readonly previousStepIndex?: number;
  readonly stepIndex: number;
};

const firstStep: ModalStep = { stepIndex: 0 };

export const ModalStep = {
  /** The history a flow starts with. */
  initialQueue: (): ModalStep[] => [firstStep],

  /** The step that a move to `stepIndex` adds after the history `queue`. */
  next(queue: readonly ModalStep[], stepIndex: number): ModalStep {
    const last = queue[queue.length - 1] ?? firstStep;
    return { previousStepIndex: last.stepIndex, stepIndex };
  },

  /** The step that moving forward by one page adds. */
  forward(queue: readonly ModalStep[]): ModalStep {
    const last = queue[queue.length - 1] ?? firstStep;
    return { previousStepIndex: last.stepIndex, stepIndex: last.stepIndex + 1 };
  },
};

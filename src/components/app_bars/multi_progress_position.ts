/** Where a global step index stands among major steps of different lengths. */
export type MultiProgressPosition = {
  /** Major steps counted as completed. */
  completed: number;
  /** Sub-step index inside the current major step; −1 when the major step just completed. */
  subStep: number;
};

/**
 * Walks the sub-steps in order; the last sub-step of a major step counts that major step as
 * completed. An index outside the flow shows every major step completed.
 */
export function multiProgressPosition(
  subStepCounts: readonly number[],
  currentStep: number,
): MultiProgressPosition {
  let counted = 0;
  for (let major = 1; major <= subStepCounts.length; major++) {
    const count = subStepCounts[major - 1] ?? 0;
    for (let sub = 1; sub <= count; sub++) {
      counted++;
      if (counted === currentStep + 1) {
        return sub === count
          ? { completed: major, subStep: -1 }
          : { completed: major - 1, subStep: sub - 1 };
      }
    }
  }
  return { completed: subStepCounts.length, subStep: -1 };
}

/** The title shown for a position: the finished step's while it just completed. */
export function multiProgressTitleIndex(
  position: MultiProgressPosition,
  majorCount: number,
): number {
  const index = position.subStep === -1 ? position.completed - 1 : position.completed;
  return Math.min(Math.max(index, 0), Math.max(majorCount - 1, 0));
}

/** The first sub-step of a major step: the sum of the sub-steps before it. */
export function firstSubStepOf(subStepCounts: readonly number[], major: number): number {
  return subStepCounts.slice(0, major).reduce((sum, count) => sum + count, 0);
}

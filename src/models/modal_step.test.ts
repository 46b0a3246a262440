/*
 * Checks how a new step is derived from the last history entry; `forward` and `next` leave the
 * queue unchanged, so the caller pushes each result before asking for another.
 */
import { ModalStep } from './modal_step';

describe('ModalStep', () => {
  it('starts with step 0 and moves forward from the last step', () => {
    const queue = ModalStep.initialQueue();
    expect(queue).toEqual([{ stepIndex: 0 }]);
    queue.push(ModalStep.forward(queue));
    queue.push(ModalStep.next(queue, 5));
    expect(queue.slice(1)).toEqual([
      { previousStepIndex: 0, stepIndex: 1 },
      { previousStepIndex: 1, stepIndex: 5 },
    ]);
  });

  it('takes step 0 as the last step of an empty history', () => {
    expect(ModalStep.forward([])).toEqual({ previousStepIndex: 0, stepIndex: 1 });
  });
});

/*
 * Drives a StepNavigator through forward, backward and popping moves and compares the resulting
 * history, page moves and callback counts. A recorder attached to the page controller takes the
 * place of a pager, so a move appears as a [page, animated] pair. Each test builds its own
 * navigator through setUp, so no history carries over between tests.
 */
import { StepNavigator } from './step_navigator';

function setUp() {
  const removeFocus = jest.fn();
  const changes = jest.fn();
  // Passing removeFocus replaces the default, which dismisses the device keyboard, and makes the
  // calls countable.
  const navigator = new StepNavigator(changes, removeFocus);
  const moves: [number, boolean][] = [];
  navigator.pageController.attach((page, animated) => moves.push([page, animated]));
  return { navigator, moves, removeFocus, changes };
}

/**
 * Pairs run from oldest to newest: [1, 0] is step 1 reached from step 0, and undefined marks the
 * entry the flow started with.
 */
const history = (navigator: StepNavigator) =>
  navigator.stepHistory.map((s) => [s.stepIndex, s.previousStepIndex]);

describe('StepNavigator', () => {
  it('starts at step 0 and refuses to go back from there', () => {
    const { navigator, moves, removeFocus } = setUp();
    expect(history(navigator)).toEqual([[0, undefined]]);
    expect(navigator.goToPrevStep()).toBe(false);
    expect(navigator.jumpToPrevStep()).toBe(false);
    expect(moves).toEqual([]);
    expect(removeFocus).not.toHaveBeenCalled();
    expect(navigator.pageController.page).toBe(0);
  });

  it('goes forward and back one step at a time', () => {
    const { navigator, moves } = setUp();
    navigator.goToNextStep();
    navigator.goToNextStep();
    expect(navigator.goToPrevStep()).toBe(true);
    expect(history(navigator)).toEqual([
      [0, undefined],
      [1, 0],
    ]);
    expect(moves).toEqual([
      [1, true],
      [2, true],
      [1, true],
    ]);
  });

  it('returns to the step it came from after skipping ahead', () => {
    const { navigator, moves } = setUp();
    navigator.goToNextStep();
    navigator.goToStep(4);
    // The entry remembers 1 as its origin, so going back lands on 1 and not on 3, the index just
    // below 4.
    expect(navigator.currentStep).toEqual({ stepIndex: 4, previousStepIndex: 1 });
    navigator.goToPrevStep();
    expect(moves.at(-1)).toEqual([1, true]);
  });

  it('jumps without animation where asked', () => {
    const { navigator, moves } = setUp();
    navigator.goToNextStepWithoutAnimation();
    navigator.goToStepWithoutAnimation(3);
    // The history is 0, (1, 0), (3, 1) here; removing (3, 1) makes the target 1.
    navigator.jumpToPrevStep();
    expect(moves).toEqual([
      [1, false],
      [3, false],
      [1, false],
    ]);
  });

  it('targets the removed entry’s own previous index, not the new last entry', () => {
    const { navigator, moves } = setUp();
    navigator.goToStep(2);
    navigator.goToStep(0);
    navigator.goToStep(5);
    navigator.goToPrevStep();
    // (5, 0) removed: back to 0 although the new last entry is (0, 2).
    expect(moves.at(-1)).toEqual([0, true]);
  });

  it('pops back to a major step, keeping the first entries', () => {
    const { navigator, moves } = setUp();
    for (let i = 0; i < 4; i++) navigator.goToNextStep();
    navigator.popBackToStep(1);
    expect(history(navigator)).toEqual([
      [0, undefined],
      [1, 0],
    ]);
    expect(moves.at(-1)).toEqual([1, false]);
    // With two entries, 2 > 3 + 1 is false, so the history stays as it is, while the jump to page
    // 3 still happens.
    navigator.popBackToStep(3);
    expect(history(navigator)).toHaveLength(2);
    expect(moves.at(-1)).toEqual([3, false]);
  });

  it('pops back N entries unless that would empty the history', () => {
    const { navigator, moves } = setUp();
    for (let i = 0; i < 3; i++) navigator.goToNextStep();
    // Four entries less three leave one, the smallest history the navigator allows.
    expect(navigator.popBackNSteps(3)).toBe(true);
    expect(history(navigator)).toEqual([[0, undefined]]);
    expect(moves.at(-1)).toEqual([0, false]);

    navigator.goToNextStep();
    navigator.goToNextStep();
    const before = moves.length;
    // Three entries and a count of 3 would leave none; the refusal comes before any page move.
    expect(navigator.popBackNSteps(3)).toBe(false);
    expect(history(navigator)).toHaveLength(3);
    expect(moves).toHaveLength(before);
  });

  it('hides the keyboard and reports the new history on every move', () => {
    const { navigator, removeFocus, changes } = setUp();
    navigator.goToNextStep();
    navigator.goToStep(3);
    navigator.goToPrevStep();
    // Two entries remain before this pop, so it shortens the history and reports a change. With a
    // single entry it would still hide the keyboard but report nothing.
    navigator.popBackToStep(0);
    expect(removeFocus).toHaveBeenCalledTimes(4);
    expect(changes).toHaveBeenCalledTimes(4);
  });
});

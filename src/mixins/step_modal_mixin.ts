import { useReducer, useState } from 'react';

import { StepNavigator } from './step_navigator';

/**
 * Step navigation for a stepped flow's screen: the history, the page controller and the moves.
 * Each move re-renders the flow with its new current step.
 */
export function useStepModalMixin(): StepNavigator {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [navigator] = useState(() => new StepNavigator(() => rerender()));
  return navigator;
}

export { StepNavigator as StepModalMixin } from './step_navigator';

import { useEffect, type ReactElement } from 'react';

import { FlowLoadBody, useCodeRequest, useRunValue } from '@/flow';

import { manageRecurringFlow } from './manage_recurring_flow';
import { ManageRecurringHelper } from './manage_recurring_helper';

/**
 * A stop opened from the goal page, already confirmed there: its code is asked for at once, once
 * however often the page is drawn, and the flow goes on to the code step. A failed ask offers to
 * ask again.
 */
export function StepAskStopCode(): ReactElement {
  const step = manageRecurringFlow.useStep();
  const asked = manageRecurringFlow.useValue((s) => s.stopCodeAsked === true);
  const hasChallenge = useRunValue(step.run, (run) => run.challenge !== undefined);
  const code = useCodeRequest();

  const ask = () => code.send(ManageRecurringHelper.getOtpRequest(step.state().data));
  useEffect(() => {
    if (step.state().stopCodeAsked) return;
    if (step.update((s) => ({ ...s, stopCodeAsked: true }))) ask();
    // Once for the flow: the flag in its state keeps a second drawing from asking again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The failure's own text was told as it came: the retry page says the general one.
  const failed = asked && !code.isSending && !hasChallenge;
  return <FlowLoadBody failure={failed ? { error: undefined } : undefined} retry={ask} />;
}

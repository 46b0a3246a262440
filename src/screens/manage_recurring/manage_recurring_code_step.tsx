import { useEffect, type ReactElement } from 'react';

import {
  type ConfirmedSubmit,
  FlowCodeStep,
  FlowLoadBody,
  useCodeRequest,
  useRunValue,
} from '@/flow';

import { manageRecurringFlow } from './manage_recurring_flow';
import { ManageRecurringHelper } from './manage_recurring_helper';

/**
 * The code page. Opened to stop a schedule it is the only page: it asks for the code itself,
 * once however often it is drawn, and offers to ask again when that failed.
 */
export function ManageRecurringCodeStep({ submit }: { submit: ConfirmedSubmit }): ReactElement {
  const step = manageRecurringFlow.useStep();
  const isStop = manageRecurringFlow.useValue((s) => s.data.entry === 'stopRecurringFromGoalView');
  const asked = manageRecurringFlow.useValue((s) => s.stopCodeAsked === true);
  const hasChallenge = useRunValue(step.run, (run) => run.challenge !== undefined);
  const code = useCodeRequest();

  const ask = () =>
    code.send(ManageRecurringHelper.getOtpRequest(step.state().data), { stay: true });
  useEffect(() => {
    if (!isStop || step.state().stopCodeAsked) return;
    if (step.update((s) => ({ ...s, stopCodeAsked: true }))) ask();
    // Once for the flow: the flag in its state keeps a second drawing from asking again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (hasChallenge || !isStop) return <FlowCodeStep submit={submit} />;
  // The failure's own text was told as it came: the retry page says the general one.
  const failed = asked && !code.isSending;
  return <FlowLoadBody failure={failed ? { error: undefined } : undefined} retry={ask} />;
}

import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuenbryPageLoader } from '@/components/animations/quenbry_page_loader';
import { RetryableError } from '@/components/errors/retryable_error';
import { type ConfirmedSubmit, FlowCodeStep, useCodeRequest, useRunValue } from '@/flow';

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
  if (code.isSending || !asked) {
    return (
      <View style={styles.centre} testID="manageRecurringCodeLoader">
        <QuenbryPageLoader width={80} height={80} />
      </View>
    );
  }
  return <RetryableError onRetry={ask} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

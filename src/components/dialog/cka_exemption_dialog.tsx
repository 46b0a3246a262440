import type { ReactElement } from 'react';

import { StepCkaExemption } from '@/components/dialog/step_cka_exemption';
import { showQuenbryDialog, useModalRoute } from '@/components/modals_and_sheets';

/** The exemption notice as a dialog of its own: its accept closes it, then goes on. */
function CkaExemptionDialog(props: { onAccept: () => void; onClose: () => void }): ReactElement {
  const route = useModalRoute();
  return (
    <StepCkaExemption
      onAccept={() => {
        route.pop();
        props.onAccept();
      }}
      onClose={props.onClose}
    />
  );
}

/** Asks a customer whose assessment needs the exemption to take note of it; a tap outside keeps it. */
export function showCkaExemptionDialog(handlers: {
  readonly onAccept: () => void;
  readonly onClose: () => void;
}): Promise<void> {
  return showQuenbryDialog(() => <CkaExemptionDialog {...handlers} />, {
    barrierDismissible: false,
  });
}

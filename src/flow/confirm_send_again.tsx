import type { ReactElement } from 'react';

import { ConfirmActionDialog, DialogMessages } from '@/components/dialog';
import { showQuenbryDialog, useModalRoute } from '@/components/modals_and_sheets';

import { FlowMessages } from './flow_messages';

function SendAgainDialog({ onSendAgain }: { onSendAgain: () => void }): ReactElement {
  const route = useModalRoute();
  return (
    <ConfirmActionDialog
      title={DialogMessages.areYouSure}
      message={FlowMessages.outcomeUnknownWithoutKey}
      onConfirm={() => {
        onSendAgain();
        route.pop();
      }}
    />
  );
}

/** Asks whether a request that may have gone through is to go again; true once confirmed. */
export async function confirmSendAgain(): Promise<boolean> {
  let again = false;
  await showQuenbryDialog(() => <SendAgainDialog onSendAgain={() => (again = true)} />);
  return again;
}

import type { ReactElement } from 'react';

import { TransactionSuccessWithNoActionDialog } from '@/components/dialog/outcome_dialogs';
import { showQuenbryDialog, useModalRoute } from '@/components/modals_and_sheets';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';

type RequestCreated = {
  readonly title: string;
  readonly message: string;
  readonly onViewed?: () => void;
};

function RequestCreatedDialog({ title, message, onViewed }: RequestCreated): ReactElement {
  const route = useModalRoute();
  return (
    <TransactionSuccessWithNoActionDialog
      title={title}
      message={message}
      showFundingButton={false}
      isOneTime
      onClose={() => route.pop()}
      onViewed={onViewed}
      loadVirtualCashAccounts={() => locator.get(userRepositoryKey).virtualCashAccounts()}
      openRoute={() => route.pop()}
    />
  );
}

/**
 * A money-out request was taken: its title and text over the page below the closed flow, with
 * Close as the only way out (a tap outside keeps it).
 */
export function showRequestCreatedDialog(created: RequestCreated): Promise<void> {
  return showQuenbryDialog(() => <RequestCreatedDialog {...created} />, {
    barrierDismissible: false,
  });
}

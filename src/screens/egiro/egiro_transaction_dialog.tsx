import type { Decimal } from 'decimal.js';
import { useEffect, useRef, useState, type ReactElement } from 'react';

import { useBlocListener, useBlocState } from '@/bloc';
import { QuenbryDialog } from '@/components/dialog/quenbry_dialog';
import { showQuenbryDialog, useModalRoute } from '@/components/modals_and_sheets';
import { ToastHelper } from '@/components/toast';
import { blocRequest, type OrderRun, useSendWithoutKey } from '@/flow';
import { DirectDebitMandateFormData } from '@/models/form_models/egiro/direct_debit_mandate_form_data';
import { eGiroSetUpOrder } from '@/models/order/account_orders';
import type { Bank } from '@/models/user/bank';
import {
  virtualAccountNumberOf,
  type VirtualCashAccount,
} from '@/models/user/virtual_cash_account';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { closeEGiroPage } from '@/screens/egiro/navigation';
import {
  isDepositOptionsOnTop,
  openDepositOptions,
  openOneTimeDeposit,
} from '@/screens/fund_deposit/navigation';
import { logger } from '@/services/logging/logger';

import type { EGiroState } from './bloc/egiro_bloc';
import { eGiroBlocKey } from './bloc/egiro_bloc_key';
import { formatEGiroAmount } from './egiro_amount';
import { openEGiroBankWebView } from './egiro_bank_web_view_page';
import {
  eGiroViewOf,
  isFinalAnswer,
  maximumStatusAnswers,
  statusRepeatMs,
} from './egiro_result_view';
import { EGiroResultView } from './egiro_result_views';

export type EGiroTransactionDialogProps = {
  amount: Decimal;
  bank: Bank;
  /** The set-up page's run: the mandate request is held and told through it. */
  run: OrderRun;
  /** Test builds only: the test gateway's token for the bank page. */
  accessToken?: string;
};

/** SGD bank-transfer instructions in place of the set-up, after it failed. */
async function openSgdInstructions(): Promise<void> {
  let accounts: VirtualCashAccount[] = [];
  try {
    accounts = await locator.get(userRepositoryKey).virtualCashAccounts();
  } catch (error) {
    logger.w('The virtual accounts did not load', error);
  }
  await openOneTimeDeposit({
    virtualCashAccounts: accounts,
    sgdAccountNumber: virtualAccountNumberOf(accounts, 'SINGAPORE_SGD_CASH_ACCOUNT'),
  });
}

/**
 * Runs one eGIRO set-up: creates the mandate, sends the customer to the bank, then asks for the
 * mandate's status every 2 s after an open answer, up to 16 answers, and shows where it ended.
 * The back key and taps outside do nothing; only the bank page's back arrow and the views'
 * buttons leave it. A mandate request that fails closes it, its outcome told on the set-up page
 * below; one that may have gone through goes again only once the customer says so.
 */
export function EGiroTransactionDialog({
  amount,
  bank,
  run,
  accessToken,
}: EGiroTransactionDialogProps): ReactElement {
  const route = useModalRoute();
  const [bloc] = useState(() => locator.get(eGiroBlocKey));
  const state = useBlocState(bloc);
  // States from before this dialog's own first event belong to an earlier set-up.
  const [started, setStarted] = useState(false);
  const answers = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const closed = useRef(false);

  const failed = (message: string) => {
    route.pop();
    ToastHelper.showErrorToast(message);
  };
  const mandate = useSendWithoutKey(run, {
    prepare: () => {
      const formData = DirectDebitMandateFormData.forBank(bank.bankName, amount.toNumber());
      return {
        identity: eGiroSetUpOrder(formData),
        send: () => blocRequest(bloc, { type: 'EGiroSetupInitiated', formData, accessToken }),
      };
    },
    onAccepted: (bankAddress) => {
      if (closed.current || typeof bankAddress !== 'string') return;
      void openEGiroBankWebView(bankAddress, accessToken).then((result) => {
        if (closed.current) return;
        if (!result) route.pop();
        else if (result.mandateId && result.isSuccessful) {
          bloc.add({ type: 'EGiroProcessingApplication', mandateId: result.mandateId });
        } else bloc.add({ type: 'EGiroErrorFromRedirection', error: result.error });
      });
    },
    onRefused: failed,
    onUnknown: failed,
  });

  useEffect(() => {
    void mandate.send().then((sent) => {
      if (!sent) route.pop();
    });
    return () => {
      closed.current = true;
      clearTimeout(timer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one set-up per dialog
  }, []);

  useBlocListener(bloc, (next: EGiroState) => {
    if (closed.current) return;
    setStarted(true);
    const event = next.event;
    if (next.status !== 'completed' || !event) return;
    if (event.type === 'EGiroProcessingApplication' && typeof next.data !== 'string') {
      answers.current += 1;
      if (isFinalAnswer(next.data)) return;
      if (answers.current >= maximumStatusAnswers) {
        bloc.add({ type: 'EGiroPollingLimitExceeded' });
        return;
      }
      timer.current = setTimeout(() => {
        if (!closed.current)
          bloc.add({ type: 'EGiroProcessingApplication', mandateId: event.mandateId });
      }, statusRepeatMs);
    }
  });

  const closeBoth = () => {
    route.pop();
    closeEGiroPage();
  };
  const view = started ? eGiroViewOf(state) : 'loader';
  return (
    <QuenbryDialog
      child={
        <EGiroResultView
          view={view}
          bankName={bank.bankName}
          amountText={formatEGiroAmount(amount)}
          returnCode={state.event?.type === 'EGiroErrorFromRedirection' ? state.event.error : ''}
          closeBoth={closeBoth}
          openAddCash={() => {
            closeBoth();
            // Read once the two closes have reached the navigator.
            setTimeout(() => {
              if (!isDepositOptionsOnTop()) {
                void openDepositOptions();
              }
            }, 0);
          }}
          openDepositInstructions={() => {
            closeBoth();
            void openSgdInstructions();
          }}
        />
      }
    />
  );
}

/** Opens the dialog over the set-up page; resolves when it has closed. */
EGiroTransactionDialog.show = (props: EGiroTransactionDialogProps): Promise<void> =>
  showQuenbryDialog(() => <EGiroTransactionDialog {...props} />, {
    barrierDismissible: false,
    label: 'eGIRO setup',
  });

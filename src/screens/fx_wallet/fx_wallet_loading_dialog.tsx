import { useEffect, type ReactElement } from 'react';

import { useBloc, useBlocListener } from '@/bloc';
import { showQuenbryDialog, useModalRoute } from '@/components/modals_and_sheets';
import { ToastHelper } from '@/components/toast';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { GettingReadyLoader } from '@/one_time_web_app_launcher/getting_ready_loader';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { logger } from '@/services/logging/logger';

import {
  FxWalletBloc,
  GetQuoteAndBalanceCancelled,
  type QuoteAndBalances,
} from './bloc/fx_wallet_bloc';
import { FxMessages } from './helper/fx_messages';

export type FxWalletLoadingDialogProps = {
  readonly onSuccess: (quoteAndBalances: QuoteAndBalances) => void;
  readonly onError: (message: string) => void;
};

/**
 * Loads the first quotation (SGD to USD) and the cash balances before the convert currency
 * screen opens. It closes before either callback runs; once closed (cancelled too) it calls none.
 */
export function FxWalletLoadingDialog({
  onSuccess,
  onError,
}: FxWalletLoadingDialogProps): ReactElement {
  const route = useModalRoute();
  const bloc = useBloc(() => new FxWalletBloc());
  useEffect(() => {
    // The wallet shows with the latest customer record; the screen does not wait for it.
    locator
      .maybeGet(userRepositoryKey)
      ?.getCustomer()
      .catch((error: unknown) => logger.e('The customer could not be refreshed', error));
    bloc.add({
      type: 'GetQuoteAndBalanceStarted',
      fxQuoteFormData: { debitCcy: 'SGD', creditCcy: 'USD' },
    });
  }, [bloc]);
  useBlocListener(bloc, (state) => {
    if (state.status === 'completed') {
      route.pop();
      const data = state.data;
      if (Array.isArray(data) && data.length === 2) onSuccess(data as unknown as QuoteAndBalances);
      else onError(contactSupportText);
    } else if (state.status === 'error') {
      route.pop();
      onError(state.message);
    }
  });
  return (
    <GettingReadyLoader
      title={FxMessages.continueLabel}
      onCancel={() => {
        bloc.add(GetQuoteAndBalanceCancelled);
        route.pop();
      }}
    />
  );
}

let opening = false;

/**
 * The quote and balances a conversion starts from, behind the loading dialog; a failure shows in
 * a toast and gives none. Taps while one is loading give none either.
 */
export async function loadQuoteAndBalances(): Promise<QuoteAndBalances | undefined> {
  if (opening) return undefined;
  opening = true;
  let loaded: QuoteAndBalances | undefined;
  let failure: string | undefined;
  await showQuenbryDialog(
    () => (
      <FxWalletLoadingDialog
        onSuccess={(data) => (loaded = data)}
        onError={(message) => (failure = message)}
      />
    ),
    { barrierDismissible: false },
  );
  opening = false;
  if (failure !== undefined && !loaded) ToastHelper.showErrorToast(failure);
  return loaded;
}

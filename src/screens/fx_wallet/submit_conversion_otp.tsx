import { useEffect, useState, type ReactElement } from 'react';

import { ToastHelper } from '@/components/toast';
import { ApiException } from '@/exceptions/api_exception';
import { namedWaitOf } from '@/exceptions/api_exceptions';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { blocRequest, FlowCodePage, useConfirmedSubmit, useHandedOrderRun } from '@/flow';
import { SendOtpRequest } from '@/models/auth/send_otp_request';
import type { FxSubmissionFormData } from '@/models/form_models/fx_wallet/fx_submission_form_data';
import { conversionOrder } from '@/models/order/money_orders';
import type { SubmitConversionOtpArguments } from '@/root/route_arguments/convert_currency_arguments';
import { locator } from '@/root/service_locator';
import { resetToHome } from '@/screens/app_main/navigation';
import { closeCurrencyPage } from '@/screens/fx_wallet/navigation';

import type { SubmitConversionStarted } from './bloc/fx_wallet_bloc';
import { fxWalletBlocKey } from './bloc/fx_wallet_bloc_key';
import { showFxPostOtpDialog, type PopupType } from './widget/fx_post_otp_dialog';

/** What a refused conversion leads to: another try on this page, a dialog or the toast. */
type Refusal = 'retryHere' | PopupType | 'other';

function refusalOf(error: unknown): Refusal {
  const status = error instanceof ApiException ? error.statusCode : undefined;
  const code = error instanceof ApiException ? error.errorCode : undefined;
  if (status === 406) return 'retryHere';
  // Refused for now, with the wait named: told here, to confirm again after it.
  if (namedWaitOf(error) !== undefined) return 'retryHere';
  if (status === 400 && code === 'FX_MAX_AMOUNT_LIMIT_REACHED') return 'invalidAmount';
  if (status === 429 && code === 'FX_DAILY_LIMIT_REACHED') return 'exceedQuotation';
  return 'other';
}

/** Everything behind goes: the home tab, freshly built, is all that is left. */
function toDashboard(): void {
  void resetToHome();
}

/**
 * The code step of a currency conversion. A wrong code, or an answer that never came (the
 * conversion may have gone through; confirming again repeats its key), keeps the customer here;
 * every other outcome ends on the home with its dialog or toast. The close button (never the
 * back key) goes back to the amounts as they were.
 */
export function SubmitConversionOtp({
  runKey,
  ...typed
}: SubmitConversionOtpArguments): ReactElement {
  const run = useHandedOrderRun(runKey);
  // The conversion its code is asked for: at the page's own quotation, or, once it is found in
  // doubt at another (another page sent it meanwhile), at the one it first went at. Each asking
  // is a request of its own, so the code page sends a new code for it.
  const askedAt = (quotationId: string) => {
    // The backend takes the amount as a JSON number.
    const { debitCcy, creditCcy } = typed;
    const at: FxSubmissionFormData = {
      debitCcy,
      creditCcy,
      quotationId,
      sellAmount: typed.sellAmount.toNumber(),
    };
    return { form: at, request: SendOtpRequest.fxConversion(at) };
  };
  const [{ form, request }, ask] = useState(() => askedAt(typed.quotationId));
  const [fxWallet] = useState(() => locator.get(fxWalletBlocKey));

  // Without a quotation there is nothing to confirm: no code is asked for.
  const hasQuotation = form.quotationId !== '';
  useEffect(() => {
    if (!hasQuotation) ToastHelper.showErrorToast(contactSupportText);
  }, [hasQuotation]);

  const submit = useConfirmedSubmit(run, {
    prepare: () => {
      // The conversion is the pair and the amount; its quotation is what it is priced at, and a
      // repeat goes at the quotation it first went at, with a code asked for that one.
      const { debitCcy, creditCcy, sellAmount } = form;
      return {
        identity: conversionOrder({ debitCcy, creditCcy, sellAmount }),
        terms: form.quotationId,
        termsInCode: true,
        send: ({ terms, ...c }) => {
          const fxSubmissionFormData: FxSubmissionFormData = {
            debitCcy,
            creditCcy,
            quotationId: terms ?? form.quotationId,
            sellAmount,
          };
          return blocRequest(fxWallet, {
            type: 'SubmitConversionStarted',
            fxSubmissionFormData,
            ...c,
          } satisfies SubmitConversionStarted);
        },
      };
    },
    onAccepted: () => {
      toDashboard();
      void showFxPostOtpDialog('noError');
    },
    onNewCode: (terms) => ask(askedAt(terms ?? form.quotationId)),
    onRefused: (message, error) => {
      const refusal = refusalOf(error);
      if (refusal === 'retryHere') {
        ToastHelper.showErrorToast(message || contactSupportText);
      } else if (refusal === 'other') {
        toDashboard();
        ToastHelper.showErrorToast(contactSupportText);
      } else {
        toDashboard();
        void showFxPostOtpDialog(refusal);
      }
    },
  });

  return (
    <FlowCodePage
      run={run}
      request={request}
      submit={submit}
      sendsFirstCode={hasQuotation}
      blocksBackKey
      onClose={() => closeCurrencyPage(false)}
      // A first code that cannot be had says so plainly; asking again tells its own reason.
      firstRequestFailureText={contactSupportText}
    />
  );
}

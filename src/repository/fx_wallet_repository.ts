import type { FxQuoteData } from '@/models/form_models/fx_wallet/fx_quote_data';
import type { FxQuoteFormData } from '@/models/form_models/fx_wallet/fx_quote_form_data';
import type { FxSubmissionFormData } from '@/models/form_models/fx_wallet/fx_submission_form_data';
import type { AccountBalance } from '@/models/withdraw/account_balance';
import { bffApiClient } from '@/provider/api/common/api_clients';
import { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';
import type { OtpConfirmation } from '@/provider/api/sg/confirmation_headers';

/** The currency wallet's backend: quotations, cash balances and confirmed conversions. */
export class FxWalletRepository {
  constructor(private readonly provider = new BffSvcApiProvider(bffApiClient())) {}

  getFxQuote(form: FxQuoteFormData): Promise<FxQuoteData> {
    return this.provider.getFxQuote(form);
  }

  loadAccountBalances(): Promise<AccountBalance[]> {
    return this.provider.loadAccountBalances();
  }

  submitFxConversion(form: FxSubmissionFormData, confirmation: OtpConfirmation): Promise<unknown> {
    return this.provider.submitFxConversion(form, confirmation);
  }
}

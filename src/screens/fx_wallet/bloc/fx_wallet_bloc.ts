import { Bloc } from '@/bloc';
import { contactSupportText, QuenbryAppException } from '@/exceptions/quenbry_app_exception';
import type { FxQuoteData } from '@/models/form_models/fx_wallet/fx_quote_data';
import type { FxQuoteFormData } from '@/models/form_models/fx_wallet/fx_quote_form_data';
import type { FxSubmissionFormData } from '@/models/form_models/fx_wallet/fx_submission_form_data';
import type { AccountBalance } from '@/models/withdraw/account_balance';
import { ApiResponse } from '@/provider/api/common/api_response';
import { FxWalletRepository } from '@/repository/fx_wallet_repository';
import { withLoaderMinimumWait } from '@/repository/minimum_duration';
import { logger } from '@/services/logging/logger';

import { parseRate } from '../helper/fx_amounts';

export type GetQuoteStarted = {
  readonly type: 'GetQuoteStarted';
  readonly fxQuoteFormData: FxQuoteFormData;
};
export type GetQuoteAndBalanceStarted = {
  readonly type: 'GetQuoteAndBalanceStarted';
  readonly fxQuoteFormData: FxQuoteFormData;
};
export type GetQuoteAndBalanceCancelled = { readonly type: 'GetQuoteAndBalanceCancelled' };
export type SubmitConversionStarted = {
  readonly type: 'SubmitConversionStarted';
  readonly fxSubmissionFormData: FxSubmissionFormData;
  readonly otpToken: string;
  readonly otpId: string;
  readonly idempotencyKey: string;
};
export type FxWalletEvent =
  | GetQuoteStarted
  | GetQuoteAndBalanceStarted
  | GetQuoteAndBalanceCancelled
  | SubmitConversionStarted;

export const GetQuoteAndBalanceCancelled: GetQuoteAndBalanceCancelled = {
  type: 'GetQuoteAndBalanceCancelled',
};

/** The first load: the quotation, then the customer's balances. */
export type QuoteAndBalances = readonly [FxQuoteData, readonly AccountBalance[]];

/** A quotation, a first load's pair, or true for a conversion carried out. */
export type FxWalletState = ApiResponse<FxQuoteData | QuoteAndBalances | true, FxWalletEvent>;

export type FxWalletApi = Pick<
  FxWalletRepository,
  'getFxQuote' | 'loadAccountBalances' | 'submitFxConversion'
>;

/**
 * Quotations, balances and conversions of the currency wallet. Events run one after another,
 * each to its end, so a cancel or a second quotation waits for the request before it; pages that
 * share the app's instance tell their states apart by the event.
 */
export class FxWalletBloc extends Bloc<FxWalletEvent, FxWalletState> {
  constructor(private readonly api: FxWalletApi = new FxWalletRepository()) {
    super(ApiResponse.notAsked());
    this.on('GetQuoteAndBalanceCancelled', function* (event) {
      yield ApiResponse.loading();
      yield { status: 'notAsked', event };
    });
    this.on('GetQuoteStarted', (event) =>
      this.track(event, async () => {
        const quote = await withLoaderMinimumWait(this.api.getFxQuote(event.fxQuoteFormData));
        parseRate(quote.displayedIndicativeFxRate);
        return quote;
      }),
    );
    this.on('GetQuoteAndBalanceStarted', (event) =>
      this.track(event, async (): Promise<QuoteAndBalances> => {
        // Both requests settle before a failure is told, as the minimum does.
        const [quote, balances] = await withLoaderMinimumWait(
          Promise.allSettled([
            this.api.getFxQuote(event.fxQuoteFormData),
            this.api.loadAccountBalances(),
          ]).then(([quoted, loaded]) => {
            if (quoted.status === 'rejected') throw quoted.reason;
            if (loaded.status === 'rejected') throw loaded.reason;
            return [quoted.value, loaded.value] as const;
          }),
        );
        parseRate(quote.displayedIndicativeFxRate);
        return [quote, balances];
      }),
    );
    this.on('SubmitConversionStarted', (event) =>
      this.track(event, async () => {
        await withLoaderMinimumWait(
          this.api.submitFxConversion(event.fxSubmissionFormData, {
            otpToken: event.otpToken,
            otpId: event.otpId,
            idempotencyKey: event.idempotencyKey,
          }),
        );
        return true as const;
      }),
    );
  }

  /** Loading without an event, then the outcome with it; every wait includes the minimum. */
  private async *track(
    event: FxWalletEvent,
    request: () => Promise<FxQuoteData | QuoteAndBalances | true>,
  ): AsyncGenerator<FxWalletState> {
    yield ApiResponse.loading();
    try {
      yield ApiResponse.completed(await request(), event);
    } catch (error) {
      if (error instanceof QuenbryAppException) {
        logger.d(error.toHumanizedString(), error);
        yield ApiResponse.error(error, event);
      } else {
        logger.e('The currency wallet could not read its answer', error);
        yield { status: 'error', message: contactSupportText, event };
      }
    }
  }
}

import type { Decimal } from 'decimal.js';

import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { FxQuoteData } from '@/models/form_models/fx_wallet/fx_quote_data';
import type { FxSubmissionFormData } from '@/models/form_models/fx_wallet/fx_submission_form_data';
import type { AccountBalance } from '@/models/withdraw/account_balance';

/** What the convert currency screen opens with: the first quotation, then the cash balances. */
export type ConvertCurrencyArguments = {
  readonly quoteAndBalances: readonly [FxQuoteData, readonly AccountBalance[]];
};

/** The currency list of one side of a conversion. */
export type FxSelectCurrencyPageArguments = {
  /** The accounts this side may take, in the order shown. */
  readonly accounts: readonly TradingAccountType[];
  /** The account shown now: its row carries the check mark. */
  readonly accountType: TradingAccountType;
  readonly otherAccountType: TradingAccountType;
  /** True for the side sold from. */
  readonly isSell: boolean;
  readonly onAccountSelected: (type: TradingAccountType) => void;
  /** The quotation of the new pair, fetched or (for the same currency) made here. */
  readonly onQuote: (quote: FxQuoteData) => void;
};

/** The code page of one conversion: what is converted, and the convert page's run. */
export type SubmitConversionOtpArguments = Omit<FxSubmissionFormData, 'sellAmount'> & {
  /** Amount sold as typed, in the debit currency. */
  readonly sellAmount: Decimal;
  /**
   * The key of the convert page's run, handed to the page as it opens: a conversion confirmed
   * again, from any code page the convert page opens, keeps its key.
   */
  readonly runKey: string;
};

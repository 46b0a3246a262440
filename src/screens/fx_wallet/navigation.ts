// The currency pages' door: how any page opens them, and how they close.
import { openWithOrderRun, type OrderRun } from '@/flow';
import { conversionOrder } from '@/models/order/money_orders';
import type { RouteArgumentList } from '@/root/app_routes';
import { RootNavigation } from '@/root/navigation/root_navigation';
import type { SubmitConversionOtpArguments } from '@/root/route_arguments/convert_currency_arguments';

import { loadQuoteAndBalances } from './fx_wallet_loading_dialog';

/**
 * The way into a conversion from the transfers tab, the add-cash screen or the wallet: the
 * loading dialog, then the conversion page, or the failure in a toast.
 */
export async function openConvertCurrency(): Promise<void> {
  const quoteAndBalances = await loadQuoteAndBalances();
  if (quoteAndBalances) void RootNavigation.pushNamed('/ConvertCurrency', { quoteAndBalances });
}

/** The list to pick a currency from; resolves with the one picked. */
export const openSelectCurrency = (...args: RouteArgumentList<'/FxSelectCurrencyPage'>) =>
  RootNavigation.pushNamed('/FxSelectCurrencyPage', ...args);

/**
 * The code page that confirms a conversion, with the convert page's run. A repeat of a conversion
 * in doubt goes at the quotation it first went at, and its code is asked for that one: the order
 * the code confirms is the one sent.
 */
export async function openConversionCode(
  conversion: Omit<SubmitConversionOtpArguments, 'runKey'>,
  run: OrderRun,
): Promise<unknown> {
  const { debitCcy, creditCcy, sellAmount } = conversion;
  const first = await run.orders.termsInDoubt(
    conversionOrder({ debitCcy, creditCcy, sellAmount: sellAmount.toNumber() }),
  );
  const quotationId = first ?? conversion.quotationId;
  return openWithOrderRun(run, (runKey) =>
    RootNavigation.pushNamed('/submit_conversion_otp', { ...conversion, quotationId, runKey }),
  );
}

/** Closes the currency page on top, handing `result` to its opener. */
export const closeCurrencyPage = (result?: unknown) => RootNavigation.pop(result);

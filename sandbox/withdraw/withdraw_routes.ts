import { Hono, type Context } from 'hono';

import { defaultAccount, type Region } from '../accounts';
import type { AccountEnv } from '../authorization';
import { contract } from '../contract';
import { number, object, optional, text } from '../contract_kinds';
import { bankAccountsIn } from '../home/home_bank_accounts';
import type { SandboxState } from '../state';
import { bankAccountDetails, redeemWithdrawReason, tradingAccountType } from '../wire_shapes';

const money = (ccy: string, amount: number) => ({ ccy, amount });

/**
 * The balances a withdrawal test starts from: S$500.00 available, nothing in US dollars. Shown
 * in the region's display currency with the balance's own as the original.
 */
export function withdrawalBalances(displayCcy: string): Record<string, unknown>[] {
  const balance = (type: string, ccy: string, amount: number) => ({
    tradingAccountType: type,
    availableAmount: { display: money(displayCcy, amount), original: money(ccy, amount) },
    receivableAmount: { display: money(displayCcy, 0), original: money(ccy, 0) },
  });
  return [
    balance('SINGAPORE_SGD_CASH_ACCOUNT', 'SGD', 500),
    balance('SINGAPORE_USD_CASH_ACCOUNT', 'USD', 0),
  ];
}

type WithdrawBody = {
  amount?: unknown;
  tradingAccountType?: unknown;
  bankAccountDetails?: { bankAccountNumber?: unknown; businessIdentifierCode?: unknown } | null;
};

/**
 * The cash withdrawal of one region's backend (code and key are checked before it): bank details
 * that name no verified account of the customer's own are refused with 422, and no order.
 */
export function withdrawRoutes(region: Region, state: SandboxState): Hono<AccountEnv> {
  const app = new Hono<AccountEnv>();
  const keyOf = (c: Context<AccountEnv>) =>
    (c.get('account') ?? defaultAccount(region)).customerKey;
  app.post(
    '/v5/withdraw/cash',
    contract({
      body: object({
        amount: number,
        reason: redeemWithdrawReason,
        feedback: optional(text),
        tradingAccountType,
        bankAccountDetails: optional(bankAccountDetails),
      }),
    }),
    async (c) => {
      const body = (await c.req.json().catch(() => ({}))) as WithdrawBody;
      const key = keyOf(c);
      const home = state.home.of(key);
      const details = body.bankAccountDetails;
      const verified = bankAccountsIn(key, home.bankAccounts, home.primary, home.egiroSetUps).some(
        (account) =>
          account.isVerified === true &&
          account.accountNumber === details?.bankAccountNumber &&
          account.businessIdentifierCode === details?.businessIdentifierCode,
      );
      if (details && !verified) {
        return c.json(
          {
            errorCode: 'BANK_ACCOUNT_NOT_VERIFIED',
            message: 'This bank account is not verified yet.',
          },
          422,
        );
      }
      if (typeof body.amount === 'number' && typeof body.tradingAccountType === 'string') {
        home.world.placeOrder({
          transactionType: 'WITHDRAWAL',
          tradingAccountType: body.tradingAccountType,
          amount: body.amount,
        });
      }
      return c.json(true);
    },
  );
  return app;
}

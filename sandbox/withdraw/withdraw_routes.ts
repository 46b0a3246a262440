import { Hono, type Context } from 'hono';

import { defaultAccount, type Region } from '../accounts';
import type { AccountEnv } from '../authorization';
import { confirms } from '../confirmation';
import { contract, unreadableRequest } from '../contract';
import { amount, object, optional } from '../contract_kinds';
import { currencyOfSource } from '../funding/demo_market';
import { availableIn, cashBalancesOf } from '../home/cash_balances';
import type { WorldTransaction } from '../home/customer_world';
import { bankAccountsIn } from '../home/home_bank_accounts';
import type { SandboxState } from '../state';
import {
  bankAccountDetails,
  customerWords,
  redeemWithdrawReason,
  tradingAccountType,
} from '../wire_shapes';

type WithdrawBody = {
  amount: number;
  tradingAccountType: string;
  // Read through the contract's bank account details.
  bankAccountDetails?: WorldTransaction['bankAccount'] | null;
};

/**
 * The cash withdrawal of one region's backend (code and key are checked before it, its code
 * asked for this withdrawal): bank details that name no verified account of the customer's own
 * are refused with 422, more than the account has available with 400, and no order.
 */
export function withdrawRoutes(region: Region, state: SandboxState): Hono<AccountEnv> {
  const app = new Hono<AccountEnv>();
  const keyOf = (c: Context<AccountEnv>) =>
    (c.get('account') ?? defaultAccount(region)).customerKey;
  app.post(
    '/v5/withdraw/cash',
    contract({
      body: object({
        amount,
        reason: redeemWithdrawReason,
        feedback: optional(customerWords),
        tradingAccountType,
        bankAccountDetails: optional(bankAccountDetails),
      }),
    }),
    confirms((_c, body) => ({
      reason: 'WITHDRAWAL',
      same: {
        amount: body.amount,
        tradingAccountType: body.tradingAccountType,
        bankAccountDetails: body.bankAccountDetails,
      },
    })),
    async (c) => {
      const body = (await c.req.json()) as WithdrawBody;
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
      const available = availableIn(cashBalancesOf(state, region, key), body.tradingAccountType);
      if (body.amount > available) {
        const ccy = currencyOfSource(body.tradingAccountType, region === 'hk' ? 'HKD' : 'SGD');
        return unreadableRequest(
          c,
          `amount: more than the ${available.toFixed(2)} ${ccy} available in ${body.tradingAccountType}`,
        );
      }
      // Listed with the account the cash goes to, as the activity shows a withdrawal.
      home.world.placeOrder({
        transactionType: 'WITHDRAWAL',
        tradingAccountType: body.tradingAccountType,
        amount: body.amount,
        ...(details ? { bankAccount: details } : {}),
      });
      return c.json(true);
    },
  );
  return app;
}

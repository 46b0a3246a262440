// What a goal's creation or change does, read from the body it is sent with: its kind, name,
// source, amounts, schedule and portfolio. Acknowledgements and a provider's spelling travel in
// the body but make no new order.
import {
  TradingAccountTypeValues,
  TradingAccountTypeExtension,
  type TradingAccountType,
} from '@/models/account/trading_account_type';
import { Money } from '@/models/money/money';

import { orderAmount, type OrderIdentity, type OrderValue } from './order_identity';

type Json = { readonly [key: string]: unknown };

// Said yes to, or spelt, rather than done with the money.
const notTheOrder = new Set(['acknowledgments', 'ackDiscretionaryPortfolioManagement', 'provider']);

/** The body's values, without what makes no new order, anywhere in it. */
function doneBy(value: unknown): OrderValue {
  if (Array.isArray(value)) return value.map(doneBy);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Json)
        .filter(([key]) => !notTheOrder.has(key))
        .map(([key, member]) => [key, doneBy(member)]),
    );
  }
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  return undefined;
}

const isSource = (value: unknown): value is TradingAccountType =>
  TradingAccountTypeValues.includes(value as TradingAccountType);

/** A goal's name as the customer's goals tell names apart: in any letter case, blanks aside. */
function sameName(name: unknown): string | undefined {
  return typeof name === 'string' ? name.trim().replace(/\s+/g, ' ').toLowerCase() : undefined;
}

/** The first amount the body puts in, in its source's currency. */
function amountIn(body: Json): Money | undefined {
  const questionnaire = body.questionnaire as Json | undefined;
  const source = [body.tradingAccountType, body.accountType].find(isSource);
  const amount = [questionnaire?.investAmount, body.investAmount, body.initialAmount]
    .map((value) => (typeof value === 'number' ? orderAmount(value) : undefined))
    .find((value) => value !== undefined && !value.isZero());
  return source === undefined || amount === undefined
    ? undefined
    : Money.of(TradingAccountTypeExtension.currencyCode(source), amount);
}

/** A goal created (funded at once or later), from its create body as sent. */
export function goalCreationOrder(body: Json): OrderIdentity {
  return {
    does: {
      ...(doneBy(body) as Json as { [key: string]: OrderValue }),
      goalName: sameName(body.goalName),
    },
    shown: {
      kind: 'goalCreation',
      amount: amountIn(body),
      to: typeof body.goalName === 'string' ? body.goalName : undefined,
    },
  };
}

/** A goal's strategy or portfolio changed, from its modification body as sent. */
export function goalChangeOrder(body: Json, goalName?: string): OrderIdentity {
  return {
    does: doneBy(body) as { [key: string]: OrderValue },
    shown: { kind: 'goalChange', to: goalName },
    ...(typeof body.goalId === 'string' ? { setting: `goal ${body.goalId}` } : {}),
  };
}

import { Decimal } from 'decimal.js';

import { displayedAmount, fxCurrencies, sgdPerUnitOf, walletRateOf } from './demo_market';
import type { CustomerKey } from '../fixtures/customer_records';
import type { WorldTransaction } from '../home/customer_world';

export { fxCurrencies };

type Quotation = {
  readonly quotationId: string;
  readonly debitCcy: string;
  readonly creditCcy: string;
  readonly rate: string;
  readonly customer: CustomerKey;
  readonly at: number;
};

/** A cash balance as the home answers it. */
export type BalanceRecord = {
  tradingAccountType: string;
  availableAmount: {
    display: { ccy: string; amount: number };
    original: { ccy: string; amount: number };
  };
  receivableAmount: {
    display: { ccy: string; amount: number };
    original: { ccy: string; amount: number };
  };
};

/** What a test switches: rates per pair, the day's limit, how long a quotation lasts. */
export type ConversionSettings = {
  /** "SGD/USD": "0.74", the units of the second for one of the first; others from the demo market. */
  rates?: Record<string, string>;
  /** Every conversion is refused with 429 "FX_DAILY_LIMIT_REACHED". */
  dailyLimitReached?: boolean;
  /** A quotation older than this is refused with 400 "FX_QUOTATION_EXPIRED". */
  quotationTtlMs?: number;
};

const accountOf = (ccy: string) => `SINGAPORE_${ccy}_CASH_ACCOUNT`;
const cashCcyOf = (type: string) => /^SINGAPORE_([A-Z]{3})_CASH_ACCOUNT$/.exec(type)?.[1];

/** USD 4.8 million, the most one conversion may sell, in Singapore dollars. */
const maxSellSgd = new Decimal('4800000').times(sgdPerUnitOf('USD'));

/** A conversion carried out: what it sold and bought, at which rate. */
export type Conversion = {
  readonly debitCcy: string;
  readonly creditCcy: string;
  readonly sell: number;
  readonly credit: number;
  readonly rate: number;
};

/**
 * Quotations and the conversions they are good for. A conversion carried out is handed to
 * `record`, the customer's world, whose activity lists it and whose cash it moves.
 */
export class ConversionSandboxState {
  settings: ConversionSettings = {};
  private readonly quotations = new Map<string, Quotation>();
  private count = 0;

  constructor(private readonly record: (customer: CustomerKey, done: Conversion) => void) {}

  set(settings: ConversionSettings): ConversionSettings {
    this.settings = { ...this.settings, ...settings };
    return this.settings;
  }

  rateOf(debitCcy: string, creditCcy: string): string {
    const set = this.settings.rates?.[`${debitCcy}/${creditCcy}`];
    return set ?? walletRateOf(debitCcy, creditCcy);
  }

  quote(customer: CustomerKey, debitCcy: string, creditCcy: string) {
    const quotation: Quotation = {
      quotationId: `fxq-${++this.count}`,
      debitCcy,
      creditCcy,
      rate: this.rateOf(debitCcy, creditCcy),
      customer,
      at: Date.now(),
    };
    this.quotations.set(quotation.quotationId, quotation);
    return {
      quotationId: quotation.quotationId,
      debitCcy,
      creditCcy,
      displayedIndicativeFxRate: quotation.rate,
      quotedAt: new Date(quotation.at).toISOString(),
    };
  }

  /**
   * Carries a conversion out, or names why not; balances are the customer's as answered now. A
   * value the backend cannot take is named as its key is: INVALID_REQUEST with "<key>: …".
   */
  convert(
    customer: CustomerKey,
    balances: readonly BalanceRecord[],
    body: { debitCcy: string; creditCcy: string; quotationId: string; sellAmount: number },
  ): { status: 200 } | { status: 400 | 429; errorCode: string; message?: string } {
    const invalid = (message: string) =>
      ({ status: 400, errorCode: 'INVALID_REQUEST', message }) as const;
    const quotation = this.quotations.get(body.quotationId);
    if (
      !quotation ||
      quotation.customer !== customer ||
      quotation.debitCcy !== body.debitCcy ||
      quotation.creditCcy !== body.creditCcy
    ) {
      return invalid('quotationId: not a quotation of the customer for this pair');
    }
    const ttl = this.settings.quotationTtlMs;
    if (ttl !== undefined && Date.now() - quotation.at > ttl) {
      return { status: 400, errorCode: 'FX_QUOTATION_EXPIRED' };
    }
    const sell = new Decimal(String(body.sellAmount));
    if (sell.lt(1)) return invalid('sellAmount: at least 1 expected');
    if (sell.times(sgdPerUnitOf(quotation.debitCcy)).gt(maxSellSgd)) {
      return { status: 400, errorCode: 'FX_MAX_AMOUNT_LIMIT_REACHED' };
    }
    if (this.settings.dailyLimitReached)
      return { status: 429, errorCode: 'FX_DAILY_LIMIT_REACHED' };
    const available =
      balances.find((b) => b.tradingAccountType === accountOf(quotation.debitCcy))?.availableAmount
        .original.amount ?? 0;
    if (sell.gt(String(available))) {
      return invalid(
        `sellAmount: more than the ${available.toFixed(2)} ${quotation.debitCcy} available`,
      );
    }
    const credit = sell.times(quotation.rate).toDecimalPlaces(2, Decimal.ROUND_HALF_EVEN);
    this.record(customer, {
      debitCcy: quotation.debitCcy,
      creditCcy: quotation.creditCcy,
      sell: sell.toNumber(),
      credit: credit.toNumber(),
      rate: Number(quotation.rate),
    });
    return { status: 200 };
  }
}

/** What the conversions among the movements moved, per currency: out of one, into the other. */
export function movedByConversions(activity: readonly WorldTransaction[]): Map<string, Decimal> {
  const moved = new Map<string, Decimal>();
  const add = (ccy: string, amount: Decimal) =>
    moved.set(ccy, (moved.get(ccy) ?? new Decimal(0)).plus(amount));
  for (const t of activity) {
    const debitCcy = cashCcyOf(t.tradingAccountType);
    if (!t.conversion || t.status !== 'COMPLETED' || debitCcy === undefined) continue;
    add(debitCcy, new Decimal(String(t.amount)).negated());
    add(t.conversion.creditCcy, new Decimal(String(t.conversion.credit)));
  }
  return moved;
}

/**
 * The home's balances with the customer's conversions applied, in both currencies; a currency
 * the customer had no cash in gets its record.
 */
export function withConversions(
  balances: readonly BalanceRecord[],
  activity: readonly WorldTransaction[],
): BalanceRecord[] {
  const moved = movedByConversions(activity);
  if (moved.size === 0) return [...balances];
  const out: BalanceRecord[] = balances.map((record) => {
    const ccy = cashCcyOf(record.tradingAccountType);
    const delta = ccy === undefined ? undefined : moved.get(ccy);
    if (ccy === undefined || delta === undefined) return record;
    const original = new Decimal(String(record.availableAmount.original.amount)).plus(delta);
    return {
      ...record,
      availableAmount: {
        display: {
          ...record.availableAmount.display,
          amount: displayedAmount(original, ccy, record.availableAmount.display.ccy),
        },
        original: { ...record.availableAmount.original, amount: original.toNumber() },
      },
    };
  });
  // A new record is shown in the currency the others are (the region's).
  const shown = out[0]?.availableAmount.display.ccy ?? 'SGD';
  for (const [ccy, delta] of moved) {
    if (out.some((record) => record.tradingAccountType === accountOf(ccy))) continue;
    const zero = (display: string) => ({ ccy: display, amount: 0 });
    out.push({
      tradingAccountType: accountOf(ccy),
      availableAmount: {
        display: { ccy: shown, amount: displayedAmount(delta, ccy, shown) },
        original: { ccy, amount: delta.toNumber() },
      },
      receivableAmount: { display: zero(shown), original: zero(ccy) },
    });
  }
  return out;
}

import {
  TradingAccountTypeExtension,
  type TradingAccountType,
} from '@/models/account/trading_account_type';
import { isUnfinishedGroup } from '@/models/money/amount_text';
import { Money } from '@/models/money/money';
import type { AccountBalance } from '@/models/withdraw/account_balance';

import { bankerRound, FxDecimal } from './banker_round';
import { decimalOfAmountText, fxAmountOf } from './fx_amounts';
import { FxMessages } from './fx_messages';

/** A side's check: undefined when the text passes, else the refusal ("" shows nothing). */
export type FxCheck = string | undefined;

const codeOf = TradingAccountTypeExtension.currencyCode;

/** The record of an account: the only balance of its type, none when there are none or several. */
export function recordOf(
  balances: readonly AccountBalance[],
  type: TradingAccountType,
): AccountBalance | undefined {
  const found = balances.filter((balance) => balance.tradingAccountType === type);
  return found.length === 1 ? found[0] : undefined;
}

/** An account's balance, or nothing available and nothing to come in its own currency. */
export function balanceOrZero(
  balances: readonly AccountBalance[],
  type: TradingAccountType,
): AccountBalance {
  const record = recordOf(balances, type);
  if (record) return record;
  const zero = Money.of(codeOf(type), 0);
  return {
    tradingAccountType: type,
    availableAmount: { display: zero, original: zero },
    receivableAmount: { display: zero, original: zero },
  };
}

/**
 * The checks of the two amounts of a conversion. The screen replaces the accounts and the rate
 * as they change and checks both sides' latest texts on every change.
 */
export class ValidationHelper {
  constructor(
    public accountBalances: readonly AccountBalance[],
    public buyAccountType: TradingAccountType,
    public fxRate: FxDecimal,
    public sellAccountType: TradingAccountType,
  ) {}

  isNotSameCurrency(): boolean {
    return codeOf(this.sellAccountType) !== codeOf(this.buyAccountType);
  }

  /** At least 1 of the currency; a text that is no amount is not. */
  isLargerThanSmallestAmount(text: string, type: TradingAccountType): boolean {
    return fxAmountOf(text, codeOf(type))?.greaterThanOrEqualTo(1) ?? false;
  }

  checkZeroBalance(type: TradingAccountType): boolean {
    const record = recordOf(this.accountBalances, type);
    return record !== undefined && !record.availableAmount.original.amount.isZero();
  }

  checkLargestSellAmount(text: string, type: TradingAccountType): boolean {
    const record = recordOf(this.accountBalances, type);
    const amount = fxAmountOf(text, codeOf(type));
    return (
      record !== undefined &&
      amount !== undefined &&
      amount.lessThanOrEqualTo(record.availableAmount.original.amount)
    );
  }

  /** The most the whole available balance of the sell account buys at the rate. */
  maxBuyAmount(): FxDecimal {
    const available = balanceOrZero(this.accountBalances, this.sellAccountType).availableAmount
      .original.amount;
    return bankerRound(new FxDecimal(available).times(this.fxRate));
  }

  checkLargestBuyAmount(text: string): boolean {
    return bankerRound(decimalOfAmountText(text, codeOf(this.buyAccountType))).lte(
      this.maxBuyAmount(),
    );
  }

  validateSell(text: string): FxCheck {
    if (text === '') return this.isNotSameCurrency() ? '' : FxMessages.sameCountry;
    if (!this.isNotSameCurrency()) return FxMessages.sameCountry;
    // "1," on the way to "1,000": nothing to say yet, and nothing to confirm.
    if (isUnfinishedGroup(text)) return '';
    if (!this.checkZeroBalance(this.sellAccountType)) {
      return FxMessages.youHaveBalance(balanceOrZero(this.accountBalances, this.sellAccountType));
    }
    if (!this.isLargerThanSmallestAmount(text, this.sellAccountType)) {
      return FxMessages.smallestAmount(this.sellAccountType);
    }
    if (!this.checkLargestSellAmount(text, this.sellAccountType)) {
      return FxMessages.youHaveOnlyNotEnoughAmount(
        balanceOrZero(this.accountBalances, this.sellAccountType),
      );
    }
    return undefined;
  }

  validateBuy(text: string): FxCheck {
    if (text === '') return '';
    if (!this.isNotSameCurrency()) return FxMessages.sameCountry;
    if (isUnfinishedGroup(text)) return '';
    if (!this.isLargerThanSmallestAmount(text, this.buyAccountType))
      return FxMessages.smallestAmount(this.buyAccountType);
    if (!this.checkLargestBuyAmount(text)) {
      return FxMessages.maximumAmount(this.buyAccountType, this.maxBuyAmount());
    }
    return undefined;
  }

  /** Confirm may proceed only while both sides' latest texts pass. */
  submitValid(sellText: string, buyText: string): boolean {
    return this.validateSell(sellText) === undefined && this.validateBuy(buyText) === undefined;
  }
}

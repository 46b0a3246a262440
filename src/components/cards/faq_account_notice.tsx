/*
 * Decides whether a funding source needs a notice and renders its text. The decision is a plain
 * function over the same props as the component, so it can also be asked without rendering. The
 * source and the recurring flag then select the wording.
 */
import type { ReactElement } from 'react';

import { useQuenbryColors } from '@/components/colors';
import { BodyXs } from '@/components/typography';
import {
  TradingAccountTypeExtension,
  type TradingAccountType,
} from '@/models/account/trading_account_type';
import type { Money } from '@/models/money/money';
import type { AccountBalance } from '@/models/withdraw/account_balance';

export type FaqAccountNoticeProps = {
  readonly tradingAccountType: TradingAccountType;
  readonly balance?: AccountBalance;
  readonly amount?: Money;
  readonly isRecurring: boolean;
};

/** Whether the source's notice shows: always for CPF OA and SRS, for cash when it covers the amount. */
export function shouldShowFaq({
  tradingAccountType,
  balance,
  amount,
}: FaqAccountNoticeProps): boolean {
  // These two sources return early, so their notice needs neither a balance nor an amount.
  if (
    tradingAccountType === 'SINGAPORE_CPF_OA_ACCOUNT' ||
    tradingAccountType === 'SINGAPORE_SRS_ACCOUNT'
  )
    return true;
  // A missing balance or amount, or a balance of another account type, hides the notice. The bound
  // is inclusive: 500 available for an amount of 500 shows it, 499.99 does not.
  return (
    balance !== undefined &&
    balance.tradingAccountType === tradingAccountType &&
    amount !== undefined &&
    balance.availableAmount.original.amount.greaterThanOrEqualTo(amount.amount)
  );
}

/** What confirming by code agrees to for the source, small and centred. */
export function FaqAccountNotice(props: FaqAccountNoticeProps): ReactElement | null {
  const colors = useQuenbryColors();
  // This return stays below the colour hook, because hooks must run in the same order on each
  // render.
  if (!shouldShowFaq(props)) return null;
  const text = props.isRecurring
    ? TradingAccountTypeExtension.faqMarkdownRecurring(props.tradingAccountType)
    : TradingAccountTypeExtension.faqMarkdown(props.tradingAccountType);
  return (
    <BodyXs textAlign="center" style={{ color: colors.fg_muted }}>
      {text}
    </BodyXs>
  );
}

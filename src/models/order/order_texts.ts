// The free texts a money order's body carries beside what its money does: the reason picked and
// the customer's own words. A repeat of an order in doubt puts back those its first request
// carried, so the backend sees the very body it holds under the key.
import type { RedeemFormData } from '@/models/form_models/redeem_form_data';
import {
  RedeemWithdrawReasonValues,
  type RedeemWithdrawReason,
} from '@/models/form_models/redeem_withdraw_reason';
import type { WithdrawFormData } from '@/models/form_models/withdraw_form_data';

import type { OrderTexts } from './order_identity';

const isReason = (text: string | null | undefined): text is RedeemWithdrawReason =>
  RedeemWithdrawReasonValues.includes(text as RedeemWithdrawReason);

/** A kept text as it was given: a text, none (`null`), or, not kept, what the body has now. */
const given = <T>(texts: OrderTexts | undefined, field: string, now: T): string | null | T =>
  texts !== undefined && field in texts ? texts[field]! : now;

/** What a withdrawal says besides what it does: its reason and the customer's words for it. */
export const withdrawalTexts = (form: WithdrawFormData): OrderTexts => ({
  reason: form.reason,
  feedback: form.feedback ?? null,
});

/** The withdrawal with the texts it first went with, where they are a withdrawal's. */
export function withWithdrawalTexts(
  form: WithdrawFormData,
  texts: OrderTexts | undefined,
): WithdrawFormData {
  const reason = given(texts, 'reason', form.reason);
  const feedback = given(texts, 'feedback', form.feedback);
  const { feedback: _typed, ...rest } = form;
  return {
    ...rest,
    reason: isReason(reason) ? reason : form.reason,
    ...(typeof feedback === 'string' ? { feedback } : {}),
  };
}

/** What a redemption says besides what it does: its reason. */
export const redemptionTexts = (form: RedeemFormData): OrderTexts => ({ reason: form.reason });

/** The redemption with the reason it first went with, where it is one. */
export function withRedemptionTexts(
  form: RedeemFormData,
  texts: OrderTexts | undefined,
): RedeemFormData {
  const reason = given(texts, 'reason', form.reason);
  return { ...form, reason: isReason(reason) ? reason : form.reason };
}

// The bodies of an investment, a change of its schedule and the projection before it.

import { amount, amountOrZero, boolean, id, object, optional } from '../contract_kinds';
import type { customerIds } from '../customer_ids';
import {
  commonAcknowledgments,
  linkAccount,
  recurringInvestment,
  tradingAccountType,
} from '../wire_shapes';

type Ids = ReturnType<typeof customerIds>;

/**
 * An investment into a goal, once or on a schedule (a new source may link its account), or a
 * change of its schedule.
 */
export const investBody = (ids: Ids) =>
  object({
    oneTimeAmount: optional(amount),
    recurringInvestment: optional(recurringInvestment),
    tradingAccountType,
    goalId: ids.goalId,
    acknowledgments: optional(commonAcknowledgments),
    linkAccount: optional(linkAccount),
  });

/** What an investment would add to the goal's projection. */
export const investSummaryBody = (ids: Ids) =>
  object({
    goalId: ids.goalId,
    tradingAccountType,
    oneTimeAmount: optional(amountOrZero),
    portfolioId: optional(id),
    linkAccountLater: optional(boolean),
    recurringInvestment: optional(recurringInvestment),
    acknowledgments: optional(commonAcknowledgments),
  });

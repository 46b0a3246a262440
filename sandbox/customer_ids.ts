/*
 * Pairs the plain id kind with a lookup in the sandbox state, made for the account found in the
 * request context. The lookup gives undefined to accept an id and a reason to refuse it. Nothing
 * is kept between calls, so each check reads the state anew for the request it judges.
 */
import type { Context } from 'hono';

import { defaultAccount, type Region } from './accounts';
import type { AccountEnv } from './authorization';
import { id, that, type Kind } from './contract_kinds';
import type { GoalPageRow } from './fixtures/goal_page_records';
import type { SandboxState } from './state';

/**
 * The ids a request may name only when the requesting customer has them: one of their goals, a
 * plan of one of their goals, or a document they uploaded.
 */
export function customerIds(region: Region, state: SandboxState) {
  const accountOf = (c: Context) =>
    (c as Context<AccountEnv>).get('account') ?? defaultAccount(region);
  const goalsOf = (c: Context): GoalPageRow[] => {
    const { customerKey } = accountOf(c);
    return state.home.of(customerKey).world.goals(state.home.startOf(customerKey));
  };
  const documentsOf = (c: Context) => {
    const account = accountOf(c);
    // One store or the other answers, not both: while missingDocuments handles the customer, an id
    // found only in uploadedDocuments is refused.
    return state.missingDocuments.handles(account.customerKey)
      ? state.missingDocuments.documents(account.customerKey)
      : state.uploadedDocuments.of(account);
  };
  const documentId: Kind = that(id, (documentId: string, c) =>
    documentsOf(c).some((document) => document.documentId === documentId)
      ? undefined
      : 'not a document the customer uploaded',
  );
  const goalId: Kind = that(id, (goalId: string, c) =>
    goalsOf(c).some((goal) => goal.goalId === goalId) ? undefined : 'not a goal of the customer',
  );
  const planId: Kind = that(id, (planId: string, c) =>
    goalsOf(c).some((goal) => goal.plans.some((plan) => plan.planId === planId))
      ? undefined
      : 'not a plan of the customer',
  );
  return { goalId, planId, documentId };
}

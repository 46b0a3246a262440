import { Hono } from 'hono';

import { anyObject, boolean, object, oneOf, text } from '../contract_kinds';
import { readControl, settings } from '../control_kinds';
import type { CustomerKey } from '../fixtures/customer_records';
import type { SandboxState } from '../state';
import type { BankAccountsVariant } from './home_bank_accounts';
import { homeScenarios } from './home_records';
import type { HomeSettings } from './home_state';

// Every value of each, so a new one is taken here as soon as it exists.
const customerKeys: Record<CustomerKey, true> = {
  sgActive: true,
  hkActive: true,
  sgApplicant: true,
  sgNoGoals: true,
  sgNoBank: true,
  sgMalaysian: true,
  sgMalaysianTransfer: true,
  sgPending: true,
  sgGoalsHome: true,
  hkWaiting: true,
  hkApplicant: true,
};
const bankAccountLists: Record<BankAccountsVariant, true> = {
  primary: true,
  twoNonPrimary: true,
  none: true,
  egiro: true,
};

const homeControl = settings({
  customerKey: oneOf(...Object.keys(customerKeys)),
  scenario: oneOf(...homeScenarios),
  customer: anyObject,
  ckaAcknowledgements: object({
    status: text,
    hasMissingAcknowledgementsForRecurringInvestments: boolean,
  }),
  bankAccounts: oneOf(...Object.keys(bankAccountLists)),
  cashBalances: oneOf('home', 'withdrawal'),
} satisfies Record<keyof HomeSettings | 'customerKey', unknown>);

/**
 * Test control of the home data: PUT {"customerKey"?, "scenario"?, "customer"?,
 * "ckaAcknowledgements"?, "bankAccounts"?: "primary" | "twoNonPrimary" | "none" | "egiro",
 * "cashBalances"?: "home" | "withdrawal"} changes that customer's home (the Singapore demo
 * customer by default); anything else is refused with 400.
 */
export function homeAdminRoutes(state: SandboxState): Hono {
  const app = new Hono();
  app.put('/', async (c) => {
    const read = await readControl<HomeSettings & { customerKey?: CustomerKey }>(c, homeControl);
    if ('refused' in read) return read.refused;
    const home = state.home.set(read.value.customerKey ?? 'sgActive', read.value);
    return c.json(home);
  });
  return app;
}

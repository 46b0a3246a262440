// The flows that place an order, each as a customer reaches its code from the logged-in home and
// what it shows once the order is done: the rows of the journeys that end a run while an order
// is out and make it again.
import type { Locator } from 'playwright-core';

import { assertAccessible } from './accessibility';
import { coreOnCashInvestedNowToCode, tapButton, wizard } from './add_goal_helpers';
import { egiroReleased } from './egiro_helpers';
import { toastSaying } from './goal_creation_helpers';
import { openGoal } from './goal_page_helpers';
import type { Session } from './harness';
import { openTransfersTab, setFlags, setHome, settledPage as page } from './home_helpers';
import { listedByActivity, orderInDoubtShown } from './lost_answer_helpers';
import { continuePastAdviserCallOnce } from './redeem_helpers';
import { startDays } from './world_helpers';

export type OrderFlow = {
  readonly name: string;
  /** The request that places the order. */
  readonly order: { readonly method: string; readonly path: string };
  /** Who logs in; the demo customer unless named. */
  readonly email?: string;
  /** What the sandbox is set to before the first log-in. */
  readonly before?: (s: Session) => Promise<void>;
  /** From the logged-in home to the order's code, each page on the way checked. */
  readonly toCode: (s: Session) => Promise<void>;
  /** Waits for what the flow shows once the order is done. */
  readonly done: (s: Session) => Promise<void>;
  /**
   * Made again, the order cannot be the same (the goal's name is taken by the goal made): the
   * earlier one is told on the page, before anything is sent (`done`), not as the code arrives.
   */
  readonly toldOnPage?: boolean;
  /**
   * A list shows the order once it was placed (the activity, a withdrawal): the customer sees it
   * there before making it again, and is then told it went through, with nothing sent.
   */
  readonly listedBy?: (s: Session) => Promise<void>;
  /**
   * A setting the next read shows as changed once the order went through (a goal's payouts): the
   * customer sees it there, and the same change is no longer one to make.
   */
  readonly readBack?: (s: Session) => Promise<void>;
};

const codePage = (s: Session, name: string) => page(s, '2-step verification', name);

/** The investment flow as a whole. */
export const investment = (s: Session): Locator => s.page.getByTestId('makeInvestment');

/** From the home: the hub's investment, into Retirement from SGD cash, once, to the code. */
export async function investToCode(s: Session, amount: string): Promise<void> {
  await openTransfersTab(s);
  await s.page.getByRole('button', { name: /make an investment/i }).click();
  await page(s, 'Select the goal you wish to invest in.', 'invest: goals');
  await s.page.getByRole('radio', { name: /Retirement/i }).click();
  await tapButton(s, 'Next');
  await page(s, 'Which funding source do you wish to invest from?', 'invest: funding source');
  await s.page.getByRole('radio', { name: /^SGD Cash/i }).click();
  await tapButton(s, 'Next');
  await page(s, 'Choose one-time, recurring, or both for your investment.', 'invest: amounts');
  const oneTime = s.page.getByRole('textbox').first();
  await oneTime.fill(amount);
  await oneTime.press('Tab');
  await tapButton(s, 'Next');
  await page(s, 'Confirm your investment in this goal', 'invest: summary');
  await tapButton(s, 'Confirm');
  await codePage(s, 'invest: code');
}

export const investedText = 'Investing in progress';

/** The withdrawal flow as a whole. */
export const withdrawal = (s: Session): Locator => s.page.getByTestId('withdraw');

/**
 * From the home: the hub's withdrawal of SGD cash, the reason Other in the customer's words, to
 * the DBS account, to the code. The sandbox holds S$500 withdrawable (`withdrawableCash`).
 */
export async function withdrawToCode(s: Session, amount: string, reason: string): Promise<void> {
  const next = () => tapButton(s, 'Next');
  await openTransfersTab(s);
  await s.page.getByRole('button', { name: /withdraw cash/i }).click();
  await page(s, 'Select the currency you wish to withdraw.', 'withdraw: currency');
  await s.page.getByRole('radio', { name: /^SGD Cash/i }).click();
  await next();
  await page(s, 'Enter the amount you are withdrawing', 'withdraw: amount');
  await s.page.getByRole('textbox').last().fill(amount);
  await next();
  await page(s, 'Why are you making this withdrawal?', 'withdraw: reason');
  await s.page.getByRole('radio', { name: 'Other' }).click();
  await s.page.getByRole('textbox', { name: 'Tell us more details...' }).fill(reason);
  await next();
  await page(s, 'Select where you would like to receive the money', 'withdraw: bank account');
  await s.page.getByRole('radio', { name: /^Account ending 5678/ }).click();
  await next();
  await page(s, 'Quenbry cash balance', 'withdraw: summary');
  await tapButton(s, /^confirm$/i);
  await codePage(s, 'withdraw: code');
}

/** S$500 and US$0 withdrawable. */
export const withdrawableCash = (s: Session) => setHome(s, { cashBalances: 'withdrawal' });

export const withdrawnText = 'Withdrawal created';

/** From the redemption's goals: S$100 of Retirement's SGD cash to the cash balance, the objective met, to the code. */
export async function redeemHundredToCode(
  s: Session,
  reason: RegExp = /met my investment objective/i,
): Promise<void> {
  const next = () => tapButton(s, 'Next');
  await s.page.getByRole('radio', { name: /^Retirement/i }).click();
  await next();
  await page(s, 'Select the account you wish to redeem from.', 'redeem: funding source');
  await s.page.getByRole('radio', { name: /^SGD Cash/i }).click();
  await next();
  await page(s, 'Enter the amount you wish to redeem.', 'redeem: amount');
  await s.page.getByPlaceholder('1 min').fill('100');
  await next();
  await page(s, /I understand that I am making unit-based redemption/, 'redeem: consent');
  await tapButton(s, /^confirm$/i);
  await page(s, 'Select where you would like to receive the proceeds', 'redeem: destination');
  await s.page.getByRole('radio', { name: /^Quenbry cash balance/ }).click();
  await next();
  await page(s, 'Why are you making this redemption?', 'redeem: reason');
  await s.page.getByRole('radio', { name: reason }).click();
  await next();
  await page(s, /generally take 3-4 business days/, 'redeem: summary');
  await tapButton(s, /^confirm$/i);
  await codePage(s, 'redeem: code');
}

/** From the home: the hub's redemption of S$100, for the reason named, to the code. */
export async function redemptionFromHubToCode(s: Session, reason?: RegExp): Promise<void> {
  await openTransfersTab(s);
  await s.page.getByRole('button', { name: /make a redemption/i }).click();
  await continuePastAdviserCallOnce(s);
  await page(s, 'Select the goal you wish to redeem from.', 'redeem: goal');
  await redeemHundredToCode(s, reason);
}

/** The withdrawal done: its dialog closed, the flow gone. */
export async function closeWithdrawalDone(s: Session): Promise<void> {
  await s.page
    .getByRole('button', { name: 'Close', exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await withdrawal(s).waitFor({ state: 'detached' });
  await s.page.getByText(withdrawnText).waitFor({ state: 'hidden' });
}

/** The transfer between goals as a whole. */
export const goalTransfer = (s: Session): Locator => s.page.getByTestId('interGoalTransfer');

/** From the transfers hub: S$300 of Rainy day's SGD cash into Retirement, to the code. */
export async function transferThreeHundredToCode(s: Session): Promise<void> {
  const flow = goalTransfer(s);
  const next = (name: string | RegExp) =>
    flow.getByRole('button', { name, exact: typeof name === 'string' }).last();
  await s.page.getByRole('button', { name: /transfer between goals/i }).click();
  await page(s, 'Which goal are you transferring money from?', 'transfer: goals');
  await flow.getByRole('button', { name: /^FROM/ }).click();
  await s.page.getByRole('button', { name: /^Rainy day\s*Available amount/ }).click();
  await s.page.getByRole('button', { name: /^SGD Cash\s*Available amount/ }).click();
  await flow.getByRole('button', { name: /^TO/ }).click();
  await s.page.getByRole('button', { name: /^Retirement\s*Available amount/ }).click();
  await next('Next').click();
  await page(s, 'How much do you want to transfer?', 'transfer: amount');
  await flow.getByRole('textbox').last().fill('300');
  await next('review').click();
  await next(/^confirm by sms$/i).click();
  await codePage(s, 'transfer: code');
}

/** The choice of where an income goal's payouts go, as a whole. */
export const payoutChoice = (s: Session): Locator => s.page.getByTestId('modifyPayoutPreference');

/**
 * From the income goal's page: its payouts to the account ending in 7890 (or where `to` names),
 * to the code.
 */
export async function payoutsToBankToCode(
  s: Session,
  goal: Locator,
  to: RegExp = /Account ending in 7890/,
): Promise<void> {
  await goal.getByRole('button', { name: /change payout preference/i }).click();
  await page(s, 'Where would you like to receive your payouts?', 'payout: choice');
  await s.page.getByRole('radio', { name: to }).click();
  await payoutChoice(s)
    .getByRole('button', { name: /^confirm$/i })
    .last()
    .click();
  await codePage(s, 'payout: code');
}

export const payoutChangedText = 'Your payout preference has been changed';

/** From the eGIRO add cash: S$45 from the DBS mandate, to the code. */
async function egiroDepositToCode(s: Session): Promise<void> {
  await s.page.getByRole('tab', { name: /more/i }).click();
  await s.page.getByRole('button', { name: 'Deposit cash' }).click();
  await page(s, /^Add cash$/, 'add cash');
  await s.page.getByRole('button', { name: /^eGIRO/ }).click();
  await s.page.getByRole('button', { name: 'DBS ****4561' }).waitFor({ timeout: 20_000 });
  await s.page.getByRole('textbox').first().fill('45');
  const deposit = s.page.getByRole('button', { name: /^DEPOSIT S\$45$/i });
  await deposit.waitFor();
  await assertAccessible(s.page, 'eGIRO deposit');
  await deposit.click();
  await codePage(s, 'eGIRO deposit: code');
}

/** Every flow that places an order by code, as the customer opens it from the home. */
export const orderFlows = {
  invest: {
    // Within Mei's S$1,250 of SGD cash: more would wait for a deposit.
    name: 'an investment of S$1,200',
    order: { method: 'POST', path: '/v3/invest' },
    toCode: (s) => investToCode(s, '1200'),
    done: (s) => page(s, investedText, 'invest: done'),
  },
  withdraw: {
    name: 'a withdrawal of S$120',
    order: { method: 'POST', path: '/v5/withdraw/cash' },
    before: withdrawableCash,
    toCode: (s) => withdrawToCode(s, '120', 'School fees'),
    done: (s) => page(s, withdrawnText, 'withdraw: done'),
    listedBy: (s) => listedByActivity(s, 'S$120.00'),
  },
  redeem: {
    name: 'a redemption of S$100',
    order: { method: 'POST', path: '/v4/redeem' },
    toCode: (s) => redemptionFromHubToCode(s),
    done: (s) => page(s, 'Redemption request created', 'redeem: done'),
  },
  conversion: {
    name: 'a conversion of S$100 to dollars',
    order: { method: 'POST', path: '/v1/fxwallet/conversions' },
    before: async (s) => {
      s.sandbox.state.conversion.set({ rates: { 'SGD/USD': '0.74' } });
    },
    toCode: async (s) => {
      await openTransfersTab(s);
      await s.page.getByRole('button', { name: /convert currency/i }).click();
      await page(s, 'How much do you want to convert?', 'convert currency');
      await s.page.getByRole('textbox', { name: 'CONVERT' }).fill('100');
      await s.page.getByRole('button', { name: /^confirm$/i }).click();
      await codePage(s, 'conversion: code');
    },
    done: (s) => page(s, 'Processing your currency conversion', 'conversion: done'),
  },
  egiroDeposit: {
    name: 'an eGIRO deposit of S$45',
    order: { method: 'POST', path: '/v1/direct-debit/instruction' },
    before: async (s) => {
      await setHome(s, { customerKey: 'sgActive', bankAccounts: 'egiro' });
      await setFlags(s, egiroReleased);
    },
    toCode: egiroDepositToCode,
    done: (s) => page(s, 'Your deposit is being processed.', 'eGIRO deposit: done'),
  },
  goalTransfer: {
    name: 'a transfer of S$300 between goals',
    order: { method: 'PUT', path: '/v2/goals/transfer' },
    toCode: async (s) => {
      await openTransfersTab(s);
      await transferThreeHundredToCode(s);
    },
    done: (s) => page(s, 'Transfer request created', 'transfer: done'),
  },
  payout: {
    name: 'an income goal’s payouts sent to the bank',
    order: { method: 'PUT', path: '/v2/goals/income/distribution-preference' },
    toCode: async (s) => payoutsToBankToCode(s, await openGoal(s, 'Monthly payouts')),
    done: (s) => toastSaying(s, payoutChangedText),
    readBack: async (s) => {
      const goal = await openGoal(s, 'Monthly payouts');
      await goal.getByText('Linked bank account').waitFor({ timeout: 20_000 });
      await assertAccessible(s.page, 'payouts: shown changed');
    },
  },
  goalCreation: {
    name: 'a new goal funded with S$2,000 at once',
    order: { method: 'POST', path: '/v3/goals/core' },
    before: (s) => setFlags(s, { release_invest_two: { enabled: false } }),
    toCode: (s) => coreOnCashInvestedNowToCode(s),
    // The goal made holds its name: the wizard proposes "Core - Keelmont 2", a goal of its own.
    toldOnPage: true,
    done: async (s) => {
      const earlier = ['New goal', 'S$2,000.00', 'To Core - Keelmont'];
      await orderInDoubtShown(s, 'add goal: the goal in doubt', earlier);
      await s.page.getByRole('button', { name: 'OPEN ACTIVITY', exact: true }).click();
      await wizard(s).waitFor({ state: 'detached', timeout: 20_000 });
      await page(s, startDays(s)[0] ?? '', 'activity, opened from the goal in doubt');
    },
  },
} satisfies Record<string, OrderFlow>;

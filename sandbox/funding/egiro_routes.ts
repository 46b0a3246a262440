import { Hono, type Context } from 'hono';

import { defaultAccount, type Region } from '../accounts';
import type { AccountEnv } from '../authorization';
import { confirms } from '../confirmation';
import { contract, unreadableRequest } from '../contract';
import { amount, boolean, id, list, object, oneOf, optional, query, text } from '../contract_kinds';
import { nullable, readControl, settings, withRequired } from '../control_kinds';
import type { CustomerKey } from '../fixtures/customer_records';
import { ownBankAccount } from '../home/home_bank_accounts';
import type { SandboxState } from '../state';
import { bankName, tradingAccountType } from '../wire_shapes';

/** A mandate set up through the mock bank, for the customer who asked for it. */
type SandboxMandate = { customerKey: CustomerKey; bankName: string; amount: number };

/** What a status request answers: a scripted list (the last one repeats), by default success. */
export class EGiroSandboxState {
  readonly mandates = new Map<string, SandboxMandate>();
  statuses: Record<string, unknown>[] = [{ status: 'SUCCESSFUL', needPolling: false }];
  private answered = 0;
  private count = 0;

  newReference(): string {
    this.count += 1;
    return `MND-${this.count}`;
  }

  nextStatus(): Record<string, unknown> {
    const index = Math.min(this.answered, this.statuses.length - 1);
    this.answered += 1;
    return this.statuses[index] ?? { needPolling: true };
  }

  script(statuses: Record<string, unknown>[]): void {
    this.statuses = statuses.length > 0 ? statuses : [{ status: 'SUCCESSFUL', needPolling: false }];
    this.answered = 0;
  }
}

const banks = new Set(['DBS', 'OCBC', 'ZUD']);
/** The least and the most one eGIRO deposit moves, in Singapore dollars. */
const leastDeposit = 20;
const mostDeposit = 200_000;
const inRange = (value: unknown): value is number =>
  typeof value === 'number' && value >= leastDeposit && value <= mostDeposit;
/** How long the bank takes to pay a debit in: within the minute the result page promises. */
const depositArrivesAfterMs = 30_000;
const refuse = (c: Context, errorCode: string, status: 400 | 404 = 400) =>
  c.json({ errorCode, message: errorCode }, status);

/**
 * eGIRO mandates and one-time debits, answered per customer. A mandate's bank page is the mock
 * bank's on this sandbox's own origin; a debit must name the DAVAR mandate (else the first) of
 * one of the customer's own accounts (the confirmation contract in front has checked its code and key).
 */
export function egiroRoutes(region: Region, state: SandboxState): Hono<AccountEnv> {
  const app = new Hono<AccountEnv>();
  const keyOf = (c: Context<AccountEnv>) =>
    (c.get('account') ?? defaultAccount(region)).customerKey;

  app.post(
    '/v1/direct-debit/mandate',
    contract({ body: object({ bankName, amount, tradingAccountType }) }),
    async (c) => {
      const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
      if (
        typeof body.bankName !== 'string' ||
        !banks.has(body.bankName) ||
        !inRange(body.amount) ||
        body.tradingAccountType !== 'SINGAPORE_SGD_CASH_ACCOUNT'
      ) {
        return refuse(c, 'INVALID_MANDATE_REQUEST');
      }
      const reference = state.egiro.newReference();
      state.egiro.mandates.set(reference, {
        customerKey: keyOf(c),
        bankName: body.bankName,
        amount: body.amount,
      });
      const origin = new URL(c.req.url).origin;
      return c.json({ redirectUrl: `${origin}/egiro-bank/authorise/${reference}` });
    },
  );

  app.get('/v1/direct-debit/mandate/status', contract({ query: { refNo: query.id } }), (c) => {
    // Another customer's mandate is no one else's to read; a reference made elsewhere (a demo
    // link) gets the scripted answer.
    const reference = c.req.query('refNo') ?? '';
    const mandate = state.egiro.mandates.get(reference);
    if (mandate && mandate.customerKey !== keyOf(c)) return refuse(c, 'MANDATE_NOT_FOUND', 404);
    const answer = state.egiro.nextStatus();
    // A confirmed authorisation puts its account on the customer's list, as the bank reports it.
    if (mandate && answer.status === 'SUCCESSFUL') {
      const home = state.home.of(mandate.customerKey);
      const setUps = (home.egiroSetUps ??= []);
      if (!setUps.some((setUp) => setUp.mandateId === reference))
        setUps.push({
          bankName: mandate.bankName,
          mandateId: reference,
          activatedOn: state.now().toISOString(),
        });
    }
    return c.json(answer);
  });

  app.post(
    '/v1/direct-debit/instruction',
    contract({
      body: object({
        amount,
        bankAccountNumber: id,
        businessIdentifierCode: id,
        mandateId: text,
        bankName: optional(text),
        tradingAccountType,
      }),
    }),
    confirms((_c, body) => ({
      reason: 'DIRECT_DEBIT',
      same: {
        amount: body.amount,
        bankAccountNumber: body.bankAccountNumber,
        businessIdentifierCode: body.businessIdentifierCode,
        tradingAccountType: body.tradingAccountType,
        bankName: body.bankName,
      },
    })),
    async (c) => {
      const body = (await c.req.json()) as Record<string, unknown> & { amount: number };
      const key = keyOf(c);
      const home = state.home.of(key);
      const account = ownBankAccount(
        key,
        home,
        body.bankAccountNumber,
        body.businessIdentifierCode,
      );
      const details = account?.directDebitDetails as
        Record<string, { mandateId?: string; maxAmount?: number } | undefined> | undefined;
      const mandate = details?.DAVAR ?? Object.values(details ?? {})[0];
      if (!account)
        return unreadableRequest(c, 'bankAccountNumber: not an account of the customer');
      if (!mandate || mandate.mandateId !== body.mandateId)
        return unreadableRequest(c, 'mandateId: not the mandate of that account');
      if (account.bankName !== body.bankName)
        return unreadableRequest(c, 'bankName: not the bank of that account');
      if (body.tradingAccountType !== 'SINGAPORE_SGD_CASH_ACCOUNT')
        return unreadableRequest(c, 'tradingAccountType: SINGAPORE_SGD_CASH_ACCOUNT expected');
      const most = Math.min(mandate.maxAmount ?? mostDeposit, mostDeposit);
      if (body.amount < leastDeposit)
        return unreadableRequest(c, `amount: at least ${leastDeposit} expected`);
      if (body.amount > most)
        return unreadableRequest(
          c,
          `amount: more than the ${most.toFixed(2)} SGD a deposit may take`,
        );
      // On its way in until the bank has paid it: listed, not yet cash.
      home.world.sendDeposit(
        {
          tradingAccountType: body.tradingAccountType,
          amount: body.amount,
          bankAccount: {
            accountHolderName: String(account.accountHolderName),
            bankAccountNumber: String(account.accountNumber),
            businessIdentifierCode: String(account.businessIdentifierCode),
            displayBankName: String(account.displayBankName),
            bankName: String(account.bankName),
          },
        },
        depositArrivesAfterMs,
      );
      return c.body(null, 204);
    },
  );
  return app;
}

const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:24px;color:#24324a}a{display:block;margin:16px 0;padding:12px;border-radius:8px;text-align:center;text-decoration:none;font-weight:700}.ok{background:#0b5cd5;color:#fff}.no{border:1px solid #24324a;color:#24324a}</style>
</head><body><main>${body}</main></body></html>`;

/**
 * The mock bank's authorisation page of a mandate: "Authorise" and "Cancel" return to host
 * "egiro" as the bank would. Test and demo only.
 */
export function egiroBankRoutes(state: SandboxState): Hono {
  const app = new Hono();
  app.get('/authorise/:reference', (c) => {
    const reference = c.req.param('reference');
    const mandate = state.egiro.mandates.get(reference);
    if (!mandate) return c.html(page('Demo bank', '<h1>No such authorisation</h1>'), 404);
    const amount = mandate.amount.toLocaleString('en-US', { maximumFractionDigits: 2 });
    return c.html(
      page(
        `${mandate.bankName} eGIRO`,
        `<h1>${mandate.bankName} demo bank</h1>
<p>Authorise Quenbry to debit up to S$200,000 per deposit. First deposit: S$${amount}.</p>
<a class="ok" href="https://egiro/return?mandateId=${encodeURIComponent(reference)}&amp;isSuccessful=true">Authorise</a>
<a class="no" href="https://egiro/return?isSuccessful=false&amp;error=User_Rejected">Cancel</a>`,
      ),
    );
  });
  return app;
}

const mandateStatus = withRequired(
  { needPolling: boolean },
  {
    status: nullable(oneOf('PENDING', 'COMPLIANCE_CHECK_FAILED', 'FAILED', 'SUCCESSFUL')),
    detail: nullable(
      oneOf(
        'AUTHORIZATION_EXPIRED',
        'ACTIVE_MANDATE_EXISTS_FOR_SAME_ACCOUNT',
        'MANDATE_FOR_SAME_ACCOUNT_SETUP_IN_PROGRESS',
        'SETUP_REJECTED_BY_BANK',
      ),
    ),
  },
);

/**
 * Test control: PUT {"statuses": [...]} scripts the status answers, in order (each as the
 * backend answers one: "needPolling", "status"?, "detail"?); anything else is refused with 400.
 */
export function egiroAdminRoutes(state: SandboxState): Hono {
  const app = new Hono();
  app.put('/', async (c) => {
    const read = await readControl<{ statuses?: Record<string, unknown>[] }>(
      c,
      settings({ statuses: list(mandateStatus) }),
    );
    if ('refused' in read) return read.refused;
    state.egiro.script(read.value.statuses ?? []);
    return c.json({ statuses: state.egiro.statuses });
  });
  return app;
}

/*
 * Answers the document and CKA requests of customers who still owe something, out of the
 * per-customer record in `state.missingDocuments`. Settling a document takes two calls: an upload
 * returns an id, and a later PUT submits the ids. CKA answers settle in one call, which also
 * writes them to the customer's home state. Requests of other customers fall through, so the
 * shared routes must be registered after these.
 */
import { Hono, type Context, type Next } from 'hono';

import { defaultAccount, type Region } from '../accounts';
import type { AccountEnv } from '../authorization';
import { contract } from '../contract';
import { boolean, date, file, list, object, oneOf, optional } from '../contract_kinds';
import { customerIds } from '../customer_ids';
import type { SandboxState } from '../state';
import { documentPurpose, documentType } from '../wire_shapes';

const badRequest = (c: Context, errorCode: string) =>
  c.json({ errorCode, message: errorCode }, 400);

/**
 * The documents the demo customers of `MissingDocumentsSandboxState` owe, their uploads and the
 * two updates that settle them: a submitted file takes its type off the list, the CKA answers
 * take the certificate off. Everyone else goes on to the shared demo data.
 */
export function missingDocumentsRoutes(region: Region, state: SandboxState): Hono<AccountEnv> {
  const app = new Hono<AccountEnv>();
  const ids = customerIds(region, state);
  const owing = state.missingDocuments;
  // A request with no account on it counts as the region's default customer.
  const keyOf = (c: Context<AccountEnv>) =>
    (c.get('account') ?? defaultAccount(region)).customerKey;
  // Wraps a handler so that it runs only for customers this state handles. The check is made on
  // each request, after any `contract` step listed before it.
  const mine =
    (handle: (c: Context<AccountEnv>) => Response | Promise<Response>) =>
    async (c: Context<AccountEnv>, next: Next) => {
      if (!owing.handles(keyOf(c))) return next();
      return handle(c);
    };

  app.get(
    '/v1/customer/missing-documents',
    mine((c) => c.json({ missingDocuments: owing.owed(keyOf(c)).map((type) => ({ type })) })),
  );
  app.get(
    '/v1/documents',
    mine((c) => c.json(owing.documents(keyOf(c)))),
  );
  app.post(
    '/v1/documents',
    contract({ form: { documentType, purpose: documentPurpose, file } }),
    mine(async (c) => {
      const form = await c.req.formData();
      const file = form.get('file') as unknown;
      const documentType = form.get('documentType');
      const purpose = form.get('purpose');
      // A form field can be missing or a file where text is expected; both fail the string checks.
      if (typeof documentType !== 'string' || typeof purpose !== 'string' || !file) {
        return badRequest(c, 'INVALID_DOCUMENT');
      }
      // A file part sent as plain text has no name of its own, so it is stored as "upload".
      const documentId = owing.upload(keyOf(c), {
        documentType,
        purpose,
        fileName: file instanceof File ? file.name : 'upload',
      });
      return c.json({ documentId });
    }),
  );
  app.delete(
    '/v1/documents/:documentId',
    mine((c) => {
      // The answer is 204 whatever the id, as the result of the deletion is not looked at.
      owing.delete(keyOf(c), c.req.param('documentId') ?? '');
      return c.body(null, 204);
    }),
  );
  app.put(
    '/v1/documents',
    contract({ body: object({ documentIds: list(ids.documentId) }) }),
    mine(async (c) => {
      // A body that does not parse becomes an empty object and so ends in the 400 below instead of
      // an exception.
      const body = (await c.req.json().catch(() => ({}))) as { documentIds?: unknown };
      // Hides the outer `ids` of the customer from here on. An empty list passes the check below
      // and is left to `submit` to judge.
      const ids = body.documentIds;
      if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
        return badRequest(c, 'INVALID_DOCUMENT_IDS');
      }
      if (!owing.submit(keyOf(c), ids)) return badRequest(c, 'DOCUMENT_NOT_FOUND');
      return c.json({ success: true });
    }),
  );
  app.put(
    '/v1/customer/cka',
    contract({
      body: object({
        ckaMethod: optional(
          oneOf(
            'FinanceEducation',
            'FinanceQualification',
            'FinanceWorkExperience',
            'TradingExperience',
            'ELearning',
          ),
        ),
        eLearningCompletionDate: optional(date),
        noneOfItAppliesToMe: optional(boolean),
        previouslyRefused: optional(boolean),
      }),
    }),
    mine(async (c) => {
      const details = (await c.req.json().catch(() => undefined)) as
        Record<string, unknown> | undefined;
      // Stricter than the contract, where each field is optional: only a dated e-learning course
      // with the refusal question answered is accepted. `{ ckaMethod: 'TradingExperience' }` fits
      // the contract and still gets a 400, as does an unreadable body.
      if (
        details?.ckaMethod !== 'ELearning' ||
        typeof details.eLearningCompletionDate !== 'string' ||
        typeof details.previouslyRefused !== 'boolean'
      ) {
        return badRequest(c, 'INVALID_CKA_DETAILS');
      }
      // Comes after the check, so refused answers leave the certificate owed.
      owing.ckaAnswered(keyOf(c));
      // The answers are on the customer record from now on, as the backend keeps them.
      state.home.set(keyOf(c), {
        customer: {
          singaporeSpecificDetails: { hasCpfInvestmentAccount: false, ckaDetails: details },
        },
      });
      return c.json({ success: true });
    }),
  );
  return app;
}

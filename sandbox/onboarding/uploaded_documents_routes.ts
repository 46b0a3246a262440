import { Hono, type Context } from 'hono';

import { defaultAccount, type Region } from '../accounts';
import type { AccountEnv } from '../authorization';
import type { SandboxState } from '../state';

/** "/v1/documents" of one region's backend: each customer's own uploads, and only theirs. */
export function uploadedDocumentsRoutes(region: Region, state: SandboxState): Hono<AccountEnv> {
  const app = new Hono<AccountEnv>();
  const documents = state.uploadedDocuments;
  const accountOf = (c: Context<AccountEnv>) => c.get('account') ?? defaultAccount(region);
  app.get('/v1/documents', (c) => c.json(documents.of(accountOf(c))));
  app.post('/v1/documents', async (c) => {
    const form = await c.req.formData();
    const file = form.get('file') as unknown;
    const documentId = documents.upload(accountOf(c), {
      documentType: String(form.get('documentType') ?? ''),
      purpose: String(form.get('purpose') ?? ''),
      fileName: file instanceof File ? file.name : 'upload',
    });
    return c.json({ documentId });
  });
  app.delete('/v1/documents/:documentId', (c) => {
    documents.delete(accountOf(c), c.req.param('documentId'));
    return c.body(null, 204);
  });
  return app;
}

/** @jest-environment ./jest/node_environment.js */
import { MultipartFileExtended } from '@/common/multipart_file_extended';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { bffApiClient } from '@/provider/api/common/api_clients';
import { tokenSourceKey } from '@/provider/api/common/token_source';
import { StoredTokens } from '@/repository/token_storage';
import { locator } from '@/root/service_locator';

import { BffMissingDocumentApiProvider } from './bff_missing_document_api_provider';
import { logInToSandbox } from '../../../../jest/sandbox_log_in';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/server';

/**
 * Takes documents through upload, deletion and listing against a running sandbox, using the real
 * provider and client. The list is compared with the one read at the start, and the recorded
 * upload shows what was sent.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  settings.sandboxUrl = sandbox.url;
  // The paths checked below carry the Singapore prefix, so the region is set explicitly.
  await CountryConfigRepository.switchRegion('sg');
  await logInToSandbox(sandbox.state);
  locator.registerSingleton(tokenSourceKey, StoredTokens);
});

afterAll(async () => {
  await sandbox.close();
  await locator.reset();
});

describe('documents against the sandbox', () => {
  it('lists what was uploaded, less what was deleted', async () => {
    const documents = new BffMissingDocumentApiProvider(bffApiClient());
    // The account may already hold documents, so the result is measured against these ids and not
    // against an empty list.
    const before = (await documents.listDocuments()).map((d) => d.documentId);
    const file = new MultipartFileExtended('file:///cache/statement.pdf', 'statement.pdf', 10);

    const first = await documents.uploadDocument('BANK_STATEMENT', 'PROOF_OF_ADDRESS', file);
    const second = await documents.uploadDocument('PASSPORT', 'PROOF_OF_IDENTITY', file);
    // Deleting the earlier upload shows that the id decides: removing the newest instead would
    // leave the wrong one in the list.
    await documents.deleteDocument(first.documentId);

    const after = await documents.listDocuments();
    // The order counts too: the earlier documents keep their places and the new one comes last.
    expect(after.map((d) => d.documentId)).toEqual([...before, second.documentId]);
    expect(after.at(-1)?.documentInfo).toMatchObject({
      documentType: 'PASSPORT',
      purpose: 'PROOF_OF_IDENTITY',
    });
    // Both uploads went to this path; `find` returns the earlier, the bank statement, whose
    // request stays recorded after its document is deleted.
    const upload = sandbox.state.requests.find(
      (r) => r.method === 'POST' && r.path === '/sg-bff/v1/documents',
    );
    expect(upload?.body).toMatchObject({
      documentType: 'BANK_STATEMENT',
      purpose: 'PROOF_OF_ADDRESS',
    });
  });
});

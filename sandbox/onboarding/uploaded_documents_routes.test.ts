/** @jest-environment node */
import { UploadedDocument } from '@/models/missing_document/uploaded_document';

import { createSandboxApp } from '../app';
import { sandboxClient } from '../testing/sandbox_client';

function sandbox() {
  const app = createSandboxApp();
  const client = sandboxClient(app);
  const tokenOf = (email: string) => client.logIn(email);
  const fileNames = async (token: string, region = 'sg') => {
    const response = await client.request('GET', `/${region}-bff/v1/documents`, { token });
    const list = (await response.json()) as unknown[];
    return list.map((json) => UploadedDocument.fromJson(json).documentInfo.fileName);
  };
  const upload = async (token: string, fileName: string) => {
    const form = new FormData();
    form.set('documentType', 'NRIC');
    form.set('purpose', 'PROOF_OF_IDENTITY');
    form.set('file', new File(['picture'], fileName, { type: 'image/png' }));
    const response = await app.app.request('/sg-bff/v1/documents', {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
    return ((await response.json()) as { documentId: string }).documentId;
  };
  return { client, tokenOf, fileNames, upload };
}

describe('the documents a customer uploaded', () => {
  it('a new applicant has none until it uploads one; an open account has its NRIC on file', async () => {
    const { tokenOf, fileNames } = sandbox();
    expect(await fileNames(tokenOf('new.applicant@example.com'))).toEqual([]);
    expect(await fileNames(tokenOf('siu.ming@example.com'), 'hk')).toEqual([]);
    expect(await fileNames(tokenOf('mei.tan@example.com'))).toEqual(['nric-front.jpg']);
  });

  it("are the customer's own: another's uploads and deletions never reach them", async () => {
    const { client, tokenOf, fileNames, upload } = sandbox();
    const applicant = tokenOf('new.applicant@example.com');
    const mei = tokenOf('mei.tan@example.com');
    const front = await upload(applicant, 'front.png');
    await upload(applicant, 'back.png');
    expect(await fileNames(applicant)).toEqual(['front.png', 'back.png']);
    expect(await fileNames(mei)).toEqual(['nric-front.jpg']);
    await client.request('DELETE', `/sg-bff/v1/documents/${front}`, { token: mei });
    expect(await fileNames(applicant)).toEqual(['front.png', 'back.png']);
    await client.request('DELETE', `/sg-bff/v1/documents/${front}`, { token: applicant });
    expect(await fileNames(applicant)).toEqual(['back.png']);
  });
});

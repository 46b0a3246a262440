import type { DemoAccount } from '../accounts';
import { uploadedDocuments } from '../fixtures/bff_records';
import type { SandboxDocument } from '../missing_documents/missing_documents_state';

/**
 * The files each log-in uploaded, for the sandbox's life. A customer whose account is open starts
 * with the NRIC on file; an applicant, or an account made by sign-up, with nothing.
 */
export class UploadedDocumentsSandboxState {
  private readonly byEmail = new Map<string, SandboxDocument[]>();
  private nextDocument = 1;

  of(account: DemoAccount): SandboxDocument[] {
    const email = account.email.toLowerCase();
    let documents = this.byEmail.get(email);
    if (!documents) {
      const applicant =
        account.customerKey === 'sgApplicant' || account.customerKey === 'hkApplicant';
      documents = applicant
        ? []
        : uploadedDocuments.map((d) => ({ ...d, documentInfo: { ...d.documentInfo } }));
      this.byEmail.set(email, documents);
    }
    return documents;
  }

  upload(account: DemoAccount, info: SandboxDocument['documentInfo']): string {
    const documentId = `upload-${this.nextDocument++}`;
    this.of(account).push({ documentId, documentInfo: info });
    return documentId;
  }

  delete(account: DemoAccount, documentId: string): void {
    const documents = this.of(account);
    const index = documents.findIndex((d) => d.documentId === documentId);
    if (index >= 0) documents.splice(index, 1);
  }
}

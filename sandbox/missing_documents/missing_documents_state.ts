import type { CustomerKey } from '../fixtures/customer_records';

/** One file a customer uploaded, as "/v1/documents" lists it. */
export type SandboxDocument = {
  documentId: string;
  documentInfo: { documentType: string; purpose: string; fileName: string };
};

/** What each of these customers owes at the start, in the backend's order. */
const owedAtStart: Partial<Record<CustomerKey, readonly string[]>> = {
  sgMalaysian: ['Nric', 'CustomerKnowledgeAssessment'],
  sgMalaysianTransfer: ['Nric', 'CustomerKnowledgeAssessment', 'UnitTrustTransfer'],
  sgPending: [],
  sgGoalsHome: [],
};

/** The owed types a submitted file settles, by its purpose and then its document type. */
function settledBy(document: SandboxDocument): readonly string[] {
  const { purpose, documentType } = document.documentInfo;
  switch (purpose) {
    case 'PROOF_OF_IDENTITY':
      if (documentType === 'PASSPORT') return ['Passport'];
      // A Malaysian IC is filed as a national identification in place of the NRIC.
      return ['Nric', 'Malaysian_ic'];
    case 'PROOF_OF_ADDRESS':
      return ['ProofOfAddress'];
    case 'PROOF_OF_AI_BY_INCOME':
      return ['ProofOfAccreditedInvestorStatusByIncome'];
    case 'PROOF_OF_AI_BY_NET_WORTH':
      return ['ProofOfAccreditedInvestorStatusByNetWorth'];
    case 'CUSTOMER_STATEMENT':
      return ['UnitTrustTransfer'];
    default:
      return [];
  }
}

type Owing = { owed: string[]; documents: SandboxDocument[] };

/**
 * The documents the demo customers above still owe and the files they uploaded, per customer,
 * for the sandbox's life. Other customers are answered by the shared demo data.
 */
export class MissingDocumentsSandboxState {
  private readonly owing = new Map<CustomerKey, Owing>();
  private nextDocument = 1;

  handles(key: CustomerKey): boolean {
    return owedAtStart[key] !== undefined;
  }

  private of(key: CustomerKey): Owing {
    let entry = this.owing.get(key);
    if (!entry) {
      entry = { owed: [...(owedAtStart[key] ?? [])], documents: [] };
      this.owing.set(key, entry);
    }
    return entry;
  }

  owed(key: CustomerKey): readonly string[] {
    return this.of(key).owed;
  }

  documents(key: CustomerKey): readonly SandboxDocument[] {
    return this.of(key).documents;
  }

  upload(key: CustomerKey, info: SandboxDocument['documentInfo']): string {
    const documentId = `owed-doc-${this.nextDocument++}`;
    this.of(key).documents.push({ documentId, documentInfo: info });
    return documentId;
  }

  delete(key: CustomerKey, documentId: string): void {
    const documents = this.of(key).documents;
    const index = documents.findIndex((d) => d.documentId === documentId);
    if (index >= 0) documents.splice(index, 1);
  }

  /** Hands the files in; false when one of the ids is not the customer's. */
  submit(key: CustomerKey, documentIds: readonly string[]): boolean {
    const entry = this.of(key);
    const submitted = documentIds.map((id) => entry.documents.find((d) => d.documentId === id));
    if (submitted.length === 0 || submitted.some((d) => d === undefined)) return false;
    const settled = new Set(submitted.flatMap((d) => (d ? settledBy(d) : [])));
    entry.owed = entry.owed.filter((type) => !settled.has(type));
    return true;
  }

  ckaAnswered(key: CustomerKey): void {
    const entry = this.of(key);
    entry.owed = entry.owed.filter((type) => type !== 'CustomerKnowledgeAssessment');
  }

  /** Starts the customer again from what they owed at first. */
  forget(key: CustomerKey): void {
    this.owing.delete(key);
  }
}

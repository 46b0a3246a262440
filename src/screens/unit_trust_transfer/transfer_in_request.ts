import type { UploadedDocumentInfo } from '@/models/missing_document/uploaded_document_info';
import type { UnitTrustTransferRequestFormData } from '@/models/unit_trust_transfer/unit_trust_transfer_request_form_data';

/** The brokerage of the list whose name the customer types. */
export const otherBrokerage = 'Others';

/** What the customer gave for the transfer-in request: it stays through Back. */
export type TransferInRequestInput = {
  /** The brokerage chosen from the list. */
  readonly brokerage?: string;
  /** The name typed under "Others". */
  readonly typedBrokerage?: string;
  /** The market value typed, in Singapore dollars. */
  readonly marketValue?: number;
  readonly statements: readonly UploadedDocumentInfo[];
  /** From the first press of the request's button, its errors show. */
  readonly showErrors: boolean;
};

const empty: TransferInRequestInput = { statements: [], showErrors: false };

export const TransferInRequestInput = {
  /** Nothing given yet. */
  empty,

  /** The brokerage the request names: the typed one under "Others", none while nothing is given. */
  brokerName(input: TransferInRequestInput): string {
    return input.brokerage === otherBrokerage
      ? (input.typedBrokerage ?? '')
      : (input.brokerage ?? '');
  },

  /** The request's body, key for key as the backend has always read it; none without a value. */
  formData(input: TransferInRequestInput): UnitTrustTransferRequestFormData | undefined {
    if (input.marketValue === undefined) return undefined;
    return {
      documentIds: input.statements.map((s) => s.documentId),
      brokerName: TransferInRequestInput.brokerName(input),
      amount: input.marketValue,
      ccy: 'SGD',
    };
  },
};

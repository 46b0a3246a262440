/*
 * Lists the purpose codes once and derives both the type and the runtime codec from that list, so
 * adding a code there widens the compile-time union and the accepted values together.
 */
import { enumeration } from '@/models/codec';

/** Why the backend keeps a document. */
export const DocumentPurposeValues = [
  'PROOF_OF_ADDRESS',
  'PROOF_OF_IDENTITY',
  'PROOF_OF_AI_BY_NET_WORTH',
  'PROOF_OF_AI_BY_INCOME',
  'PROOF_OF_CKA_ELEARNING_COMPLETION',
  'BROKER_ACCOUNT_OPENING',
  'SIGNATURE',
  'DAVAR_APPLICATION',
  'DAVAR_BROKER_INSTRUCTION',
  'PROOF_OF_CKA_CMFAS_CERTIFICATE',
  'CUSTOMER_STATEMENT',
  'FINANCIAL_ADVISOR_ACKNOWLEDGEMENT',
  'REGULATORY_REPORTING',
  'PROOF_OF_PRO_INVESTOR',
] as const;
export type DocumentPurpose = (typeof DocumentPurposeValues)[number];
export const DocumentPurpose = enumeration('DocumentPurpose', DocumentPurposeValues);

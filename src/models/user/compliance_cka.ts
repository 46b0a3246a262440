import { boolean, optional, record, required } from '@/models/codec';
import { CkaStatus } from '@/models/enums/cka_status';

import { ApprovalInfo } from './approval_info';
import { CkaQualification } from './cka_qualification';

/** The customer's CKA outcome. */
export type ComplianceCka = {
  readonly noneOfItAppliesToMe: boolean;
  readonly status: CkaStatus;
  readonly approvalInfo?: ApprovalInfo;
  readonly ckaQualification?: CkaQualification;
};

export const ComplianceCka = record<ComplianceCka>('ComplianceCka', {
  noneOfItAppliesToMe: required(boolean),
  status: required(CkaStatus),
  approvalInfo: optional(ApprovalInfo),
  ckaQualification: optional(CkaQualification),
});

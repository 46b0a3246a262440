/*
 * Gathers the customer's declarations into one body. Four members are nested records with codecs
 * of their own, and two are plain flags. Reading or writing this record hands each nested part to
 * its codec, so a change to one of those codecs also changes this body. All six members are
 * required, even where the answer is no.
 */
import { boolean, record, required } from '@/models/codec';
import { FinancialHistory } from '@/models/user/financial_history';
import { PoliticallyExposedPerson } from '@/models/user/politically_exposed_person';

import { DavarEmployeeRelationshipRequest } from './davar_employee_relationship_request';
import { DisputedAccountDetails } from './disputed_account_details';

export type DeclarationsSubmission = {
  readonly davarEmployeeRelationship: DavarEmployeeRelationshipRequest;
  readonly financialHistory: FinancialHistory;
  readonly disputesOrOtherIssues: DisputedAccountDetails;
  readonly politicallyExposedPerson: PoliticallyExposedPerson;
  readonly isPreviouslyRefusedByFinancialInstitutionsForSIP: boolean;
  /** Always true when the app builds it. */
  readonly hasAcceptedAllAgreements: boolean;
};

export const DeclarationsSubmission = record<DeclarationsSubmission>('DeclarationsSubmission', {
  davarEmployeeRelationship: required(DavarEmployeeRelationshipRequest),
  financialHistory: required(FinancialHistory),
  disputesOrOtherIssues: required(DisputedAccountDetails),
  politicallyExposedPerson: required(PoliticallyExposedPerson),
  isPreviouslyRefusedByFinancialInstitutionsForSIP: required(boolean),
  hasAcceptedAllAgreements: required(boolean),
});

/*
 * Reads and writes the answers given at account opening: seven yes-or-no agreements, three nested
 * declarations and a list of relations to the broker's staff. Each key may be absent, but a nested
 * object that is present must satisfy its own codec, and its failure fails the whole read.
 */
import { boolean, listOf, optional, record } from '@/models/codec';

import { DavarEmployeeRelationships } from './davar_employee_relationships';
import { DisputedAccount } from './disputed_account';
import { FinancialHistory } from './financial_history';
import { PoliticallyExposedPerson } from './politically_exposed_person';

/** The agreements accepted and declarations made at account opening. */
export type DeclarationData = {
  /**
   * For this and the other flags, undefined means no answer was sent, which differs from an
   * explicit false.
   */
  readonly quenbryTermsAndConditionsReadAndAccepted?: boolean;
  readonly davarRiskDisclosureStatementsReadAndAccepted?: boolean;
  readonly davarGuideAndCautionaryNotesReadAndAccepted?: boolean;
  readonly davarDeclarationsReadAndAccepted?: boolean;
  readonly davarPersonalDataProtectionReadAndAccepted?: boolean;
  readonly authoriseQuenbryToSubmitTheInformationToDavar?: boolean;
  readonly authoriseDavarToReceiveTradingInstrumentFromQuenbry?: boolean;
  readonly financialHistory?: FinancialHistory;
  readonly disputedAccount?: DisputedAccount;
  readonly politicallyExposedPerson?: PoliticallyExposedPerson;
  /** Nothing (not empty) when absent. */
  readonly davarEmployeeRelationships?: DavarEmployeeRelationships[];
};

/**
 * The order of the keys is the order written. An absent value is written as null, so an empty
 * object comes back with eleven nulls.
 */
export const DeclarationData = record<DeclarationData>('DeclarationData', {
  quenbryTermsAndConditionsReadAndAccepted: optional(boolean),
  davarRiskDisclosureStatementsReadAndAccepted: optional(boolean),
  davarGuideAndCautionaryNotesReadAndAccepted: optional(boolean),
  davarDeclarationsReadAndAccepted: optional(boolean),
  davarPersonalDataProtectionReadAndAccepted: optional(boolean),
  authoriseQuenbryToSubmitTheInformationToDavar: optional(boolean),
  authoriseDavarToReceiveTradingInstrumentFromQuenbry: optional(boolean),
  financialHistory: optional(FinancialHistory),
  disputedAccount: optional(DisputedAccount),
  politicallyExposedPerson: optional(PoliticallyExposedPerson),
  davarEmployeeRelationships: optional(listOf(DavarEmployeeRelationships)),
});

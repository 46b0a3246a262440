import type { OnboardingData } from '@/models/form_models/onboarding/onboarding_data';
import type { DeclarationsSubmission } from '@/models/onboarding/declarations_submission';
import type { DavarEmployeeRelationships } from '@/models/user/davar_employee_relationships';

/** The five statements, in their order on the page. */
export const declarationStatements = [
  'relatedToDavar',
  'unableToPayDebts',
  'disputedAccount',
  'politicallyExposed',
  'refusedByFinancialInstitutions',
] as const;
export type DeclarationStatement = (typeof declarationStatements)[number];

/** The statements that ask for a text when answered yes. */
export type DetailedStatement = 'unableToPayDebts' | 'disputedAccount' | 'politicallyExposed';

export type DeclarationAnswers = {
  readonly answers: Readonly<Record<DeclarationStatement, boolean>>;
  readonly relationships: readonly DavarEmployeeRelationships[];
  /** As typed, kept while a statement is off so it comes back when switched on again. */
  readonly details: Readonly<Record<DetailedStatement, string>>;
};

/** The page's answers: from the flow state when an earlier visit or the backend left them. */
export function restoredAnswers(data: OnboardingData): DeclarationAnswers {
  const stored = data.declarationsSubmission;
  return {
    answers: {
      relatedToDavar:
        stored?.davarEmployeeRelationship.isRelatedToDavArEmployeeOrTradingRep ?? false,
      unableToPayDebts: stored?.financialHistory.unableToPayDebts ?? false,
      disputedAccount: stored?.disputesOrOtherIssues.hasDisputesOrOtherIssues ?? false,
      politicallyExposed: stored?.politicallyExposedPerson.isPoliticallyExposedPerson ?? false,
      refusedByFinancialInstitutions:
        stored?.isPreviouslyRefusedByFinancialInstitutionsForSIP ?? false,
    },
    relationships: stored?.davarEmployeeRelationship.relationships ?? [],
    details: {
      unableToPayDebts: stored?.financialHistory.description ?? '',
      disputedAccount: stored?.disputesOrOtherIssues.description ?? '',
      politicallyExposed: stored?.politicallyExposedPerson.description ?? '',
    },
  };
}

/** What Continue sends: a statement's details only while it is on; agreements always accepted. */
export function declarationsSubmission({
  answers,
  relationships,
  details,
}: DeclarationAnswers): DeclarationsSubmission {
  const detail = (statement: DetailedStatement) =>
    answers[statement] ? details[statement] : undefined;
  return {
    davarEmployeeRelationship: {
      isRelatedToDavArEmployeeOrTradingRep: answers.relatedToDavar,
      relationships: answers.relatedToDavar ? [...relationships] : undefined,
    },
    financialHistory: {
      unableToPayDebts: answers.unableToPayDebts,
      description: detail('unableToPayDebts'),
    },
    disputesOrOtherIssues: {
      hasDisputesOrOtherIssues: answers.disputedAccount,
      description: detail('disputedAccount'),
    },
    politicallyExposedPerson: {
      isPoliticallyExposedPerson: answers.politicallyExposed,
      description: detail('politicallyExposed'),
    },
    isPreviouslyRefusedByFinancialInstitutionsForSIP: answers.refusedByFinancialInstitutions,
    hasAcceptedAllAgreements: true,
  };
}

import { number, optional, record, required } from '@/models/codec';
import { AdvisoryQuestionnaireType } from '@/models/enums/advisory_questionnaire_type';

/** An advisory questionnaire that a portfolio needs, with the least risk tolerance it asks. */
export type AdvisoryQuestionnaire = {
  readonly advisoryQuestionnaireType: AdvisoryQuestionnaireType;
  readonly minRiskToleranceNeeded?: number;
};

export const AdvisoryQuestionnaire = record<AdvisoryQuestionnaire>('AdvisoryQuestionnaire', {
  advisoryQuestionnaireType: required(AdvisoryQuestionnaireType),
  minRiskToleranceNeeded: optional(number),
});

import { optional, real, record, required } from '@/models/codec';
import { AdvisoryQuestionnaireResponseType } from '@/models/enums/advisory_questionnaire_response_type';

/** The advisory answers sent with a self-selected-fund request. */
export type AdvisoryQuestionnaireFormData = {
  readonly type: AdvisoryQuestionnaireResponseType;
  /** The customer's risk value, already cut to the goal type's decimals. */
  readonly riskTolerance?: number;
};

const codec = record<AdvisoryQuestionnaireFormData>('AdvisoryQuestionnaireFormData', {
  type: required(AdvisoryQuestionnaireResponseType),
  riskTolerance: optional(real),
});

// No flow answers the liquidity and complexity questions, so the key always goes as null.
const write = (form: AdvisoryQuestionnaireFormData): Record<string, unknown> => ({
  ...codec.toJson(form),
  liquidityComplexityOtherRisks: null,
});

export const AdvisoryQuestionnaireFormData = { ...codec, write, toJson: write };

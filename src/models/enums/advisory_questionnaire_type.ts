import { enumeration } from '@/models/codec';

/** Kind of advisory questionnaire a portfolio needs; the wire text is the member name. */
export const AdvisoryQuestionnaireTypeValues = [
  'LongTermAdvisoryQuestionnaireDto',
  'ShortTermAdvisoryQuestionnaireDto',
  'AltsAdvisoryQuestionnaireDto',
] as const;

export type AdvisoryQuestionnaireType = (typeof AdvisoryQuestionnaireTypeValues)[number];

export const AdvisoryQuestionnaireType = enumeration(
  'AdvisoryQuestionnaireType',
  AdvisoryQuestionnaireTypeValues,
);

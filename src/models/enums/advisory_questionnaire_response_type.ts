import { enumeration } from '@/models/codec';

/** Kind of advisory answers sent with self-selected-fund requests; the wire text is the member name. */
export const AdvisoryQuestionnaireResponseTypeValues = [
  'LongTermAdvisoryQuestionnaireResponseDto',
  'ShortTermAdvisoryQuestionnaireResponseDto',
  'AltsAdvisoryQuestionnaireResponseDto',
] as const;

export type AdvisoryQuestionnaireResponseType =
  (typeof AdvisoryQuestionnaireResponseTypeValues)[number];

export const AdvisoryQuestionnaireResponseType = enumeration(
  'AdvisoryQuestionnaireResponseType',
  AdvisoryQuestionnaireResponseTypeValues,
);

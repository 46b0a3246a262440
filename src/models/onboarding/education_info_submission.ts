import { record, required } from '@/models/codec';
import { HighestEducation } from '@/models/enums/highest_education';

import { withRequiredOnWrite } from './strict_writer';

export type EducationInfoSubmission = {
  readonly highestEducation: HighestEducation;
};

export const EducationInfoSubmission = withRequiredOnWrite(
  record<EducationInfoSubmission>('EducationInfoSubmission', {
    highestEducation: required(HighestEducation),
  }),
  ['highestEducation'],
);

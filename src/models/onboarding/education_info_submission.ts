/*
 * Wraps the highest education level in an object of its own, as a required member.
 */
import { record, required } from '@/models/codec';
import { HighestEducation } from '@/models/enums/highest_education';

export type EducationInfoSubmission = {
  readonly highestEducation: HighestEducation;
};

export const EducationInfoSubmission = record<EducationInfoSubmission>('EducationInfoSubmission', {
  highestEducation: required(HighestEducation),
});

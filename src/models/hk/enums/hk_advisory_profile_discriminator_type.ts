import { enumeration } from '@/models/codec';

/** The kind of advisory profile; a vulnerable customer is shown no risk profile. */
export const HkAdvisoryProfileDiscriminatorTypeValues = [
  'VulnerableCustomerProfileDto',
  'NonVulnerableCustomerProfileDto',
] as const;
export type HkAdvisoryProfileDiscriminatorType =
  (typeof HkAdvisoryProfileDiscriminatorTypeValues)[number];
export const HkAdvisoryProfileDiscriminatorType = enumeration(
  'HkAdvisoryProfileDiscriminatorType',
  HkAdvisoryProfileDiscriminatorTypeValues,
);

import { enumeration } from '@/models/codec';

/** Gender as the Hong Kong forms carry it; `Other` is read and written but never offered. */
export const HkGenderValues = ['Male', 'Female', 'Other'] as const;
export type HkGender = (typeof HkGenderValues)[number];
export const HkGender = enumeration('HkGender', HkGenderValues);

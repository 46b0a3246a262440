import { enumeration } from '@/models/codec';

/** A yes/no answer of the risk assessment. */
export const HkYesNoValues = ['Yes', 'No'] as const;
export type HkYesNo = (typeof HkYesNoValues)[number];
export const HkYesNo = enumeration('HkYesNo', HkYesNoValues, { Yes: 'yes', No: 'no' });

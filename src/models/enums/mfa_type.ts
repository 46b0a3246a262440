import { enumeration } from '@/models/codec';

export const MfaTypeValues = ['SMS', 'TOTP', 'Unsupported'] as const;
/** The kind of a second factor. */
export type MfaType = (typeof MfaTypeValues)[number];
export const MfaType = enumeration('MfaType', MfaTypeValues);

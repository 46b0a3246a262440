import { enumeration } from '@/models/codec';

/** The kind of an identity number. */
export const IdentityTypeValues = ['PASSPORT', 'NRIC', 'FIN'] as const;
export type IdentityType = (typeof IdentityTypeValues)[number];
export const IdentityType = enumeration('IdentityType', IdentityTypeValues);

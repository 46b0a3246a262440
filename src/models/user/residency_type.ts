import { enumeration } from '@/models/codec';

/** The customer's residency status in Singapore. */
export const ResidencyTypeValues = ['SINGAPOREAN', 'SINGAPORE_PR', 'NON_SINGAPOREAN'] as const;
export type ResidencyType = (typeof ResidencyTypeValues)[number];
export const ResidencyType = enumeration('ResidencyType', ResidencyTypeValues);

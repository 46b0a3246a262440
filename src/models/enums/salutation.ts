import { enumeration } from '@/models/codec';

/** Form of address; shared by both regions' personal details. */
export const SalutationValues = ['MR', 'MRS', 'MS', 'MDM', 'DR'] as const;
export type Salutation = (typeof SalutationValues)[number];
export const Salutation = enumeration('Salutation', SalutationValues);

import { enumeration } from '@/models/codec';

export const IncomeTypeValues = ['STABLE_INCOME', 'HIGHER_INCOME', 'FUTURE_INCOME'] as const;
/** The kind of an income portfolio. */
export type IncomeType = (typeof IncomeTypeValues)[number];
export const IncomeType = enumeration('IncomeType', IncomeTypeValues);

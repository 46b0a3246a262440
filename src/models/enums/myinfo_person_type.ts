/*
 * Defines the person types of MyInfo as a literal list, with the type and `enumeration` object
 * derived from it.
 */
import { enumeration } from '@/models/codec';

export const MyInfoPersonTypeValues = [
  'SingaporeCitizen',
  'PermanentResident',
  'Foreigner',
  'Unsupported',
] as const;
export type MyInfoPersonType = (typeof MyInfoPersonTypeValues)[number];
export const MyInfoPersonType = enumeration('MyInfoPersonType', MyInfoPersonTypeValues);

import { enumeration } from '@/models/codec';

/** MyInfo attribute groups; the method page always asks for both, in this order. */
export const MyInfoAttributeGroupValues = ['PERSONAL', 'INCOME_AND_CPF'] as const;
export type MyInfoAttributeGroup = (typeof MyInfoAttributeGroupValues)[number];
export const MyInfoAttributeGroup = enumeration('MyInfoAttributeGroup', MyInfoAttributeGroupValues);

/*
 * Declares the ways of passing once, as a list that feeds both the type and its codec enumeration.
 */
import { enumeration } from '@/models/codec';

/** How a CKA was passed. */
export const CkaMethodValues = [
  'FinanceEducation',
  'FinanceQualification',
  'FinanceWorkExperience',
  'TradingExperience',
  'ELearning',
] as const;
export type CkaMethod = (typeof CkaMethodValues)[number];
export const CkaMethod = enumeration('CkaMethod', CkaMethodValues);

/*
 * Lists the investor classes as literal texts and derives both the type and the `enumeration`
 * object from that single list, so the three cannot drift apart.
 */
import { enumeration } from '@/models/codec';

export const InvestorTypeValues = [
  'SINGAPORE_CASH_ACCREDITED_INVESTOR',
  'SINGAPORE_CASH_RETAIL_INVESTOR',
  'SINGAPORE_CASH_CORP_PHC_INVESTOR',
  'SINGAPORE_CASH_CORP_OPE_INVESTOR',
  'SINGAPORE_CPF_OA_INVESTOR',
  'SINGAPORE_CPF_SA_INVESTOR',
  'SINGAPORE_SRS_INVESTOR',
  'HONGKONG_CASH_PROFESSIONAL_INVESTOR',
  'HONGKONG_CASH_RETAIL_INVESTOR',
  'HONGKONG_MPF_INVESTOR',
] as const;
/** An investor class that a fund may be traded by. */
export type InvestorType = (typeof InvestorTypeValues)[number];
/**
 * The first argument repeats the type's name as text; a rename has to change both.
 */
export const InvestorType = enumeration('InvestorType', InvestorTypeValues);

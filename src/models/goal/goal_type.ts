import { enumeration } from '@/models/codec';

export const GoalTypeValues = [
  'GENERAL_WEALTH_ACCUMULATION',
  'CASH_MANAGEMENT',
  'PASSIVE_INCOME',
] as const;
/** What a goal is for. */
export type GoalType = (typeof GoalTypeValues)[number];

const names: Readonly<Record<GoalType, readonly [string, string, string]>> = {
  GENERAL_WEALTH_ACCUMULATION: [
    'General Investing',
    'Mid to long-term investing',
    '3 years or more',
  ],
  CASH_MANAGEMENT: ['Cash Management', 'Short-term cash management', '2 years or less'],
  PASSIVE_INCOME: ['Passive Income', '', ''],
};

export const GoalTypeExtension = {
  localizedName: (type: GoalType): string => names[type][0],
  pickwellName: (type: GoalType): string => names[type][1],
  pickwellYears: (type: GoalType): string => names[type][2],
};

export const GoalType = { ...enumeration('GoalType', GoalTypeValues), ...GoalTypeExtension };

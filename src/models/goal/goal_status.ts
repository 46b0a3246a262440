import { enumeration } from '@/models/codec';

export const GoalStatusValues = [
  'ACTIVE',
  'GOAL_MODIFICATION_REBALANCING_IN_PROGRESS',
  'MAINTENANCE_REBALANCING_IN_PROGRESS',
] as const;
/** Whether a goal can be changed: a running rebalancing blocks changes. */
export type GoalStatus = (typeof GoalStatusValues)[number];

export const GoalStatusExtension = {
  isRebalancing: (status: GoalStatus): boolean => status !== 'ACTIVE',
};

export const GoalStatus = {
  ...enumeration('GoalStatus', GoalStatusValues),
  ...GoalStatusExtension,
};

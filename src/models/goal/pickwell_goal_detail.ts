import { boolean, record, required } from '@/models/codec';

/** The details of a self-selected-fund goal. */
export type PickwellGoalDetail = {
  /** Shown but not transactable: named "Alternative Investing", invest answers with a dialog. */
  readonly isViewOnlyGoal: boolean;
};

export const PickwellGoalDetail = record<PickwellGoalDetail>('PickwellGoalDetail', {
  isViewOnlyGoal: required(boolean),
});

import { GoalMessages } from '@/models/goal/goal_messages';

/** The flow's own texts that the catalog does not hold: fixed English in every language. */
export const AddGoalTwoZeroMessages = Object.freeze({
  duplicateGoalNameMessage: GoalMessages.duplicateGoalNameMessage,
  goalNameTooLong: GoalMessages.goalNameTooLong,
  goalNameEmpty: GoalMessages.goalNameEmpty,
  /** The goal picker's deep-link goal, named so in every language. */
  passiveIncomeGoalName: 'Passive Income',
  /** A confirm whose answer never came had created the goal: nothing was sent again. */
  goalCreatedEarlier: (name: string) =>
    `Your goal “${name}” was created when you first confirmed it.`,
});

import { GoalMessages } from '@/models/goal/goal_messages';

/** The longest goal name, in UTF-16 code units. */
export const goalNameLimit = 40;

/**
 * The name the goal page's rename sends for a typed text: without the blanks around it. Goal
 * creation keeps a name as typed, blanks included ("Satellite " is not Satellite).
 */
export const goalNameOf = (typed: string): string => typed.trim();

/**
 * Why a name cannot be used, checked as given: taken, longer than 40, empty, in this order; none
 * when it can. A name of blanks alone counts as empty: a goal is never left without a visible
 * name. `isTaken` is the flow's own comparison with the customer's goals.
 */
export function goalNameProblem(
  name: string,
  isTaken: (name: string) => boolean,
): string | undefined {
  if (isTaken(name)) return GoalMessages.duplicateGoalNameMessage;
  if (name.length > goalNameLimit) return GoalMessages.goalNameTooLong;
  if (isBlankGoalName(name)) return GoalMessages.goalNameEmpty;
  return undefined;
}

/** Nothing but blanks: no name to show. */
export const isBlankGoalName = (name: string): boolean => name.trim() === '';

/** A name taken by one of `names` in any letter case, as goal creation compares them. */
export const takenInAnyCase =
  (names: readonly string[]) =>
  (name: string): boolean =>
    names.some((existing) => existing.toLowerCase() === name.toLowerCase());

import { GoalMessages } from '@/models/goal/goal_messages';

/** The longest goal name, in UTF-16 code units. */
export const goalNameLimit = 40;

/**
 * The name a typed text stands for: blanks around it are no part of it, so "Satellite " is taken
 * when a goal is called Satellite and a text of spaces names nothing. Every flow that names a
 * goal checks the name, and sends it, in this form.
 */
export const goalNameOf = (typed: string): string => typed.trim();

/**
 * Why a typed name cannot be used, checked in its trimmed form: taken, longer than 40, empty, in
 * this order; none when it can. `isTaken` is the flow's own comparison with the customer's goals.
 */
export function goalNameProblem(
  typed: string,
  isTaken: (name: string) => boolean,
): string | undefined {
  const name = goalNameOf(typed);
  if (isTaken(name)) return GoalMessages.duplicateGoalNameMessage;
  if (name.length > goalNameLimit) return GoalMessages.goalNameTooLong;
  if (name === '') return GoalMessages.goalNameEmpty;
  return undefined;
}

/** A name taken by one of `names` in any letter case, as goal creation compares them. */
export const takenInAnyCase =
  (names: readonly string[]) =>
  (name: string): boolean =>
    names.some((existing) => existing.toLowerCase() === name.toLowerCase());

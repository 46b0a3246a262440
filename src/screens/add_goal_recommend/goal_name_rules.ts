import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import { locator } from '@/root/service_locator';

import { AddGoalTwoZeroMessages as Messages } from './add_goal_two_zero_messages';

/** The longest goal name, in UTF-16 code units. */
export const goalNameLimit = 40;

/** The customer's goal names in lower case; empty while the goal list is not loaded. */
export function goalNamesInLowerCase(): string[] {
  const names = locator.maybeGet(dashboardRepositoryKey)?.cachedGoalNames ?? [];
  return names.map((name) => name.toLowerCase());
}

/**
 * The goal's name, or "My goal", numbered from 2 until no goal of the customer's bears it in
 * any letter case. The base keeps its own case.
 */
export function generatedName(
  data: Pick<AddGoalData, 'goalName'>,
  taken: () => readonly string[] = goalNamesInLowerCase,
): string {
  const base = data.goalName ?? 'My goal';
  let candidate = base;
  for (let n = 2; taken().includes(candidate.toLowerCase()); n++) candidate = `${base} ${n}`;
  return candidate;
}

/** Why a name cannot be used (taken, too long, empty, in this order), or none. */
export function validateGoalName(
  name: string,
  taken: () => readonly string[] = goalNamesInLowerCase,
): string | undefined {
  if (taken().includes(name.toLowerCase())) return Messages.duplicateGoalNameMessage;
  if (name.length > goalNameLimit) return Messages.goalNameTooLong;
  if (name.length === 0) return Messages.goalNameEmpty;
  return undefined;
}

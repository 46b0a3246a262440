import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { openExploreFunds } from '@/screens/goal_creation/navigation';

/**
 * Opens goal creation with what the explore tab chose; resolves true when the customer asked
 * for guidance from inside it, so the tab turns to the advised portfolios.
 */
export async function openExploreFundsFlow(addGoalData: AddGoalData): Promise<boolean> {
  const result = await openExploreFunds({ addGoalData });
  return result === true;
}

import type { EditGoalNameFormData } from '@/models/form_models/modify_goal/edit_goal_name_form_data';
import type { UnderlyingFund } from '@/models/fund/underlying_fund';
import type { Goal } from '@/models/goal/goal';
import { bffApiClient } from '@/provider/api/common/api_clients';
import type { UnderlyingFundsQuery } from '@/provider/api/sg/bff_svc/goal_endpoints';
import { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';

import { withMinimumDuration } from './minimum_duration';

/** One goal's document and funds, each shown for at least a second. */
export class GoalRepository {
  constructor(private readonly provider = new BffSvcApiProvider(bffApiClient())) {}

  loadGoal(goalId: string): Promise<Goal> {
    return withMinimumDuration(this.provider.getGoal(goalId), 1000);
  }

  loadActualUnderlyingFunds(query: UnderlyingFundsQuery): Promise<UnderlyingFund[]> {
    return withMinimumDuration(this.provider.getUnderlyingActualAssetAllocation(query), 1000);
  }

  editGoalName(form: EditGoalNameFormData): Promise<boolean> {
    return this.provider.editGoalName(form);
  }

  deleteGoal(goalId: string): Promise<boolean> {
    return this.provider.deleteGoaL(goalId);
  }
}

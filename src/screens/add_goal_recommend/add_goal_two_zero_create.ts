import { ConnectionException } from '@/exceptions/api_exceptions';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { InvestAddGoalResponse } from '@/models/invest/invest_add_goal_response';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import { locator } from '@/root/service_locator';
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';

import { addGoalOtpTrackingFields } from './add_goal_two_zero_submission';
import type {
  AddGoalTwoZeroBloc,
  AddGoalTwoZeroState,
  CreateGoalEvent,
} from './bloc/add_goal_two_zero_bloc';

/** One create sent by the flow, followed to its end even after the flow has gone. */
export type FollowedCreate = {
  readonly event: CreateGoalEvent;
  readonly data: AddGoalData;
  readonly investLater: boolean;
  readonly onCreated: (response: InvestAddGoalResponse) => void;
  /** The failure's text, once anything the retry relies on is in place. */
  readonly onFailed: (message: string) => void;
};

/**
 * Sends the create and reports its one final state. When its answer was lost on the way (a
 * time-out, a dropped connection) the goal may exist, so the goal list is loaded again before
 * the failure is told, and the name check then refuses a second goal of that name: a goal funded
 * later goes without a key, and one invested in now keeps its key only on its own code step
 * (going back to the summary asks for a new code, and a new code step makes a new key).
 */
export function sendAndFollowCreate(bloc: AddGoalTwoZeroBloc, create: FollowedCreate): void {
  const { event, data, investLater } = create;
  const fields = () => addGoalOtpTrackingFields(data);
  const stop = bloc.subscribe((state: AddGoalTwoZeroState) => {
    if (state.event !== event) return;
    if (state.status === 'completed') {
      stop();
      if (!investLater) void track('addgoal_otp_success', { additionalFields: fields() });
      create.onCreated(state.data as InvestAddGoalResponse);
    } else if (state.status === 'error') {
      stop();
      const message = state.message || contactSupportText;
      if (!investLater) {
        void track('addgoal_otp_failure', {
          additionalFields: { ...fields(), error_message_copy: message },
        });
      }
      if (state.error instanceof ConnectionException) {
        void reloadGoalList().then(() => create.onFailed(message));
      } else {
        create.onFailed(message);
      }
    }
  });
  bloc.add(event);
}

async function reloadGoalList(): Promise<void> {
  try {
    await locator.maybeGet(dashboardRepositoryKey)?.loadDashboardGoals();
  } catch (error) {
    logger.e('The goal list did not load again after a lost create', error);
  }
}

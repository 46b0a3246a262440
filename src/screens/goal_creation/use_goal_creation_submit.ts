import { useRef, useState } from 'react';

import { ToastHelper } from '@/components/toast';
import { type ConfirmedSubmit, type FlowRun, useConfirmedSubmit } from '@/flow';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { AddGoalFormData } from '@/models/form_models/add_goal/add_goal_form_data';
import type { InvestAddGoalResponse } from '@/models/invest/invest_add_goal_response';
import { goalCreationOrder } from '@/models/order/goal_orders';
import type { OrderIdentity } from '@/models/order/order_identity';
import type { OtpConfirmation } from '@/provider/api/sg/confirmation_headers';
import { AddGoalRepository } from '@/repository/add_goal_repository';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import { withLoaderMinimumWait } from '@/repository/minimum_duration';
import { locator } from '@/root/service_locator';
import { changesKey } from '@/services/changes/changes_key';
import { track } from '@/services/event_track/track';

import type { GoalCreationState } from './goal_creation_state';
import { AddGoalTwoZeroMessages } from './recommended/add_goal_two_zero_messages';

export type GoalCreationSubmitOptions = {
  /**
   * The create body of the flow's form from the state at the confirm; none sends nothing. Fails
   * (sending nothing) when an answer it needs is missing.
   */
  readonly body: (state: GoalCreationState) => AddGoalFormData | undefined;
  /** The fields of the create's tracking events. */
  readonly trackingFields: (data: AddGoalData) => Record<string, unknown>;
  /** The create of a goal funded later is tracked too (the wizard's), not only one invested in. */
  readonly tracksGoalsFundedLater: boolean;
  /** The goal exists: the flow closes and tells it its own way. */
  readonly onCreated: (response: InvestAddGoalResponse, investLater: boolean) => void;
  /** An earlier confirm, whose answer never came, created the goal: the flow closes. */
  readonly onCreatedEarlier: () => void;
};

/** The name a create body gives its goal. */
function goalNameOf(body: Record<string, unknown>): string | undefined {
  const name = body.goalName;
  return typeof name === 'string' ? name : undefined;
}

/**
 * Whether the goal of a create whose answer never came exists: the goal list is loaded again and
 * searched for its name (names are unique among a customer's goals, in any letter case).
 */
async function goalCreatedUnder(order: OrderIdentity): Promise<'placed' | 'notPlaced'> {
  const name = order.shown.to?.trim().toLowerCase();
  if (name === undefined) throw new Error('the goal in doubt has no name to look for');
  const goals = await locator.get(dashboardRepositoryKey).loadDashboardGoals();
  return goals.some((goal) => goal.name.trim().toLowerCase() === name) ? 'placed' : 'notPlaced';
}

/**
 * The one create of a goal-creation run, whichever flow runs it: the body of its form, sent with
 * the code and the run's key for the order (none for a goal funded later), at least the loaders'
 * wait, its outcome reported and told. After an answer that never came, a changed goal (a new
 * name, another amount) and even the same goal funded later wait until the goal list shows
 * whether the first went through.
 */
export function useGoalCreationSubmit<K extends string>(
  run: FlowRun<GoalCreationState, K>,
  options: GoalCreationSubmitOptions,
): ConfirmedSubmit {
  const [repository] = useState(() => new AddGoalRepository());
  // The name of the goal an earlier confirm turned out to have created.
  const createdEarlier = useRef('');
  const tracked = (investLater: boolean) => options.tracksGoalsFundedLater || !investLater;
  const fields = () => options.trackingFields(run.state.data);
  const create = async (
    formData: AddGoalFormData,
    investLater: boolean,
    code?: OtpConfirmation,
  ) => {
    const created = await withLoaderMinimumWait(repository.createGoal(formData, code));
    // A goal without its answer is not a success the flow could show.
    if (created === undefined) throw new Error(`${formData.kind} was answered with nothing`);
    const name = created.goal?.name ?? goalNameOf(AddGoalFormData.toJson(formData));
    return { created, investLater, name };
  };
  const failed = (message: string) => {
    if (tracked(run.state.investLater === true)) {
      void track('addgoal_otp_failure', {
        additionalFields: { ...fields(), error_message_copy: message },
      });
    }
    ToastHelper.showErrorToast(message);
  };
  return useConfirmedSubmit(run, {
    onConfirm: () => {
      if (tracked(run.state.investLater === true))
        void track('addgoal_otp_clicked', { additionalFields: fields() });
    },
    prepare: () => {
      const investLater = run.state.investLater === true;
      const formData = options.body(run.state);
      if (formData === undefined) return undefined;
      return {
        identity: goalCreationOrder(AddGoalFormData.toJson(formData)),
        send: (code) => create(formData, investLater, code),
        // A goal funded later goes without a code, and so without the key.
        sendWithoutCode: investLater ? () => create(formData, investLater) : undefined,
      };
    },
    onAccepted: ({ created, investLater, name }) => {
      if (tracked(investLater)) void track('addgoal_otp_success', { additionalFields: fields() });
      // Taken from now on, before the home loads its goals again: the next goal's name is another.
      if (name !== undefined) locator.maybeGet(dashboardRepositoryKey)?.addToCachedGoalNames(name);
      options.onCreated(created, investLater);
    },
    onRefused: failed,
    onUnknown: failed,
    reconcile: async (inDoubt) => {
      const found = await goalCreatedUnder(inDoubt);
      if (found === 'placed') createdEarlier.current = inDoubt.shown.to ?? '';
      return found;
    },
    onPlacedEarlier: () => {
      options.onCreatedEarlier();
      locator.maybeGet(changesKey)?.publish({ type: 'goalCreated' });
      ToastHelper.showSuccessToast(
        AddGoalTwoZeroMessages.goalCreatedEarlier(createdEarlier.current),
      );
    },
  });
}

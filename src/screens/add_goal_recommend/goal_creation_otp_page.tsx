import type { ReactElement } from 'react';

import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { SendOtpRequest } from '@/models/auth/send_otp_request';
import type { SendOtpResponse } from '@/models/auth/send_otp_response';
import { ConfirmingOtpStep } from '@/screens/sms_otp/confirming_otp_step';
import { logger } from '@/services/logging/logger';

import { getAddGoalOtpRequest } from './add_goal_two_zero_submission';

export type GoalCreationOtpPageProps = {
  readonly data: AddGoalData;
  /** The create is on its way: the page takes no touches. */
  readonly busy: boolean;
  /** A new challenge replaced the first: the next confirm names it. */
  readonly onResend: (response: SendOtpResponse) => void;
  /** The typed code and this page's key, the same on every confirm from it. */
  readonly onConfirm: (code: string, idempotencyKey: string) => void;
};

function requestOf(data: AddGoalData): SendOtpRequest | undefined {
  try {
    return getAddGoalOtpRequest(data);
  } catch (error) {
    logger.e('The code step opened before the goal was named and given an amount', error);
    return undefined;
  }
}

/**
 * The code step of a goal invested in now, in either goal-creation flow; the step before asked
 * for the first code. Its page keeps one key for its life, so confirming again after a failure
 * repeats it.
 */
export function GoalCreationOtpPage({
  data,
  busy,
  onResend,
  onConfirm,
}: GoalCreationOtpPageProps): ReactElement | null {
  const request = requestOf(data);
  if (!request) return null;
  return (
    <ConfirmingOtpStep
      request={request}
      destination={data.sendOtpResponse?.sentTo.phoneNumber}
      busy={busy}
      onResend={onResend}
      onConfirm={onConfirm}
    />
  );
}

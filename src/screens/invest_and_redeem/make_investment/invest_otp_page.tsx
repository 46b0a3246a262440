import type { ReactElement } from 'react';

import type { SendOtpRequest } from '@/models/auth/send_otp_request';
import { SendOtpRequestFactories } from '@/models/auth/send_otp_request_factories';
import type { SendOtpResponse } from '@/models/auth/send_otp_response';
import type { MakeInvestmentData } from '@/models/form_models/make_investment_data';
import { ConfirmingOtpStep } from '@/screens/sms_otp/confirming_otp_step';
import { logger } from '@/services/logging/logger';

export type InvestOtpPageProps = {
  readonly data: MakeInvestmentData;
  /** The order is on its way: the page takes no touches. */
  readonly busy: boolean;
  readonly onResend: (response: SendOtpResponse) => void;
  /** The typed code and this page's key, the same on every confirm from it. */
  readonly onConfirm: (code: string, idempotencyKey: string) => void;
};

function requestOf(data: MakeInvestmentData): SendOtpRequest | undefined {
  try {
    return SendOtpRequestFactories.investment(data);
  } catch (error) {
    logger.e('The code step of the investment opened without its goal', error);
    return undefined;
  }
}

/** The code step of an investment; nothing until the summary's challenge was sent. */
export function InvestOtpPage({
  data,
  busy,
  onResend,
  onConfirm,
}: InvestOtpPageProps): ReactElement | null {
  const request = requestOf(data);
  if (!request || !data.sendOtpResponse) return null;
  return (
    <ConfirmingOtpStep
      request={request}
      destination={data.sendOtpResponse.sentTo.phoneNumber}
      busy={busy}
      onResend={onResend}
      onConfirm={onConfirm}
    />
  );
}

import { useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { ToastHelper } from '@/components/toast';
import { QuenbryAppException } from '@/exceptions/quenbry_app_exception';
import type { SendOtpRequest } from '@/models/auth/send_otp_request';
import type { WithdrawFormData } from '@/models/form_models/withdraw_form_data';
import { randomUuid } from '@/platform/random';
import { bffApiClient } from '@/provider/api/common/api_clients';
import { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';
import { OtpConfirmation } from '@/screens/sms_otp/otp_confirmation';

import { OtpInputBlocProvider, useOtpNetworkBloc } from '../bloc/otp_blocs_context';
import { SmsOtp } from '../sms_otp';

export const withdrawal: WithdrawFormData = {
  amount: 100,
  reason: 'PERSONAL_REASON',
  tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
};
const request: SendOtpRequest = { reason: 'WITHDRAWAL', amount: 100 };

/**
 * A confirming flow as the money flows will build it, for tests only: a summary whose button
 * asks for the challenge, then the code step, then the withdrawal with the three headers.
 */
export function ConfirmingFlowHost({ onDone }: { onDone?: () => void }): ReactElement {
  const otpNetwork = useOtpNetworkBloc();
  const [confirmation] = useState(() => new OtpConfirmation());
  // One key for the host's life, as a flow run keeps one per order.
  const [key] = useState(() => randomUuid());
  const [step, setStep] = useState<'summary' | 'code'>('summary');
  const [loading, setLoading] = useState(false);
  const [provider] = useState(() => new BffSvcApiProvider(bffApiClient()));

  if (step === 'summary') {
    return (
      <BottomControlScaffold
        bottomControl={
          <PrimaryButton
            label="Withdraw"
            isLoading={false}
            isFullWidth
            isDisabled={false}
            onTap={() => otpNetwork.add({ type: 'SendOtpStarted', sendOtpRequest: request })}
          />
        }
        loadingOverlay={SmsOtp.buildSendOtpListenerAndOverlay((response) => {
          confirmation.store(response);
          setStep('code');
        })}
      >
        <View testID="summaryPage" />
      </BottomControlScaffold>
    );
  }
  return (
    <OtpInputBlocProvider>
      <SmsOtp
        request={request}
        destination={confirmation.latest?.sentTo.phoneNumber}
        isLoading={loading}
        onResend={(response) => confirmation.store(response)}
        onConfirm={(code) => {
          setLoading(true);
          const { 'quenbry-otp-id': otpId = '' } = confirmation.headers(code, key);
          provider
            .withdraw(withdrawal, { otpToken: code, otpId, idempotencyKey: key })
            .then(() => onDone?.())
            .catch((error: unknown) =>
              ToastHelper.showErrorToast(
                error instanceof QuenbryAppException ? error.toHumanizedString() : String(error),
              ),
            )
            .finally(() => setLoading(false));
        }}
      />
    </OtpInputBlocProvider>
  );
}

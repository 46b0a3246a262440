import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { OtpInputBlocProvider } from '@/flow/code/bloc/otp_blocs_context';
import { SmsOtp } from '@/flow/code/sms_otp';

import { useAnyFlowRun, useRunValue } from './flow_context';
import type { ConfirmedSubmit } from './use_confirmed_submit';

/**
 * The code step of every confirming flow: the code of the challenge the run holds, "send code
 * again" (the next confirm names the new challenge) and CONFIRM, which hands the code to the
 * flow's confirmed submit.
 */
export function FlowCodeStep({
  submit,
  firstRequestFailureText,
  onResent,
}: {
  submit: ConfirmedSubmit;
  /** The toast of a failed resend, when it must differ from the failure's own text. */
  firstRequestFailureText?: string;
  /** After a new code was sent, for the flows that report it. */
  onResent?: () => void;
}): ReactElement | null {
  const run = useAnyFlowRun();
  const challenge = useRunValue(run, (r) => r.challenge);
  if (!challenge) return null;
  return (
    <View testID="smsOtpWidget" style={styles.fill}>
      <OtpInputBlocProvider>
        <SmsOtp
          request={challenge.request}
          destination={challenge.response.sentTo.phoneNumber}
          isLoading={submit.isSending}
          firstRequestFailureText={firstRequestFailureText}
          onResend={(response) => {
            run.holdChallenge({ request: challenge.request, response });
            onResent?.();
          }}
          onConfirm={(code) => submit.confirm(code)}
        />
      </OtpInputBlocProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

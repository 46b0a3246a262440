import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SendOtpRequest } from '@/models/auth/send_otp_request';
import type { SendOtpResponse } from '@/models/auth/send_otp_response';

import { OtpInputBlocProvider } from './bloc/otp_blocs_context';
import { SmsOtp } from './sms_otp';

export type ConfirmingOtpStepProps = {
  /** The first challenge's request, sent again on resend. */
  readonly request: SendOtpRequest;
  readonly destination: string | undefined;
  /** The flow's final request is on its way: the page takes no touches. */
  readonly busy: boolean;
  /** A new challenge replaced the first: the next confirm names it. */
  readonly onResend: (response: SendOtpResponse) => void;
  /** The typed code and this page's key, the same on every confirm from it. */
  readonly onConfirm: (code: string, idempotencyKey: string) => void;
};

/**
 * The code step inside a stepped flow whose summary asked for the first code. The page keeps one
 * key for its life, so confirming again after a failure repeats it.
 */
export function ConfirmingOtpStep(props: ConfirmingOtpStepProps): ReactElement {
  return (
    <View testID="smsOtpWidget" style={styles.fill}>
      <OtpInputBlocProvider>
        <SmsOtp
          request={props.request}
          destination={props.destination}
          isLoading={props.busy}
          onResend={props.onResend}
          onConfirm={props.onConfirm}
        />
      </OtpInputBlocProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/* eslint-disable react-hooks/immutability -- the code field's text controller is mutable by design:
   it holds the text the field shows. */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState } from '@/bloc';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { CountDownButton } from '@/components/buttons/countdown';
import { FocusNode } from '@/components/forms/focus_node';
import { TextEditingController } from '@/components/forms/text_editing_controller';
import { ComponentMessages } from '@/components/messages/component_messages';
import { ToastHelper } from '@/components/toast';
import { useAppLocalizations } from '@/l10n';
import type { SendOtpRequest } from '@/models/auth/send_otp_request';
import type { SendOtpResponse } from '@/models/auth/send_otp_response';
import { useFocusNodeWithKeyboardActivity } from '@/provider/keyboard_activity_provider';

import { OtpInputBlocContext, useOtpNetworkBloc } from './bloc/otp_blocs_context';
import { OtpInputEvent } from './bloc/otp_input_bloc';
import { OtpNetworkState } from './bloc/otp_network_bloc';
import { SmsOtpPlatformView } from './sms_otp_views';
import { TouchBlocker } from './touch_blocker';

export type SmsOtpProps = {
  /** Called with the typed code; the flow sends the order with its own key. */
  onConfirm: (code: string) => void;
  /** Called with every successful resend's answer. */
  onResend: (response: SendOtpResponse) => void;
  /** The flow's final request is running. */
  isLoading: boolean;
  /** The first challenge's request, sent again on resend. */
  request: SendOtpRequest;
  destination?: string;
  /** False while the flow holds no challenge to name: confirming then could send nothing. */
  canConfirm?: boolean;
  /**
   * The toast of a failed code request that this screen did not send (the flow's first); a
   * failed "send code again" always tells its own reason.
   */
  firstRequestFailureText?: string;
};

/** Typing state shared by every code screen: the field, its focus and the current code. */
export function useOtpTyping() {
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const keyboard = useFocusNodeWithKeyboardActivity();
  const otpInput = OtpInputBlocContext.use();
  const current = useRef('');
  const onChanged = (text: string) => {
    current.current = text;
    controller.text = text;
    otpInput.add(OtpInputEvent.typing(text));
  };
  useBlocListener(otpInput, (state) => {
    if (state.type === 'OtpTyping') current.current = state.otp;
  });
  useEffect(
    () =>
      focusNode.addListener(() => {
        if (focusNode.hasFocus) keyboard.onFocus();
        else keyboard.onBlur();
        controller.text = current.current;
      }),
    // The keyboard handlers are new objects each render; the node is what matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [focusNode, controller],
  );
  useEffect(
    () => () => {
      controller.dispose();
      focusNode.dispose();
    },
    [controller, focusNode],
  );
  const typed = useBlocState(otpInput);
  const readyCode = typed.type === 'OtpTyping' && typed.readyToSubmit ? typed.otp : undefined;
  return { controller, focusNode, onChanged, readyCode };
}

/** The row under a code screen: the resend button and the confirm button, half each. */
export function OtpButtonRow({
  resend,
  confirm,
}: {
  resend: ReactElement;
  confirm: ReactElement;
}): ReactElement {
  return (
    <View style={styles.row}>
      <View style={styles.half}>{resend}</View>
      <View style={styles.half} testID="smsOtpConfirmButton">
        {confirm}
      </View>
    </View>
  );
}

/**
 * The code step of a confirming flow: six boxes, "send code again" on the shared countdown and
 * CONFIRM. The flow sends the final request and leaves the page; this screen only hands over
 * the code.
 */
export function SmsOtp({
  onConfirm,
  onResend,
  isLoading,
  request,
  destination,
  canConfirm = true,
  firstRequestFailureText,
}: SmsOtpProps): ReactElement {
  const texts = useAppLocalizations();
  const otpNetwork = useOtpNetworkBloc();
  const typing = useOtpTyping();
  const resent = useRef(false);
  useBlocListener(otpNetwork, (state) => {
    if (state.type === 'SendOtpSuccessState') onResend(state.response);
    if (state.type === 'SendOtpFailureState') {
      const own = resent.current || firstRequestFailureText === undefined || state.namesWait;
      ToastHelper.showErrorToast(
        own ? OtpNetworkState.errorMessage(state) : firstRequestFailureText,
      );
    }
  });
  const code = typing.readyCode;
  return (
    <BottomControlScaffold
      bottomControl={
        <OtpButtonRow
          resend={
            <CountDownButton
              label={ComponentMessages.sendCodeAgainButtonLabel.toUpperCase()}
              testID="smsOtpResendButton"
              onTap={() => {
                resent.current = true;
                otpNetwork.add({ type: 'SendOtpStarted', sendOtpRequest: request });
              }}
            />
          }
          confirm={
            <PrimaryButton
              label={texts.commonConfirm.toUpperCase()}
              automationTestValueKey="CONFIRM"
              isFullWidth
              isLoading={isLoading}
              isDisabled={code === undefined || !canConfirm}
              onTap={() => code !== undefined && onConfirm(code)}
            />
          }
        />
      }
      loadingOverlay={isLoading ? <TouchBlocker testID="smsOtpLoadingOverlay" /> : undefined}
    >
      <View style={styles.fill}>
        <SmsOtpPlatformView
          uiStyle="standard"
          destination={destination ?? ''}
          controller={typing.controller}
          focusNode={typing.focusNode}
          onChanged={typing.onChanged}
        />
      </View>
    </BottomControlScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});

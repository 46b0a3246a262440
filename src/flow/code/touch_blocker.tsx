import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useBlocListener, useBlocState } from '@/bloc';
import { ToastHelper } from '@/components/toast';
import type { SendOtpResponse } from '@/models/auth/send_otp_response';

import { useOtpNetworkBloc } from './bloc/otp_blocs_context';
import { OtpNetworkState } from './bloc/otp_network_bloc';

/** A layer that takes every touch and shows nothing. */
export function TouchBlocker({ testID }: { testID: string }): ReactElement {
  return <Pressable testID={testID} accessible={false} style={StyleSheet.absoluteFill} />;
}

/**
 * The summary page's layer of the challenge: it moves the flow on with each new challenge,
 * shows each failure, and swallows touches while a challenge is requested.
 */
export function SendOtpListenerAndOverlay({
  onSuccess,
}: {
  onSuccess: (response: SendOtpResponse) => void;
}): ReactElement | null {
  const bloc = useOtpNetworkBloc();
  const state = useBlocState(bloc);
  useBlocListener(bloc, (next) => {
    if (next.type === 'SendOtpSuccessState') onSuccess(next.response);
    if (next.type === 'SendOtpFailureState')
      ToastHelper.showErrorToast(OtpNetworkState.errorMessage(next));
  });
  return state.type === 'SendOtpNetworkLoadingState' ? (
    <TouchBlocker testID="sendOtpOverlay" />
  ) : null;
}

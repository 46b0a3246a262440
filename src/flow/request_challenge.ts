import { OtpNetworkState, type OtpNetworkBloc } from '@/flow/code/bloc/otp_network_bloc';
import type { SendOtpRequest } from '@/models/auth/send_otp_request';
import type { SendOtpResponse } from '@/models/auth/send_otp_response';

/** A code request that failed; its message is the text to show. */
export class ChallengeRefused extends Error {}

/** Asks for a code through the flow's own challenge bloc; settles with the next answer. */
export function requestChallenge(
  bloc: Pick<OtpNetworkBloc, 'add' | 'subscribe'>,
  request: SendOtpRequest,
): Promise<SendOtpResponse> {
  return new Promise<SendOtpResponse>((resolve, reject) => {
    const stop = bloc.subscribe((state) => {
      if (state.type === 'SendOtpSuccessState') {
        stop();
        resolve(state.response);
      } else if (state.type === 'SendOtpFailureState') {
        stop();
        reject(new ChallengeRefused(OtpNetworkState.errorMessage(state)));
      }
    });
    bloc.add({ type: 'SendOtpStarted', sendOtpRequest: request });
  });
}

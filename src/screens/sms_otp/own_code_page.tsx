import { useEffect, useState, type ReactElement, type ReactNode } from 'react';

import type { SendOtpRequest } from '@/models/auth/send_otp_request';
import type { SendOtpResponse } from '@/models/auth/send_otp_response';

import { OwnOtpNetworkBloc } from './bloc/otp_blocs_context';
import { OtpNetworkBloc } from './bloc/otp_network_bloc';
import { SmsOtpWrapper } from './sms_otp_wrapper';
import { useBackKeyBlocked } from './use_back_key_blocked';

export type OwnCodePageProps = {
  /** Sent once as the page opens, and again on each resend. */
  request: SendOtpRequest;
  /** False keeps the first code unasked (the page has told why). */
  sendsFirstCode?: boolean;
  /** The page's final request is running: confirm and close wait. */
  isLoading: boolean;
  /** The back key does nothing; only the close button leaves. */
  blocksBackKey?: boolean;
  onClose: () => void;
  /** Called only while a challenge is held, with the one the code answers. */
  onConfirm: (otpToken: string, idempotencyKey: string, challenge: SendOtpResponse) => void;
  /** Each challenge received, with the one it replaces (none for the first). */
  onChallenge?: (response: SendOtpResponse, previous: SendOtpResponse | undefined) => void;
  firstRequestFailureText?: string;
  children?: ReactNode;
};

/**
 * A pushed code page that asks for its own codes: its code request lives and dies with it, and
 * confirming before any challenge came back sends nothing.
 */
export function OwnCodePage({
  request,
  sendsFirstCode = true,
  isLoading,
  blocksBackKey = false,
  onClose,
  onConfirm,
  onChallenge,
  firstRequestFailureText,
  children,
}: OwnCodePageProps): ReactElement {
  const [otpNetwork] = useState(() => new OtpNetworkBloc());
  const [challenge, setChallenge] = useState<SendOtpResponse | undefined>(undefined);

  useEffect(() => {
    if (sendsFirstCode) otpNetwork.add({ type: 'SendOtpStarted', sendOtpRequest: request });
    return () => void otpNetwork.close();
  }, [otpNetwork, request, sendsFirstCode]);
  useBackKeyBlocked(blocksBackKey);

  return (
    <OwnOtpNetworkBloc.Provider value={otpNetwork}>
      {children}
      <SmsOtpWrapper
        closeLock={isLoading}
        onClose={onClose}
        request={request}
        destination={challenge?.sentTo.phoneNumber ?? ''}
        isLoading={isLoading}
        canConfirm={challenge !== undefined}
        firstRequestFailureText={firstRequestFailureText}
        onResend={(response) => {
          onChallenge?.(response, challenge);
          setChallenge(response);
        }}
        onConfirm={(otpToken, idempotencyKey) => {
          if (challenge) onConfirm(otpToken, idempotencyKey, challenge);
        }}
      />
    </OwnOtpNetworkBloc.Provider>
  );
}

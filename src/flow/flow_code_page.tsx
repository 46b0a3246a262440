import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OnetimeViewAppBar } from '@/components/app_bars/onetime_view_app_bar';
import { resolveColor, useIsDarkTheme } from '@/components/colors';
import { OwnOtpNetworkBloc } from '@/flow/code/bloc/otp_blocs_context';
import { OtpNetworkBloc } from '@/flow/code/bloc/otp_network_bloc';
import { otpPageBackground } from '@/flow/code/otp_page_colours';
import { SmsOtpWrapper } from '@/flow/code/sms_otp_wrapper';
import type { SendOtpRequest } from '@/models/auth/send_otp_request';
import type { SendOtpResponse } from '@/models/auth/send_otp_response';

import { useRunValue } from './flow_context';
import type { FlowRun } from './flow_run';
import { OrderInDoubtPanel } from './order_in_doubt_panel';
import type { ConfirmedSubmit } from './use_confirmed_submit';
import { useRouteHold } from './use_route_hold';

export type FlowCodePageProps<S, K extends string> = {
  /** The run of the flow that opened this page: it holds the order's key and the lock. */
  readonly run: FlowRun<S, K>;
  /** Sent as the page opens (unless told not to), again on each resend and when it changes. */
  readonly request: SendOtpRequest;
  readonly submit: ConfirmedSubmit;
  /** False keeps the first code unasked (the page has told why). */
  readonly sendsFirstCode?: boolean;
  /** The phone's back key does nothing; only the close button leaves. */
  readonly blocksBackKey?: boolean;
  readonly onClose: () => void;
  /** Each challenge received, with the one it replaces (none for the first). */
  readonly onChallenge?: (response: SendOtpResponse, previous: SendOtpResponse | undefined) => void;
  readonly firstRequestFailureText?: string;
  readonly children?: ReactNode;
};

/**
 * The code step as a page of its own: it asks for its own codes, confirms through the opening
 * flow's run, and cannot be closed (by its button, the back key or anything removing the route)
 * while the order is out.
 */
export function FlowCodePage<S, K extends string>({
  run,
  request,
  submit,
  sendsFirstCode = true,
  blocksBackKey = false,
  onClose,
  onChallenge,
  firstRequestFailureText,
  children,
}: FlowCodePageProps<S, K>): ReactElement {
  const [otpNetwork] = useState(() => new OtpNetworkBloc());
  // Only a challenge this page received may be answered here, never an earlier page's.
  const [challenge, setChallenge] = useState<SendOtpResponse | undefined>(undefined);
  const isLocked = useRouteHold(run, blocksBackKey);
  const inDoubt = useRunValue(run, (r) => r.orderInDoubt);
  const isDark = useIsDarkTheme();
  // What this page showed of orders in doubt is its own.
  useEffect(() => () => run.clearOrderInDoubt(), [run]);

  useEffect(() => () => void otpNetwork.close(), [otpNetwork]);
  // Asked as the page opens, and again whenever the order the code is for changes.
  useEffect(() => {
    if (sendsFirstCode) otpNetwork.add({ type: 'SendOtpStarted', sendOtpRequest: request });
  }, [otpNetwork, request, sendsFirstCode]);

  return (
    <OwnOtpNetworkBloc.Provider value={otpNetwork}>
      {children}
      {inDoubt ? (
        <View style={[styles.page, { backgroundColor: resolveColor(otpPageBackground, isDark) }]}>
          <OnetimeViewAppBar
            backgroundColor={resolveColor(otpPageBackground, isDark)}
            borderBottom={false}
            loadingState={isLocked}
            onClose={() => {
              if (!run.isLocked) onClose();
            }}
          />
          <SafeAreaView edges={['bottom']} style={styles.page}>
            <OrderInDoubtPanel notice={inDoubt} />
          </SafeAreaView>
        </View>
      ) : (
        <SmsOtpWrapper
          closeLock={isLocked}
          onClose={() => {
            if (!run.isLocked) onClose();
          }}
          request={request}
          destination={challenge?.sentTo.phoneNumber ?? ''}
          isLoading={submit.isSending}
          canConfirm={challenge !== undefined}
          firstRequestFailureText={firstRequestFailureText}
          onResend={(response) => {
            onChallenge?.(response, challenge);
            setChallenge(response);
            run.holdChallenge({ request, response });
          }}
          onConfirm={(code) => {
            if (challenge) submit.confirm(code);
          }}
        />
      )}
    </OwnOtpNetworkBloc.Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

import { useEffect, useRef, useState, type ReactElement } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { OnetimeViewAppBar } from '@/components/app_bars/onetime_view_app_bar';
import { TappingArea } from '@/components/app_bars/tapping_area';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { resolveColor, useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { useFocusNode } from '@/components/forms/use_focus_node';
import { QuenbryIcon } from '@/components/icons';
import { AccessibilityLabels } from '@/components/messages/accessibility_labels';
import { ToastHelper } from '@/components/toast';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import { SendOtpRequest } from '@/models/auth/send_otp_request';
import type { SendOtpResponse } from '@/models/auth/send_otp_response';
import type { BankProvider } from '@/models/enums/bank_provider';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import { KeyboardActivityProvider } from '@/provider/keyboard_activity_provider';
import { RootNavigation } from '@/root/navigation/root_navigation';
import type { LinkCpfSrsPageArguments } from '@/root/route_arguments/link_cpf_srs_page_arguments';
import { locator } from '@/root/service_locator';
import { AccountLinked } from '@/screens/add_goal/bloc/add_goal_bloc';
import { CodeRequestGate } from '@/screens/add_goal/code_request_gate';
import {
  LinkAccountComponent,
  type LinkAccountComponentHandle,
} from '@/screens/link_accounts/link_account_component';
import type { LinkAccountOption } from '@/screens/link_accounts/link_account_option';
import { useOtpNetworkBloc } from '@/screens/sms_otp/bloc/otp_blocs_context';
import { ConfirmingOtpStep } from '@/screens/sms_otp/confirming_otp_step';
import { otpPageBackground } from '@/screens/sms_otp/otp_page_colours';
import { SendOtpListenerAndOverlay } from '@/screens/sms_otp/send_otp_listener_and_overlay';
import { track } from '@/services/event_track/track';

import {
  GetCustomerLinkedAccountsEvent,
  type LinkedAccountsState,
} from './bloc/linked_accounts_bloc';
import { linkedAccountsBlocKey, newLinkedAccountsBlocKey } from './bloc/linked_accounts_bloc_key';
import { showLinkAccountSuccessDialog } from './widget/link_account_success_dialog';

const kinds = {
  cpf: {
    option: 'cpfia',
    tradingAccountType: 'SINGAPORE_CPF_OA_ACCOUNT',
    viewed: 'link_cpf_viewed',
    faq: 'link_cpf_faq_clicked',
    confirmation: 'link_cpf_confirmation',
  },
  srs: {
    option: 'srs',
    tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
    viewed: 'link_srs_viewed',
    faq: 'link_srs_faq_clicked',
    confirmation: 'link_srs_confirmation',
  },
} as const satisfies Record<
  LinkCpfSrsPageArguments['type'],
  { option: LinkAccountOption; tradingAccountType: TradingAccountType } & Record<string, string>
>;

/** The challenge held, with the details it was asked for. */
type HeldChallenge = {
  readonly response: SendOtpResponse;
  readonly bank: BankProvider;
  readonly number: string;
};

const isOwn = (state: LinkedAccountsState) => state.event?.type === 'LinkCpfSrsEvent';

/** Back to the home: every page above it goes, this flow's own also where the home is the root. */
function closeToDashboard() {
  RootNavigation.popUntil('/dashboard');
  RootNavigation.closeRoute(['/LinkCpfSrsPage']);
  RootNavigation.closeRoute(['/linked_account']);
}

/**
 * Links a CPF investment account or an SRS account: the bank and number, then the code. The code
 * step lies over the form, which keeps what was typed; going back to the form keeps the code
 * sent, so Next returns to it unless the bank or number changed since.
 */
export function LinkCpfSrsPage(props: LinkCpfSrsPageArguments): ReactElement {
  return (
    <KeyboardActivityProvider>
      <LinkCpfSrsFlow {...props} />
    </KeyboardActivityProvider>
  );
}

function LinkCpfSrsFlow({ type }: LinkCpfSrsPageArguments): ReactElement {
  const kind = kinds[type];
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const focusNode = useFocusNode();
  const linkedAccounts = useBloc(() => locator.get(newLinkedAccountsBlocKey)());
  const addGoal = useAppBloc(AppBlocEntries.addGoal);
  const otp = useOtpNetworkBloc();
  const otpState = useBlocState(otp);
  const [gate] = useState(() => new CodeRequestGate());
  const form = useRef<LinkAccountComponentHandle>(null);
  const bank = useRef<BankProvider | undefined>(undefined);
  const [isSubmitted, setSubmitted] = useState(false);
  const [challenge, setChallenge] = useState<HeldChallenge | undefined>(undefined);
  const [onCodeStep, setOnCodeStep] = useState(false);
  const [linking, setLinking] = useState(false);
  // Set in the same tap as the link, so a second tap before the next draw sends nothing.
  const submitting = useRef(false);

  const details = () => {
    const handle = form.current;
    const provider = bank.current ?? handle?.bankProvider ?? 'DBS';
    return { bank: provider, number: handle?.accountNumber ?? '' };
  };
  const requestFor = (held: Pick<HeldChallenge, 'bank' | 'number'>) =>
    SendOtpRequest.linkAccount(held.number, held.bank, kind.tradingAccountType);

  useBlocListener(otp, (state) => {
    if (state.type === 'SendOtpFailureState') gate.close();
  });
  useEffect(() => {
    if (!onCodeStep) return;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!submitting.current) setOnCodeStep(false);
      return true;
    });
    return () => back.remove();
  }, [onCodeStep]);

  useBlocListener(linkedAccounts, (state) => {
    if (!isOwn(state)) return;
    if (state.status === 'error') {
      submitting.current = false;
      setLinking(false);
      void track('link_account_otp_failure', {
        additionalFields: { error_message: state.message, account: type },
      });
      ToastHelper.showErrorToast(state.message);
    } else if (state.status === 'completed') {
      void track('link_account_otp_success', { additionalFields: { account: type } });
      addGoal.add(AccountLinked);
      locator.get(linkedAccountsBlocKey).add(GetCustomerLinkedAccountsEvent);
      closeToDashboard();
      void showLinkAccountSuccessDialog(type);
    }
  });

  const next = () => {
    void track(kind.confirmation);
    setSubmitted(true);
    if (!form.current?.validate()) return;
    const current = details();
    if (challenge && challenge.bank === current.bank && challenge.number === current.number) {
      setOnCodeStep(true);
      return;
    }
    // A code asked for other details names the wrong account: ask again.
    setChallenge(undefined);
    if (gate.isOpen) return;
    gate.open();
    otp.add({ type: 'SendOtpStarted', sendOtpRequest: requestFor(current) });
  };

  const codeSent = (response: SendOtpResponse) => {
    if (!gate.isOpen) return;
    gate.close();
    setChallenge({ response, ...details() });
    setOnCodeStep(true);
  };

  const confirm = (otpToken: string, idempotencyKey: string) => {
    if (submitting.current || !challenge) return;
    submitting.current = true;
    setLinking(true);
    void track('link_account_otp_clicked', { additionalFields: { account: type } });
    linkedAccounts.add({
      type: 'LinkCpfSrsEvent',
      selectorType: type,
      formData: { provider: challenge.bank, number: challenge.number },
      otpToken,
      otpId: challenge.response.externalId,
      idempotencyKey,
    });
  };

  const codeBackground = resolveColor(otpPageBackground, isDark);
  return (
    <View style={[styles.page, { backgroundColor: colors.bg_default }]}>
      <View style={onCodeStep ? styles.hidden : styles.page} aria-hidden={onCodeStep}>
        <BackArrowAppBar title={l10n.platformMyLinkedAccountsPageModalTitle} />
        <WidgetVisibilityDetector onVisibilityGained={() => void track(kind.viewed)}>
          <Pressable
            accessible={false}
            style={styles.page}
            onPress={() => {
              if (focusNode.hasFocus) focusNode.unfocus();
            }}
          >
            <BottomControlScaffold
              keyBoardAction={{}}
              loadingOverlay={<SendOtpListenerAndOverlay onSuccess={codeSent} />}
              bottomControl={
                <PrimaryButton
                  label={l10n.commonNext}
                  automationTestValueKey="linkCpfSrsNextButton"
                  isFullWidth
                  isDisabled={false}
                  isLoading={otpState.type === 'SendOtpNetworkLoadingState'}
                  onTap={next}
                />
              }
            >
              <View style={styles.content}>
                <LinkAccountComponent
                  ref={form}
                  linkAccountOption={kind.option}
                  focusNode={focusNode}
                  validateOnChange={isSubmitted}
                  faqTrackingEvent={kind.faq}
                  hintAtBottom
                  onBankChanged={(chosen) => {
                    bank.current = chosen;
                    setSubmitted(false);
                  }}
                />
              </View>
            </BottomControlScaffold>
          </Pressable>
        </WidgetVisibilityDetector>
      </View>
      {onCodeStep && challenge ? (
        <View style={[styles.cover, { backgroundColor: codeBackground }]}>
          <OnetimeViewAppBar
            backgroundColor={codeBackground}
            borderBottom={false}
            loadingState={linking}
            onClose={closeToDashboard}
            leading={
              <TappingArea
                testID="linkCpfSrsCodeBack"
                accessibilityLabel={AccessibilityLabels.back}
                icon={<QuenbryIcon name="arrow_back" color={colors.fg_default} />}
                onTap={() => {
                  if (!submitting.current) setOnCodeStep(false);
                }}
              />
            }
          />
          <ConfirmingOtpStep
            request={requestFor(challenge)}
            destination={challenge.response.sentTo.phoneNumber}
            busy={linking}
            onResend={(response) => setChallenge((held) => held && { ...held, response })}
            onConfirm={confirm}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
  cover: StyleSheet.absoluteFill,
  content: { flex: 1, paddingHorizontal: QuenbrySpacing.xl, paddingBottom: QuenbrySpacing.xl },
});

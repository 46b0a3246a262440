/*
 * Runs a two-step flow that links a CPF investment or SRS account. The form validates the bank and
 * number, writes them into the flow's state and asks for a code; the code step's confirm then
 * builds the link request from that same state, not from the fields. The run and the submit live
 * in the page component, above both steps, so they outlast a move between them. On success the
 * account list is reloaded, the flow's pages close and a dialog shows over the home; a refusal or
 * an unknown outcome leaves the customer on the code step.
 */
import { useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBloc } from '@/bloc';
import { AccountLinked } from '@/blocs/add_goal/add_goal_bloc';
import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { OnetimeViewAppBar } from '@/components/app_bars/onetime_view_app_bar';
import { TappingArea } from '@/components/app_bars/tapping_area';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { resolveColor, useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import {
  LinkAccountComponent,
  type LinkAccountComponentHandle,
} from '@/components/forms/link_account_component';
import type { LinkAccountOption } from '@/components/forms/link_account_option';
import { useFocusNode } from '@/components/forms/use_focus_node';
import { QuenbryIcon } from '@/components/icons';
import { AccessibilityLabels } from '@/components/messages/accessibility_labels';
import { ToastHelper } from '@/components/toast';
import {
  blocRequest,
  FlowCodeStep,
  FlowFrame,
  useCodeRequest,
  useConfirmedSubmit,
  useFlowRun,
} from '@/flow';
import { otpPageBackground } from '@/flow/code/otp_page_colours';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import { SendOtpRequest } from '@/models/auth/send_otp_request';
import type { BankProvider } from '@/models/enums/bank_provider';
import { accountLinkOrder } from '@/models/order/account_orders';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import type { LinkCpfSrsPageArguments } from '@/root/route_arguments/link_cpf_srs_page_arguments';
import { locator } from '@/root/service_locator';
import { backToHome } from '@/screens/app_main/navigation';
import {
  closeLinkedAccountPage,
  closeLinkedAccountRoute,
} from '@/screens/linked_accounts/navigation';
import { track } from '@/services/event_track/track';

import { GetCustomerLinkedAccountsEvent } from './bloc/linked_accounts_bloc';
import { linkedAccountsBlocKey, newLinkedAccountsBlocKey } from './bloc/linked_accounts_bloc_key';
import { linkCpfSrsFlow, linkCpfSrsRequest, type LinkCpfSrsState } from './link_cpf_srs_flow';
import { showLinkAccountSuccessDialog } from './widget/link_account_success_dialog';

/**
 * What differs between the two kinds, looked up by the route's type. The satisfies clause makes a
 * missing kind a compile error.
 */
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

const requestFor = (type: LinkCpfSrsState['type'], bank: BankProvider, number: string) =>
  SendOtpRequest.linkAccount(number, bank, kinds[type].tradingAccountType);

/** Back to the home: every page above it goes, this flow's own also where the home is the root. */
function closeToDashboard() {
  backToHome();
  closeLinkedAccountRoute('/LinkCpfSrsPage');
  closeLinkedAccountRoute('/linked_account');
}

/**
 * Links a CPF investment account or an SRS account: the bank and number, then the code. Going
 * back to the form shows what was typed and keeps the code sent, so Next returns to it unless the
 * bank or number changed since.
 */
export function LinkCpfSrsPage({ type }: LinkCpfSrsPageArguments): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const run = useFlowRun(linkCpfSrsFlow.definition, (): LinkCpfSrsState => ({ type }));
  // A bloc made for this page sends the link; the list is reloaded later through the one under
  // linkedAccountsBlocKey.
  const linkedAccounts = useBloc(() => locator.get(newLinkedAccountsBlocKey)());
  const addGoal = useAppBloc(AppBlocEntries.addGoal);
  // Serves both a refusal and an unknown outcome. It only records and shows the message: the flow
  // does not move, so the customer can confirm again.
  const failed = (message: string) => {
    void track('link_account_otp_failure', {
      additionalFields: { error_message: message, account: type },
    });
    ToastHelper.showErrorToast(message);
  };

  const submit = useConfirmedSubmit(run, {
    onConfirm: () =>
      void track('link_account_otp_clicked', { additionalFields: { account: type } }),
    prepare: () => {
      // Reads run.state on confirm rather than values from a render. linkCpfSrsRequest throws
      // without a bank and number, but Next stores both before it asks for a code, so the code
      // step is not reached without them.
      const { formData, order } = linkCpfSrsRequest(run.state);
      // The order names the kind, which the body lacks: 123-45678-9 is fingerprinted as number
      // 123456789 with type cpf or srs, so the two kinds count as two orders. An unchanged order
      // confirmed again after a lost answer keeps its idempotency key.
      return {
        identity: accountLinkOrder(order),
        // c holds what the submit adds to this one attempt; spread last, its fields win over any
        // of the same name here.
        send: (c) =>
          blocRequest(linkedAccounts, {
            type: 'LinkCpfSrsEvent',
            selectorType: type,
            formData,
            ...c,
          }),
      };
    },
    onAccepted: () => {
      void track('link_account_otp_success', { additionalFields: { account: type } });
      addGoal.add(AccountLinked);
      locator.get(linkedAccountsBlocKey).add(GetCustomerLinkedAccountsEvent);
      // The pages close before the dialog is shown, so it opens over the home.
      closeToDashboard();
      void showLinkAccountSuccessDialog(type);
    },
    onRefused: failed,
    onUnknown: failed,
  });

  const codeBackground = resolveColor(otpPageBackground, isDark);
  return (
    <View style={[styles.page, { backgroundColor: colors.bg_default }]}>
      <FlowFrame
        run={run}
        onLeave={() => closeLinkedAccountPage()}
        appBar={(bar) =>
          bar.step === 'form' ? (
            <BackArrowAppBar
              title={l10n.platformMyLinkedAccountsPageModalTitle}
              onBack={bar.back}
            />
          ) : (
            <OnetimeViewAppBar
              backgroundColor={codeBackground}
              borderBottom={false}
              loadingState={bar.isLocked}
              onClose={closeToDashboard}
              leading={
                <TappingArea
                  testID="linkCpfSrsCodeBack"
                  accessibilityLabel={AccessibilityLabels.back}
                  icon={<QuenbryIcon name="arrow_back" color={colors.fg_default} />}
                  onTap={bar.back}
                />
              }
            />
          )
        }
        pages={{
          form: () => <LinkCpfSrsForm />,
          otp: () => (
            <View style={[styles.page, { backgroundColor: codeBackground }]}>
              <FlowCodeStep submit={submit} />
            </View>
          ),
        }}
      />
    </View>
  );
}

/** The bank and the account number; Next asks for a code for them, or returns to the one held. */
function LinkCpfSrsForm(): ReactElement {
  const l10n = useAppLocalizations();
  const step = linkCpfSrsFlow.useStep();
  const type = linkCpfSrsFlow.useValue((s) => s.type);
  // The fields start from the details the code was last asked for; they keep what is typed.
  const keptBank = linkCpfSrsFlow.useValue((s) => s.bank);
  const keptNumber = linkCpfSrsFlow.useValue((s) => s.number);
  const kind = kinds[type];
  const focusNode = useFocusNode();
  const form = useRef<LinkAccountComponentHandle>(null);
  // A ref, since a change of bank needs no redraw by itself; next() reads it on press. It starts
  // from the kept bank, so coming back and pressing Next untouched yields the same request.
  const bank = useRef<BankProvider | undefined>(keptBank);
  const [isSubmitted, setSubmitted] = useState(false);
  // Back to the form and Next again keeps the code sent, unless the bank or number changed.
  const code = useCodeRequest({ reuseHeldChallenge: true });

  const next = () => {
    void track(kind.confirmation);
    setSubmitted(true);
    // Stops before anything is stored, so an invalid number leaves the flow's details and the held
    // code as they were. isSubmitted is already set, so the fields are now checked as they change.
    if (!form.current?.validate()) return;
    // The customer's choice comes first, then the bank the form itself reports, then DBS.
    const chosen = bank.current ?? form.current.bankProvider ?? 'DBS';
    const number = form.current.accountNumber ?? '';
    const request = requestFor(type, chosen, number);
    // Stored before the send, because a held code may take the flow straight to the code step,
    // whose confirm reads these details. After OCBC 123-45678-9, the same pair sends no new
    // challenge, while 223-45678-9 asks for another.
    step.update((s) => ({ ...s, bank: chosen, number }));
    code.send(request);
  };

  // Next is not disabled for bad details: pressing it is how the errors come to show. On the
  // Pressable, accessible false keeps screen readers from merging the whole form into one element.
  return (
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
          loadingOverlay={code.overlay}
          bottomControl={
            <PrimaryButton
              label={l10n.commonNext}
              automationTestValueKey="linkCpfSrsNextButton"
              isFullWidth
              isDisabled={false}
              isLoading={code.isSending}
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
              initialBankProvider={keptBank}
              initialAccountNumber={keptNumber}
              hintAtBottom
              onBankChanged={(chosen) => {
                bank.current = chosen;
                // A new bank has its own rules for the number, so checking on each change stops
                // until the next press of Next.
                setSubmitted(false);
              }}
            />
          </View>
        </BottomControlScaffold>
      </Pressable>
    </WidgetVisibilityDetector>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, paddingHorizontal: QuenbrySpacing.xl, paddingBottom: QuenbrySpacing.xl },
});

/*
 * Shows the deposit instructions above a confirm button and reports the deposit through the
 * submission bloc. The button opens a dialog, and closing that dialog is what sends the event.
 * From then on the bloc's status decides: loading holds the page and ignores back and confirm
 * taps, completed releases the hold and closes the page, and an error shows a toast and leaves the
 * page open for another try.
 */
import { useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState } from '@/bloc';
import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { AppBarLogoutButton, PrimaryButton } from '@/components/buttons';
import { BottomCtaPanel } from '@/components/cards/panels_and_cards';
import { useQuenbryColors } from '@/components/colors';
import { showQuenbryDialog } from '@/components/modals_and_sheets/show_sheets';
import { ToastHelper } from '@/components/toast';
import { useAppLocalizations } from '@/l10n';
import { HkInitialDepositAckDialog } from '@/screens/hk/fund_deposit/hk_initial_deposit_ack_dialog';
import { HkInitialDepositPage } from '@/screens/hk/fund_deposit/hk_initial_deposit_page';
import { closeHkPage } from '@/screens/hk/navigation';
import { useHeldWhile } from '@/screens/onboarding_common/documents/document_page_frame';

import { useHkSubmissionBloc } from './widget/use_hk_submission_bloc';

/**
 * The first-deposit instructions of the identity-documents step: "I have deposited" tells the
 * backend, then the page closes (or, when it was the last requirement, the onboarding ends).
 */
export function HkDepositAcknowledgement(): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const bloc = useHkSubmissionBloc();
  const state = useBlocState(bloc);
  // A ref and not state, so the new value can be read at once, without waiting for a redraw.
  const released = useRef(false);
  useBlocListener(bloc, (next) => {
    if (next.status === 'completed') {
      // Must be set before closeHkPage: the hold below still has the loading value of the last
      // render, and the page's own closing has to get past it.
      released.current = true;
      closeHkPage();
    }
    if (next.status === 'error') ToastHelper.showErrorToast(next.message);
  });
  const loading = state.status === 'loading';
  useHeldWhile(loading, released);
  return (
    <View
      testID="hkDepositAcknowledgement"
      style={[styles.fill, { backgroundColor: colors.bg_default }]}
    >
      <BackArrowAppBar
        actions={[<AppBarLogoutButton key="logout" />]}
        onBack={() => {
          // Going back is ignored while the request runs, in line with the hold above.
          if (!loading) closeHkPage();
        }}
      />
      <View style={styles.fill}>
        <HkInitialDepositPage />
      </View>
      <BottomCtaPanel useSafeArea>
        <PrimaryButton
          label={l10n.onboardingVerifyYourIdentityPageDepositConfirm}
          automationTestValueKey="bottomNextButton"
          isFullWidth
          isLoading={loading}
          isDisabled={false}
          onTap={() => {
            // Drops taps during sending, so no second dialog opens over a running request.
            if (loading) return;
            // The tap itself sends nothing; the event is added from the dialog's onClosed. A tap
            // outside can't dismiss the dialog, so it has to be closed through its own controls.
            void showQuenbryDialog(
              () => (
                <HkInitialDepositAckDialog
                  onClosed={() => bloc.add({ type: 'SubmitHkDepositInfoStarted' })}
                />
              ),
              { barrierDismissible: false },
            );
          }}
        />
      </BottomCtaPanel>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { BackHandler, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocListener, useBlocState, type Bloc } from '@/bloc';
import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { AppBarLogoutButton } from '@/components/buttons/app_bar_logout_button';
import { QuenbrySpacing } from '@/components/design_system';
import type { FormScrollController } from '@/components/forms/form_scroll_controller';
import { ToastHelper } from '@/components/toast';
import { TransactionHeaderLeftAlign } from '@/components/transactions/transaction_header';
import { useAppLocalizations } from '@/l10n';
import type { ApiResponse } from '@/provider/api/common/api_response';

import { closeSharedOnboardingPage } from '../navigation';

const backActions = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * While held, the system back (button, gesture, the browser's back) leaves the page open; the
 * close that follows an accepted submission (`released`) always goes through.
 */
export function useHeldWhile(held: boolean, released: { readonly current: boolean }): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!held) return undefined;
    const back = BackHandler.addEventListener('hardwareBackPress', () => !released.current);
    const unsubscribe = navigation?.addListener('beforeRemove', (event) => {
      if (!released.current && backActions.has(event.data.action.type)) event.preventDefault();
    });
    return () => {
      back.remove();
      unsubscribe?.();
    };
  }, [held, navigation, released]);
}

type SubmissionBloc<T, E> = Bloc<any, ApiResponse<T, E>>;

export type DocumentPageFrameProps<T, E = unknown> = {
  bloc: SubmissionBloc<T, E>;
  /** Runs once the submission is accepted; the page may then close whatever holds it. */
  onAccepted: (data: T) => void;
  title: string;
  subtitle?: string;
  /** The page's own rule for Continue. */
  continueDisabled: boolean;
  /** False holds the page while its work runs: neither the back arrow nor the system back leave. */
  canLeave?: boolean;
  onContinue: () => void;
  /** Lets the page scroll one of its fields into view. */
  scroll?: FormScrollController;
  testID: string;
  children: ReactNode;
};

/**
 * What every document page shares: the app bar with log-out, the header, the body and
 * Continue, and the reaction to its submission: `onAccepted` once accepted, a toast when refused.
 */
export function DocumentPageFrame<T, E>(props: DocumentPageFrameProps<T, E>): ReactElement {
  const l10n = useAppLocalizations();
  const state = useBlocState(props.bloc);
  const released = useRef(false);
  useBlocListener(props.bloc, (next) => {
    if (next.status === 'completed') {
      released.current = true;
      props.onAccepted(next.data);
    }
    if (next.status === 'error') ToastHelper.showErrorToast(next.message);
  });
  // Continue waits while a submission runs and once it is accepted.
  const busy = state.status === 'loading' || state.status === 'completed';
  const canLeave = props.canLeave ?? true;
  useHeldWhile(!canLeave, released);
  return (
    <View testID={props.testID} style={styles.fill}>
      <BackArrowAppBar
        actions={[<AppBarLogoutButton key="logout" />]}
        onBack={() => {
          if (canLeave) closeSharedOnboardingPage();
        }}
      />
      <BottomControlScaffold
        bottomControl={
          <SafeAreaView edges={['bottom']} style={styles.bottom}>
            <PrimaryButton
              label={l10n.commonContinue}
              automationTestValueKey="bottomNextButton"
              isFullWidth
              isLoading={busy}
              isDisabled={props.continueDisabled}
              onTap={() => {
                if (!busy) props.onContinue();
              }}
            />
          </SafeAreaView>
        }
      >
        <ScrollView keyboardShouldPersistTaps="handled" {...props.scroll?.scrollProps}>
          <Pressable accessible={false} onPress={() => Keyboard.dismiss()}>
            <TransactionHeaderLeftAlign title={props.title} subtitle={props.subtitle} />
            <View style={styles.body}>{props.children}</View>
          </Pressable>
        </ScrollView>
      </BottomControlScaffold>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: QuenbrySpacing.xxl, paddingBottom: 110 },
  bottom: { paddingHorizontal: QuenbrySpacing.xxl, paddingVertical: QuenbrySpacing.l },
});

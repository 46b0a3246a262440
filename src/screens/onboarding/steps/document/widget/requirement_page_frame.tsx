import type { ReactElement, ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocListener, useBlocState } from '@/bloc';
import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { AppBarLogoutButton } from '@/components/buttons/app_bar_logout_button';
import { QuenbrySpacing } from '@/components/design_system';
import { ToastHelper } from '@/components/toast';
import { TransactionHeaderLeftAlign } from '@/components/transactions/transaction_header';
import { useAppLocalizations } from '@/l10n';
import type { RequirementPageArguments } from '@/root/route_arguments/requirement_page_arguments';

import { OnboardingHelper } from '../../../onboarding_helper';
import type { MissingRequirementSubmissionBloc } from '../bloc/missing_requirement_submission_bloc';

export type RequirementPageFrameProps = RequirementPageArguments & {
  bloc: MissingRequirementSubmissionBloc;
  title: string;
  subtitle?: string;
  /** The page's own rule for Continue. */
  continueDisabled: boolean;
  onContinue: () => void;
  testID: string;
  children: ReactNode;
};

/**
 * What every requirement page shares: the app bar with log-out, the header, the body and
 * Continue, and the reaction to its submission: closed once accepted, a toast when refused.
 */
export function RequirementPageFrame(props: RequirementPageFrameProps): ReactElement {
  const l10n = useAppLocalizations();
  const state = useBlocState(props.bloc);
  useBlocListener(props.bloc, (next) => {
    if (next.status === 'completed') {
      OnboardingHelper.documentSubmitted(next.data, props.onboardingData);
    }
    if (next.status === 'error') ToastHelper.showErrorToast(next.message);
  });
  // Continue waits while a submission runs and once it is accepted.
  const busy = state.status === 'loading' || state.status === 'completed';
  return (
    <View testID={props.testID} style={styles.fill}>
      <BackArrowAppBar actions={[<AppBarLogoutButton key="logout" />]} />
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
        <ScrollView keyboardShouldPersistTaps="handled">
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

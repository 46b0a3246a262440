/*
 * Runs the sign-up as one flow of four pages inside a shared frame, with a moving background
 * behind them. The flow's data starts from what the cached customer already gave, or blank if that
 * cannot be read. One repository serves two blocs, one for starting the mobile check and one for
 * verifying the code, and both are made here so that the pages and the listener below share the
 * same instances. When the verify bloc reports success, the name is taken from the flow's data and
 * the navigation is reset to the welcome page.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/bloc';
import { BackArrowAppBar } from '@/components/app_bars';
import { AppBarLogoutButton } from '@/components/buttons/app_bar_logout_button';
import { FlowFrame, useFlowRun, useRunValue } from '@/flow';
import { OtpInputBlocProvider } from '@/flow/code/bloc/otp_blocs_context';
import { InitiateMobileContext } from '@/flow/code/verify_phone_number_otp';
import { PreOnboardingData } from '@/models/form_models/onboarding/pre_onboarding_data';
import { isSgCustomer } from '@/models/user/region_customer_guards';
import { PreOnboardingRepository } from '@/repository/pre_onboarding_repository';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { LoginHelpers } from '@/screens/auth/login_helpers';
import { leaveSignUp } from '@/screens/onboarding_common/sign_up/leave_sign_up';
import {
  InitiateMobileBloc,
  VerifyMobileBloc,
} from '@/screens/onboarding_common/sign_up/mobile_blocs';
import { signUpFlow } from '@/screens/onboarding_common/sign_up/sign_up_flow';
import { StepMobileNumber } from '@/screens/onboarding_common/sign_up/step_mobile_number';
import {
  StepVerifyMobileCode,
  useMobileVerified,
} from '@/screens/onboarding_common/sign_up/step_verify_mobile_code';
import { logger } from '@/services/logging/logger';

import { resetToPreOnboardingWelcome } from './navigation';
import { SignUpBackground } from './widgets/sign_up_background';
import { StepFirstName } from './widgets/step_first_name';
import { StepLastName } from './widgets/step_last_name';

/** The sign-up begun earlier, from the cached customer's onboarding record. */
function restored(): PreOnboardingData {
  // Both the lookup and the conversion sit inside the try, so a throw from either gives a blank
  // form rather than a screen that fails to open. A customer of another region passes undefined on
  // and does not count as an error.
  try {
    const customer = locator.get(userRepositoryKey).cachedCustomer;
    return PreOnboardingData.fromOnboarding(
      isSgCustomer(customer) ? customer.sgOnboarding : undefined,
    );
  } catch (error) {
    logger.e('The cached customer could not be read', error);
    return PreOnboardingData.create();
  }
}

/**
 * The Singapore sign-up: preferred first name and account type, family name (both sent), the
 * mobile number and its code; a verified number leads to the welcome page, as the only page.
 */
export function PreOnboarding(): ReactElement {
  // These names are also the keys of the `pages` map given to FlowFrame, so adding or renaming a
  // page means changing both.
  const run = useFlowRun(signUpFlow.definition, () => ({
    data: restored(),
    pages: ['firstName', 'lastName', 'mobile', 'code'] as const,
  }));
  // The position of the current step drives the background: index 2 puts the ellipse at 10 * 2 -
  // 50 = -30 and the globe at 30 * 2 - 32 = 28. A step absent from the list would give -1 and
  // shift both pictures further right.
  const index = useRunValue(run, (r) => r.steps.indexOf(r.current.step));
  // The state initialiser keeps one repository across renders, shared by both blocs.
  const [repository] = useState(() => new PreOnboardingRepository());
  const initiate = useBloc(() => new InitiateMobileBloc(repository));
  const verify = useBloc(() => new VerifyMobileBloc(repository));

  // `void` makes the effect return undefined; otherwise React would take the returned value for a
  // cleanup function.
  useEffect(() => void LoginHelpers.checkNeedCustomerStatusForceUpdate(), []);

  // The name is read from the run when the callback fires, so it is the one held at that moment
  // and not one captured by an earlier render.
  useMobileVerified(verify, () => {
    void resetToPreOnboardingWelcome({ name: run.state.data.firstName });
  });

  return (
    <InitiateMobileContext.Provider value={initiate}>
      <OtpInputBlocProvider>
        <View style={styles.page} testID="preOnboarding">
          <SignUpBackground pageIndex={index} />
          <FlowFrame
            run={run}
            onLeave={leaveSignUp}
            backgroundColor="transparent"
            extendBodyBehindAppBar={false}
            resizeToAvoidBottomInset={false}
            appBar={(bar) => (
              <BackArrowAppBar
                title=""
                backgroundColor="transparent"
                onBack={bar.chrome.showBack ? bar.back : undefined}
                // Nothing lies below the first page: its arrow keeps its place, unseen and out of reach.
                showBackArrow={bar.chrome.showBack}
                actions={[<AppBarLogoutButton key="logout" />]}
                systemOverlayStyle="dark"
              />
            )}
            pages={{
              // The code page must get the very bloc that useMobileVerified listens to, or a
              // correct code would not lead on to the welcome page.
              firstName: () => <StepFirstName />,
              lastName: () => <StepLastName />,
              mobile: () => <StepMobileNumber initiate={initiate} />,
              code: () => <StepVerifyMobileCode verify={verify} />,
            }}
          />
        </View>
      </OtpInputBlocProvider>
    </InitiateMobileContext.Provider>
  );
}

const styles = StyleSheet.create({
  // The sign-up's gradient from white to light blue behind every page.
  page: { flex: 1, experimental_backgroundImage: 'linear-gradient(#FFFFFF, #D0E5FF)' },
});

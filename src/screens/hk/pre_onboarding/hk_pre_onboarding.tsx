/*
 * Takes the applicant through two pages, the mobile number and then the code sent to it. A flow
 * run holds the form data and the current page, and the frame draws that page under an app bar
 * whose back arrow follows the run. Two blocs over one repository do the requests, the first to
 * start a verification and the second to confirm it; once the second succeeds, the screen hands
 * over to the overview.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/bloc';
import { BackArrowAppBar } from '@/components/app_bars';
import { AppBarLogoutButton } from '@/components/buttons/app_bar_logout_button';
import { FlowFrame, useFlowRun } from '@/flow';
import { OtpInputBlocProvider } from '@/flow/code/bloc/otp_blocs_context';
import { InitiateMobileContext } from '@/flow/code/verify_phone_number_otp';
import { PreOnboardingData } from '@/models/form_models/onboarding/pre_onboarding_data';
import { PreOnboardingRepository } from '@/repository/pre_onboarding_repository';
import { LoginHelpers } from '@/screens/auth/login_helpers';
import { startHkOnboardingStepOverview } from '@/screens/hk/navigation';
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

/**
 * The Hong Kong sign-up after the account is made: the mobile number and its code. A verified
 * number leads to the get-started overview, as the only page. The first page has nothing below
 * it to go back to, so it shows no back arrow.
 */
export function HkPreOnboarding(): ReactElement {
  // The sign-up flow also knows name pages; this run lists just the number and the code, in that
  // order.
  const run = useFlowRun(signUpFlow.definition, () => ({
    data: PreOnboardingData.create(),
    pages: ['mobile', 'code'] as const,
  }));
  // The initializer runs once, so both blocs keep the same repository through every render.
  const [repository] = useState(() => new PreOnboardingRepository());
  const initiate = useBloc(() => new InitiateMobileBloc(repository));
  const verify = useBloc(() => new VerifyMobileBloc(repository));

  // Here void makes the effect return undefined: React would take any other return value for a
  // cleanup function.
  useEffect(() => void LoginHelpers.checkNeedCustomerStatusForceUpdate(), []);
  // Leaving on success hangs on the verify bloc, not on the frame, whose onLeave handles leaving
  // the sign-up instead.
  useMobileVerified(verify, () => void startHkOnboardingStepOverview());

  // Both providers stand around the frame, so the pages share one code input state and can reach
  // the same initiate bloc that the number page gets as a prop.
  return (
    <InitiateMobileContext.Provider value={initiate}>
      <OtpInputBlocProvider>
        <View style={styles.page} testID="hkPreOnboarding">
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
                onBack={bar.back}
                showBackArrow={bar.chrome.showBack}
                actions={[<AppBarLogoutButton key="logout" />]}
                systemOverlayStyle="dark"
              />
            )}
            pages={{
              // The two name pages are not in this run's list, so they have nothing to draw.
              firstName: () => null,
              lastName: () => null,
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
  page: { flex: 1 },
});

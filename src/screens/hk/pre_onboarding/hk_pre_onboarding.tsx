import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/bloc';
import { FlowDataStore, useFlowDataVersion } from '@/common/flow_data_store';
import { SteppedPageViewScaffold } from '@/common/stepped_page_view_scaffold';
import { BackArrowAppBar } from '@/components/app_bars';
import { AppBarLogoutButton } from '@/components/buttons/app_bar_logout_button';
import { useStepModalMixin } from '@/mixins/step_modal_mixin';
import { PreOnboardingData } from '@/models/form_models/onboarding/pre_onboarding_data';
import { PreOnboardingRepository } from '@/repository/pre_onboarding_repository';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { LoginHelpers } from '@/screens/auth/login_helpers';
import {
  InitiateMobileBloc,
  VerifyMobileBloc,
} from '@/screens/onboarding_common/sign_up/mobile_blocs';
import { StepMobileNumber } from '@/screens/onboarding_common/sign_up/step_mobile_number';
import {
  StepVerifyMobileCode,
  useMobileVerified,
} from '@/screens/onboarding_common/sign_up/step_verify_mobile_code';
import { OtpInputBlocProvider } from '@/screens/sms_otp/bloc/otp_blocs_context';
import { InitiateMobileContext } from '@/screens/sms_otp/verify_phone_number_otp';

/**
 * The Hong Kong sign-up after the account is made: the mobile number and its code. A verified
 * number leads to the get-started overview, as the only page. The first page has nothing below
 * it to go back to, so it shows no back arrow.
 */
export function HkPreOnboarding(): ReactElement {
  const navigator = useStepModalMixin();
  const [store] = useState(() => new FlowDataStore(PreOnboardingData.create()));
  useFlowDataVersion(store);
  const [repository] = useState(() => new PreOnboardingRepository());
  const initiate = useBloc(() => new InitiateMobileBloc(repository));
  const verify = useBloc(() => new VerifyMobileBloc(repository));
  const index = navigator.currentStep.stepIndex;

  useEffect(() => void LoginHelpers.checkNeedCustomerStatusForceUpdate(), []);
  useMobileVerified(verify, () => void RootNavigation.resetTo('/HkOnboardingStepOverview'));

  const back = () => {
    if (navigator.currentStep.stepIndex > 0) {
      navigator.goToStep(navigator.currentStep.stepIndex - 1);
    }
  };
  const pages = [
    <StepMobileNumber
      key="mobile"
      store={store}
      goNextStep={navigator.goToNextStep}
      initiate={initiate}
    />,
    index === 1 ? <StepVerifyMobileCode key="code" store={store} verify={verify} /> : null,
  ];

  return (
    <InitiateMobileContext.Provider value={initiate}>
      <OtpInputBlocProvider>
        <View style={styles.page} testID="hkPreOnboarding">
          <SteppedPageViewScaffold
            currentStep={navigator.currentStep}
            pageController={navigator.pageController}
            pages={pages}
            onBack={back}
            backgroundColor="transparent"
            extendBodyBehindAppBar={false}
            resizeToAvoidBottomInset={false}
            appBar={
              <BackArrowAppBar
                title=""
                backgroundColor="transparent"
                onBack={back}
                showBackArrow={index > 0}
                actions={[<AppBarLogoutButton key="logout" />]}
                systemOverlayStyle="dark"
              />
            }
          />
        </View>
      </OtpInputBlocProvider>
    </InitiateMobileContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

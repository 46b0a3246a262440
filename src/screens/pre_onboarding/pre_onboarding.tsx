import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/bloc';
import { FlowDataStore, useFlowDataVersion } from '@/common/flow_data_store';
import { SteppedPageViewScaffold } from '@/common/stepped_page_view_scaffold';
import { BackArrowAppBar } from '@/components/app_bars';
import { AppBarLogoutButton } from '@/components/buttons/app_bar_logout_button';
import { useStepModalMixin } from '@/mixins/step_modal_mixin';
import { PreOnboardingData } from '@/models/form_models/onboarding/pre_onboarding_data';
import { isSgCustomer } from '@/models/user/region_customer_guards';
import { PreOnboardingRepository } from '@/repository/pre_onboarding_repository';
import { userRepositoryKey } from '@/repository/user_repository';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';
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
import { logger } from '@/services/logging/logger';

import { SignUpBackground } from './widgets/sign_up_background';
import { StepFirstName } from './widgets/step_first_name';
import { StepLastName } from './widgets/step_last_name';

/** The sign-up begun earlier, from the cached customer's onboarding record. */
function restored(): PreOnboardingData {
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

/** The first page still to fill: never the code page. */
const firstOpenPage = (data: PreOnboardingData) =>
  data.firstName === '' ? 0 : data.lastName === '' ? 1 : 2;

/**
 * The Singapore sign-up: preferred first name and account type, family name (both sent), the
 * mobile number and its code; a verified number leads to the welcome page, as the only page.
 */
export function PreOnboarding(): ReactElement {
  const navigator = useStepModalMixin();
  const [store] = useState(() => new FlowDataStore(restored()));
  useFlowDataVersion(store);
  const [repository] = useState(() => new PreOnboardingRepository());
  const initiate = useBloc(() => new InitiateMobileBloc(repository));
  const verify = useBloc(() => new VerifyMobileBloc(repository));
  const index = navigator.currentStep.stepIndex;

  useEffect(() => {
    const page = firstOpenPage(store.data);
    if (page > 0) navigator.goToStepWithoutAnimation(page);
    void LoginHelpers.checkNeedCustomerStatusForceUpdate();
  }, [navigator, store]);

  useMobileVerified(verify, () => {
    void RootNavigation.resetTo('/pre_onboarding_intro', {
      routeArguments: { name: store.data.firstName },
    });
  });

  const goNextStep = navigator.goToNextStep;
  const back = () => {
    if (navigator.currentStep.stepIndex > 0) {
      navigator.goToStep(navigator.currentStep.stepIndex - 1);
    }
  };
  const pages = [
    <StepFirstName key="firstName" store={store} goNextStep={goNextStep} />,
    <StepLastName key="lastName" store={store} goNextStep={goNextStep} />,
    <StepMobileNumber key="mobile" store={store} goNextStep={goNextStep} initiate={initiate} />,
    index === 3 ? <StepVerifyMobileCode key="code" store={store} verify={verify} /> : null,
  ];

  return (
    <InitiateMobileContext.Provider value={initiate}>
      <OtpInputBlocProvider>
        <View style={styles.page} testID="preOnboarding">
          <SignUpBackground pageIndex={index} />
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
                onBack={index > 0 ? back : undefined}
                // Nothing lies below the first page: its arrow keeps its place, unseen and out of reach.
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
  // The sign-up's gradient from white to light blue behind every page.
  page: { flex: 1, experimental_backgroundImage: 'linear-gradient(#FFFFFF, #D0E5FF)' },
});

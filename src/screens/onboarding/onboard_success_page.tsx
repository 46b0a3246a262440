import type { ReactElement } from 'react';

import { OnboardSuccessAnimation } from '@/components/animations/onboard_success_animation';
import { OnboardingHelper } from '@/screens/onboarding_common/onboarding_helper';

const handOver = () => void OnboardingHelper.onboardSuccess();

/** The only page once onboarding is done: the tick, then the log-in method and the dashboard. */
export function OnboardSuccessPage(): ReactElement {
  return <OnboardSuccessAnimation onFinished={handOver} />;
}

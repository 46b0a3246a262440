import { BackHandler } from 'react-native';

import { canCloseSharedOnboardingPage, closeSharedOnboardingPage } from '../navigation';

/** Nothing lies below a sign-up: leaving it is what the system's back does with the app. */
export function leaveSignUp(): void {
  if (canCloseSharedOnboardingPage()) closeSharedOnboardingPage();
  else BackHandler.exitApp();
}

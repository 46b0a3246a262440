import { BackHandler } from 'react-native';

import { RootNavigation } from '@/root/navigation/root_navigation';

/** Nothing lies below a sign-up: leaving it is what the system's back does with the app. */
export function leaveSignUp(): void {
  if (RootNavigation.canPop()) RootNavigation.pop();
  else BackHandler.exitApp();
}

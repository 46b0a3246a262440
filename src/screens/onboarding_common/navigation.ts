// The door of the pages both regions' onboardings share: how they close.
import { RootNavigation } from '@/root/navigation/root_navigation';

/** Whether a page lies below the one on top. */
export const canCloseSharedOnboardingPage = () => RootNavigation.canPop();

/** Closes the page on top. */
export const closeSharedOnboardingPage = () => RootNavigation.pop();

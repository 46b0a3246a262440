// The home's door: how any page goes back to it.
import { RootNavigation } from '@/root/navigation/root_navigation';

/** Closes every page above the home. */
export const backToHome = () => RootNavigation.popUntil('/dashboard');

/** Everything behind goes: the home, freshly built, is all that is left. */
export const resetToHome = () => RootNavigation.resetTo('/dashboard');

// The door of the pages both regions' onboardings share: how they open, and how they close.
import { RootNavigation } from '@/root/navigation/root_navigation';

const templateRoute = '/PdfViewer';

/** A letter's template to download and share; a second tap of its link opens no second page. */
export function openLetterTemplate(url: string): void {
  if (RootNavigation.currentRouteName() === templateRoute) return;
  void RootNavigation.pushNamed(templateRoute, { url });
}

/** Whether a page lies below the one on top. */
export const canCloseSharedOnboardingPage = () => RootNavigation.canPop();

/** Closes the page on top. */
export const closeSharedOnboardingPage = () => RootNavigation.pop();

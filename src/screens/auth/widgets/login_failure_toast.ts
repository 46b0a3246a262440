import { appLocalizations } from '@/l10n';

import { AuthWebLinks } from '../auth_web_links';
import { showMarkdownErrorToast } from './error_toast_with_markdown_widget';
import type { LoginFailure } from '../bloc/login_state';

const deactivatedToastMs = 5000;

/** A failed log-in as the log-in screens show it; a closed account gets its own text and link. */
export function showLoginFailure(state: LoginFailure): void {
  if (state.errorCode === 'DEACTIVATED_USER_ACCESS') {
    showMarkdownErrorToast(
      appLocalizations().onboardingErrorDeactivatedAccount,
      AuthWebLinks.deactivatedAccountHelp,
      deactivatedToastMs,
    );
  } else {
    showMarkdownErrorToast(state.error);
  }
}

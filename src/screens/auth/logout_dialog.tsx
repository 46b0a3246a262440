import { ConfirmLogoutDialog } from '@/components/dialog';
import { showQuenbryDialog } from '@/components/modals_and_sheets/show_sheets';
import { appLocalizations } from '@/l10n';
import { currentThemeRepository } from '@/root/theme_repository';

import { authenticationSession, type AuthenticationSession } from './authentication_session';

export type LogoutDialogOptions = {
  /** Inside the main app (the drawer) the dialog explains what logging out costs. */
  isPlatform: boolean;
  onConfirm?: () => void;
  session?: AuthenticationSession;
};

/**
 * Asks to confirm a log-out; a tap outside does not close it. A forced theme is parked while it
 * shows. Confirming logs out fully: the session machine revokes the session and opens welcome.
 */
export function showLogoutDialog({ isPlatform, onConfirm, session }: LogoutDialogOptions): void {
  const texts = appLocalizations();
  const theme = currentThemeRepository();
  theme.cachedForceRender();
  void showQuenbryDialog(
    () => (
      <ConfirmLogoutDialog
        title={isPlatform ? texts.platformLogoutModalTitle : texts.onboardingLogoutModalTitle}
        message={isPlatform ? texts.platformLogoutModalSubtitle : undefined}
        onConfirm={() => {
          onConfirm?.();
          (session ?? authenticationSession()).add({ type: 'LoggedOut', fullLogout: true });
        }}
      />
    ),
    { barrierDismissible: false },
  ).then(() => theme.restoreForceRender());
}

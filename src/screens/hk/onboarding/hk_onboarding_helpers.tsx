import { ConfirmQuitCraDialog } from '@/components/dialog/confirmation_dialogs';
import { showQuenbryDialog } from '@/components/modals_and_sheets';
import { appLocalizations } from '@/l10n';
import { currentThemeRepository } from '@/root/theme_repository';

/**
 * The quit dialog of the risk assessment, drawn in the applicant's own theme over a page that
 * forces dark; `onQuit` runs when they confirm, `onClosed` once the dialog has gone either way.
 */
async function showQuitCraDialog(onQuit: () => void, onClosed: () => void): Promise<void> {
  const texts = appLocalizations();
  const theme = currentThemeRepository();
  theme.cachedForceRender();
  try {
    await showQuenbryDialog(
      () => (
        <ConfirmQuitCraDialog
          title={texts.onboardingCRAQuitModalTitle}
          message={texts.onboardingCRAQuitModalSubtitle}
          onQuit={onQuit}
        />
      ),
      { barrierDismissible: false },
    );
  } finally {
    theme.restoreForceRender();
    onClosed();
  }
}

/** An HKID number as shown: the check character in parentheses from eight characters on. */
function hkIdFormatter(text: string): string;
function hkIdFormatter(text: string | undefined): string | undefined;
function hkIdFormatter(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const bare = removeHkIdFormatter(text);
  return bare.length >= 8 ? `${bare.slice(0, -1)}(${bare.slice(-1)})` : bare;
}

/** An HKID number as sent: without parentheses. */
function removeHkIdFormatter(text: string): string {
  return text.replace(/[()]/g, '');
}

export const HkOnboardingHelpers = Object.freeze({
  showQuitCraDialog,
  hkIdFormatter,
  removeHkIdFormatter,
});

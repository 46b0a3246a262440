import { OneTimeWebAppLauncherDialog, type OneTimeLink } from '@/components/dialog';
import { showQuenbryDialog } from '@/components/modals_and_sheets/show_sheets';
import { BrimbleAppConfig } from '@/config/brimble_app_config';
import { tokenRepositoryKey } from '@/repository/token_repository';
import { locator } from '@/root/service_locator';

const waitMs = 200;

/** The web app's sign-in page for a one-time token; the masked form is the one that is logged. */
async function oneTimeLink(path: string, signal: AbortSignal): Promise<OneTimeLink> {
  await new Promise((resolve) => setTimeout(resolve, waitMs));
  if (signal.aborted) throw new Error('cancelled');
  const token = await locator.get(tokenRepositoryKey).getOneTimeWebAppLauncherToken();
  const base = await BrimbleAppConfig.appUrl;
  const query = (value: string) =>
    `token=${encodeURIComponent(value)}&redirect=${encodeURIComponent(path)}&isMobileApp=true`;
  return { url: `${base}/auth?${query(token)}`, maskedUrl: `${base}/auth?${query('••••')}` };
}

/** Hands an open Hong Kong account over to the web app, signed in. */
export function launchWebAppAfterLogIn(): void {
  void showQuenbryDialog(() => <OneTimeWebAppLauncherDialog path="/" createLink={oneTimeLink} />, {
    barrierDismissible: false,
  });
}

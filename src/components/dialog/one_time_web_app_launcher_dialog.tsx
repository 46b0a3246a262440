import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@/components/animations';
import { SecondaryButton } from '@/components/buttons';
import { useIsDarkTheme } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { useModalRoute } from '@/components/modals_and_sheets/modal_route';
import { ToastHelper } from '@/components/toast';
import { BodyS } from '@/components/typography';
import { humanizedTextOf } from '@/exceptions/quenbry_app_exception';
import { useAppLocalizations } from '@/l10n';
import { logger } from '@/services/logging/logger';
import { launchUrl } from '@/services/url_launcher/launch_url';

import { DialogMessages } from './dialog_messages';
import { QuenbryDialog } from './quenbry_dialog';

/** A signed-in link to a web-app page, and the same link with the token masked for logs. */
export type OneTimeLink = { readonly url: string; readonly maskedUrl: string };

/** Makes the signed-in link for a path; the signal aborts when the customer cancels. */
export type OneTimeLinkSource = (path: string, signal: AbortSignal) => Promise<OneTimeLink>;

/** A path of the web app: one leading "/", never a second one (which would name another host). */
export const isWebAppPath = (path: string): boolean => /^\/(?![/\\])/.test(path);

export type OneTimeWebAppLauncherDialogProps = {
  path: string;
  onWebViewClose?: () => void;
  createLink: OneTimeLinkSource;
  /** The getting-ready panel with its cancel button; a spinner and "cancel" by default. */
  renderLoader?: (onCancel: () => void) => ReactNode;
};

/**
 * Waits for a signed-in link to a web-app page, then closes and opens it in the in-app browser.
 * A path outside the web app opens nothing.
 */
export function OneTimeWebAppLauncherDialog({
  path,
  onWebViewClose,
  createLink,
  renderLoader,
}: OneTimeWebAppLauncherDialogProps): ReactElement {
  const route = useModalRoute();
  const l10n = useAppLocalizations();
  const isDark = useIsDarkTheme();
  const [controller] = useState(() => new AbortController());
  /** The failure's text, once making the link failed. */
  const [failed, setFailed] = useState<string | undefined>();
  useEffect(() => {
    if (!isWebAppPath(path)) {
      logger.w('Refused to open a web-app link outside the web app');
      route.pop();
      return undefined;
    }
    let live = true;
    createLink(path, controller.signal).then(
      ({ url, maskedUrl }) => {
        if (!live || controller.signal.aborted) return;
        route.pop();
        launchUrl(url, { maskedUrl, onWebViewClose }).catch(() => {
          logger.e(`Failed to launch url=${maskedUrl}`);
          ToastHelper.showErrorToast(DialogMessages.contactSupport);
        });
      },
      // The loader gives way to the failure, with cancel as the way out.
      (error: unknown) => {
        if (live && !controller.signal.aborted) setFailed(humanizedTextOf(error));
      },
    );
    return () => {
      live = false;
      controller.abort();
    };
    // Started once, when the dialog shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const cancel = () => {
    controller.abort();
    route.pop();
  };
  return (
    <QuenbryDialog
      child={
        (failed !== undefined ? undefined : renderLoader?.(cancel)) ?? (
          <View style={styles.loader}>
            {failed !== undefined ? (
              <BodyS textAlign="center">{failed}</BodyS>
            ) : (
              <ActivityIndicator brightness={isDark ? 'dark' : 'light'} />
            )}
            <SecondaryButton
              label={l10n.commonCancel}
              onTap={cancel}
              isLoading={false}
              isFullWidth
              isDisabled={false}
            />
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  loader: { gap: QuenbrySpacing.xxl, alignItems: 'stretch', paddingTop: QuenbrySpacing.xxl },
});

import {
  OneTimeWebAppLauncherDialog,
  type OneTimeLinkSource,
} from '@/components/dialog/one_time_web_app_launcher_dialog';
import { AccessibilityLabels } from '@/components/messages/accessibility_labels';
import { showQuenbryDialog } from '@/components/modals_and_sheets/show_sheets';
import { tokenRepositoryKey } from '@/repository/token_repository';
import { locator } from '@/root/service_locator';

import { GettingReadyLoader } from './getting_ready_loader';
import {
  OneTimeWebAppLauncherBloc,
  type OneTimeWebAppLauncherState,
} from './one_time_web_app_launcher_bloc';

/**
 * The signed-in link for a web-app path ("/" and the path): one launcher per link, closed once
 * it answers or the customer cancels.
 */
export const oneTimeWebAppLink: OneTimeLinkSource = (path, signal) => {
  const bloc = new OneTimeWebAppLauncherBloc(locator.get(tokenRepositoryKey));
  return new Promise((resolve, reject) => {
    const settle = (state: OneTimeWebAppLauncherState) => {
      if (state.status === 'completed') {
        resolve({ url: state.data[0], maskedUrl: state.data[1] });
        void bloc.close();
      } else if (state.status === 'error') {
        reject(state.error ?? new Error(state.message));
        void bloc.close();
      }
    };
    bloc.subscribe(settle);
    signal.addEventListener('abort', () => {
      bloc.add({ type: 'OneTimeWebAppLauncherCancelled' });
      reject(new Error('cancelled'));
      void bloc.close();
    });
    bloc.add({ type: 'OneTimeWebAppLauncherStarted', path: path.replace(/^\//, '') });
  });
};

export const CustomerDrawerUtils = Object.freeze({
  /** Opens a page of the web app logged in; a tap outside the getting-ready dialog does nothing. */
  launchWebApp(path: string, onWebViewClose?: () => void): Promise<void> {
    return showQuenbryDialog(
      () => (
        <OneTimeWebAppLauncherDialog
          path={`/${path}`}
          onWebViewClose={onWebViewClose}
          createLink={oneTimeWebAppLink}
          renderLoader={(cancel) => <GettingReadyLoader onCancel={cancel} />}
        />
      ),
      // Named while its failure shows in place of the titled loader.
      { barrierDismissible: false, label: AccessibilityLabels.openingWebApp },
    );
  },
});

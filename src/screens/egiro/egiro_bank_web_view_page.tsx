import { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QuenbryPageLoader } from '@/components/animations';
import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { useQuenbryColors } from '@/components/colors';
import { modalStore, useModalRoute } from '@/components/modals_and_sheets';
import { useAppLocalizations } from '@/l10n';
import { intentLauncher } from '@/platform/intent_launcher';
import { logger } from '@/services/logging/logger';

import {
  bankLoadingFailed,
  bankPageHeaders,
  decideEGiroLoadError,
  decideEGiroNavigation,
  isBankAddressAllowed,
  type EGiroRedirectionResult,
} from './egiro_bank_navigation';
import { EGiroBankWebView } from './widgets/egiro_bank_web_view';

const viewAction = 'android.intent.action.VIEW';
/** The government's digital-identity app, to which the bank hands the customer to sign in. */
const identityAppPackage = 'sg.ndi.sp';

export type EGiroBankWebViewPageProps = {
  url: string;
  /** Test builds only: the test gateway's token. */
  cfAccessToken?: string;
};

/**
 * The bank's authorisation page. It closes with the bank's return, with the loading failure, or
 * with nothing when the customer goes back.
 */
export function EGiroBankWebViewPage({
  url,
  cfAccessToken,
}: EGiroBankWebViewPageProps): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const route = useModalRoute();
  const [loading, setLoading] = useState(true);
  const [headers] = useState(() => bankPageHeaders(url, cfAccessToken));
  const [done, setDone] = useState(false);
  // The page closes once, with the first outcome; later navigations of the view change nothing.
  const finished = useRef(false);
  const finish = (result: EGiroRedirectionResult | undefined) => {
    if (finished.current) return;
    finished.current = true;
    setDone(true);
    route.pop(result);
  };
  const shouldLoad = (next: string): boolean => {
    const decision = decideEGiroNavigation(next);
    switch (decision.kind) {
      case 'allow':
        return true;
      case 'return':
        finish(decision.result);
        return false;
      case 'handOff':
        // Android starts the identity app on the address; elsewhere nothing is started.
        intentLauncher()
          .startActivity(viewAction, decision.url, identityAppPackage)
          .catch((error: unknown) => logger.e('The identity app could not be opened', error));
        return false;
      case 'refuse':
        logger.w('The bank page tried to open an address it may not');
        return false;
    }
  };
  const allowed = isBankAddressAllowed(url);
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.fill, { backgroundColor: colors.bg_default }]}
    >
      <BackArrowAppBar
        title={l10n.platformEgiroSetupScreenTitle}
        backgroundColor={colors.bg_emphasis}
        onBack={() => finish(undefined)}
      />
      <View style={styles.fill}>
        {allowed && !done ? (
          <EGiroBankWebView
            url={url}
            headers={headers}
            shouldLoad={shouldLoad}
            onLoaded={() => setLoading(false)}
            onLoadError={(failed) => {
              const result = decideEGiroLoadError(failed, url);
              if (result) finish(result);
            }}
          />
        ) : null}
        {loading ? (
          <View style={styles.loader} pointerEvents="none">
            <QuenbryPageLoader width={80} height={80} />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/** Opens the bank's page over the status dialog; resolves with how it ended. */
export function openEGiroBankWebView(
  url: string,
  cfAccessToken: string | undefined,
): Promise<EGiroRedirectionResult | undefined> {
  // An address that is not the bank's kind of page never opens: it counts as a failed load.
  if (!isBankAddressAllowed(url)) return Promise.resolve(bankLoadingFailed);
  return new Promise((resolve) => {
    modalStore.open({
      presentation: 'cupertinoSheet',
      expand: true,
      enableDrag: false,
      isDismissible: true,
      label: 'eGIRO setup',
      drawsMarkdown: false,
      render: () => <EGiroBankWebViewPage url={url} cfAccessToken={cfAccessToken} />,
      onClosed: (result) => resolve(result as EGiroRedirectionResult | undefined),
    });
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

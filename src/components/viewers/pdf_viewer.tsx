/*
 * Downloads a document, then shows the local copy in a web view and lets the customer share it.
 * Three states drive the screen: the local path mounts the web view and enables sharing, the
 * rendered flag removes the loader, and an error message takes the loader's place. The download
 * effect fills the path or the error, and the web view's callbacks do the rest.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { QuenbryPageLoader } from '@/components/animations';
import { BackArrowAppBar } from '@/components/app_bars';
import { useQuenbryColors } from '@/components/colors';
import { QuenbryIcon } from '@/components/icons';
import { BodyS } from '@/components/typography';
import { shareFile } from '@/platform/share';
import { pageRouteNames } from '@/root/app_routes';
import { logger } from '@/services/logging/logger';

import { downloadPdf, type PdfDownloader } from './pdf_download';

export type PdfViewerProps = {
  url: string;
  onBack?: () => void;
  /**
   * Pass a function that stays the same between renders: it is a dependency of the download
   * effect, so a new inline function on each render would start the download again each time.
   */
  download?: PdfDownloader;
};

/**
 * A downloaded document with a share action. A failed download ends the loader with the error
 * and the way back, rather than leaving the customer on a spinner.
 */
export function PdfViewer({ url, onBack, download = downloadPdf }: PdfViewerProps): ReactElement {
  const colors = useQuenbryColors();
  // An empty string means there is no local copy yet: the web view is not mounted and the share
  // button is disabled.
  const [localPath, setLocalPath] = useState('');
  const [isRendered, setRendered] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  useEffect(() => {
    if (url === '') return undefined;
    // Belongs to this one run of the effect. Once the cleanup clears it, a download that settles
    // late can no longer set state for an earlier address or a closed screen.
    let live = true;
    download(url).then(
      (path) => live && setLocalPath(path),
      (error: unknown) => {
        // Logged even when the screen has gone; only the message on screen depends on `live`.
        logger.e('Error parsing asset file!', error);
        if (live) setErrorMessage('Error parsing asset file!');
      },
    );
    return () => {
      live = false;
    };
  }, [url, download]);

  const share = (
    <Pressable
      key="share"
      testID="pdfShare"
      accessibilityRole="button"
      accessibilityLabel="Share"
      disabled={localPath === ''}
      onPress={() =>
        void shareFile(localPath).catch((error: unknown) =>
          logger.e('Could not share the document', error),
        )
      }
    >
      <QuenbryIcon name="arrow_up" color={colors.fg_default} />
    </Pressable>
  );
  // The web view mounts beneath the loader, because it has to load before `onLoadEnd` can remove
  // that loader. The error is tested first, so it shows whether or not the page counts as
  // rendered.
  return (
    <View style={styles.fill}>
      <BackArrowAppBar onBack={onBack} systemOverlayStyle="dark" actions={[share]} />
      <View style={styles.fill}>
        {localPath !== '' ? (
          <WebView
            testID="pdfView"
            source={{ uri: localPath }}
            originWhitelist={['file://*']}
            javaScriptEnabled={false}
            onLoadEnd={() => setRendered(true)}
            onError={({ nativeEvent }) => {
              logger.e(nativeEvent.description);
              // Replaces the loader with the web view's own description of the failure, while a
              // failed download shows a fixed text.
              setErrorMessage(nativeEvent.description);
            }}
          />
        ) : null}
        {errorMessage !== '' ? (
          <View style={styles.overlay}>
            <BodyS>{errorMessage}</BodyS>
          </View>
        ) : !isRendered ? (
          <View style={styles.overlay}>
            <QuenbryPageLoader />
          </View>
        ) : null}
      </View>
    </View>
  );
}

PdfViewer.routeName = pageRouteNames.PdfViewer;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

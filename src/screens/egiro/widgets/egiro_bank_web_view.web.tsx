import { createElement, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/services/logging/logger';

import type { EGiroBankWebViewProps } from './egiro_bank_web_view';

export type { EGiroBankWebViewProps } from './egiro_bank_web_view';

type FrameDocument = Document & { __egiroWatched?: boolean };

/**
 * The browser build: the bank's page in a frame. A page on our own origin (the sandbox's mock
 * bank) is watched: every link it follows and form it sends goes through the same decision as
 * on phones first. A page of another origin cannot be read, so only its loading shows.
 */
export function EGiroBankWebView({
  url,
  shouldLoad,
  onLoadError,
  onLoaded,
}: EGiroBankWebViewProps): ReactElement {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const watch = (document: FrameDocument) => {
    if (document.__egiroWatched) return;
    document.__egiroWatched = true;
    document.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href]');
        if (!link) return;
        const target = (link as HTMLAnchorElement).href;
        if (!shouldLoad(target)) event.preventDefault();
      },
      true,
    );
    document.addEventListener(
      'submit',
      (event) => {
        const form = event.target as HTMLFormElement;
        if (form.method.toLowerCase() === 'get') {
          const target = new URL(form.action);
          new FormData(form).forEach((value, key) => {
            if (typeof value === 'string') target.searchParams.set(key, value);
          });
          if (!shouldLoad(target.toString())) event.preventDefault();
        } else if (!shouldLoad(form.action)) event.preventDefault();
      },
      true,
    );
  };
  const loaded = () => {
    const element = frame.current;
    let here: string | undefined;
    let document: FrameDocument | undefined;
    try {
      here = element?.contentWindow?.location.href;
      document = element?.contentDocument ?? undefined;
    } catch {
      // Another origin's page: nothing of it can be read.
    }
    if (here && here !== 'about:blank' && !shouldLoad(here)) {
      logger.w('The bank page went where it may not; the view was stopped');
      element?.contentWindow?.stop();
      return;
    }
    if (document) watch(document);
    onLoaded();
  };
  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title: 'eGIRO',
        sandbox: 'allow-scripts allow-forms allow-same-origin',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: loaded,
        onError: () => onLoadError(url),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

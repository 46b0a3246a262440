import { useLayoutEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useQuenbryColors } from '@/components/colors/quenbry_colors';
import { RetryableError } from '@/components/errors/retryable_error';

import { restartTreeAndResetLocator } from './restart';
import { releasePageSplash } from './splash/page_splash';

/**
 * In place of an app that failed to draw: a message, and a restart of the screen tree. The
 * process, and so the stored session, stays: a browser reload would lose the session.
 */
export function RootErrorFallback({ error }: { error: unknown }): ReactElement {
  const colors = useQuenbryColors();
  useLayoutEffect(releasePageSplash, []);
  return (
    <SafeAreaProvider>
      <View testID="appError" style={[styles.page, { backgroundColor: colors.bg_default }]}>
        <RetryableError error={error} onRetry={restartTreeAndResetLocator} />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

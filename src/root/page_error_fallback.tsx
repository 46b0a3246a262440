import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { useQuenbryColors } from '@/components/colors/quenbry_colors';
import { RetryableError } from '@/components/errors/retryable_error';

/** In place of a page that failed to draw: the way back, and a reload of the page. */
export function PageErrorFallback({
  error,
  retry,
}: {
  error: unknown;
  retry: () => void;
}): ReactElement {
  const colors = useQuenbryColors();
  const navigation = useContext(NavigationContext);
  return (
    <View testID="pageError" style={[styles.page, { backgroundColor: colors.bg_default }]}>
      {navigation?.canGoBack() ? <BackArrowAppBar /> : null}
      <RetryableError error={error} onRetry={retry} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

/*
 * Puts a waiting dialog on the modal stack and gives the caller the means to take it away. The
 * component only draws the dialog; the opening function registers it with the modal store and
 * keeps the id that the returned function needs for closing.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@/components/animations/activity_indicator';
import { useIsDarkTheme } from '@/components/colors';
import { QuenbryDialog } from '@/components/dialog';
import { useModalTitleId } from '@/components/modals_and_sheets/modal_route';
import { modalStore } from '@/components/modals_and_sheets/modal_store';
import { BodyS, HeadingS } from '@/components/typography';

import { AuthMessages } from '../auth_messages';

/** "Loading … Getting ready" while the log-in completes; the customer cannot close it. */
export function GettingReadyLoader(): ReactElement {
  const isDark = useIsDarkTheme();
  // The `useModalTitleId` call inside the JSX still runs in this component's render, so it must
  // stay unconditional like any other hook.
  return (
    <QuenbryDialog
      child={
        <View style={styles.body} testID="gettingReadyLoader">
          <ActivityIndicator brightness={isDark ? 'dark' : 'light'} />
          <HeadingS nativeID={useModalTitleId()} textAlign="center">
            {AuthMessages.gettingReadyTitle}
          </HeadingS>
          <BodyS textAlign="center">{AuthMessages.gettingReady}</BodyS>
        </View>
      }
    />
  );
}

/** Shows the loader; the answer closes it (closing it twice does nothing). */
export function showGettingReadyLoader(): () => void {
  // With dismissal and dragging both turned off, the caller has to run the returned function on
  // failure as well as on success, or the dialog stays up.
  const id = modalStore.open({
    presentation: 'dialog',
    render: () => <GettingReadyLoader />,
    isDismissible: false,
    enableDrag: false,
  });
  return () => modalStore.close(id);
}

const styles = StyleSheet.create({
  body: { height: 180, alignItems: 'center', justifyContent: 'center', gap: 12 },
});

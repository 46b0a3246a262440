/*
 * Draws a text button whose tap opens the dialog last handed to setAppBarLogoutDialog. The button
 * needs no import from the log-in area for this. Until a dialog is handed in, a tap does nothing,
 * as the opener starts as an empty function.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { QuenbrySpacing } from '@/components/design_system';
import { BodyS } from '@/components/typography/text_components';
import { useAppLocalizations } from '@/l10n';

import { openAppBarLogoutDialog } from './app_bar_logout_dialog';

/** "Log out" among the actions of the onboarding bars. */
export function AppBarLogoutButton({
  testID = 'appBarLogoutButton',
}: {
  testID?: string;
}): ReactElement {
  const texts = useAppLocalizations();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => openAppBarLogoutDialog()}
      style={styles.button}
    >
      <BodyS>{texts.commonLogout}</BodyS>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: QuenbrySpacing.s, paddingVertical: QuenbrySpacing.s },
});

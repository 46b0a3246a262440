import type { ReactElement } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { QuenbrySpacing } from '@/components/design_system';
import { ComponentMessages } from '@/components/messages/component_messages';
import { TextLink } from '@/components/typography';
import { titleCase } from '@/extensions/string_extensions';

/**
 * "Reload", in the browser build only: a browser's refresh control takes no pull, so a page that
 * pulls to refresh on a phone offers this button there instead. Nothing on a phone.
 */
export function BrowserReloadButton({
  onPress,
  testID,
}: {
  onPress: () => void;
  testID?: string;
}): ReactElement | null {
  if (Platform.OS !== 'web') return null;
  const label = titleCase(ComponentMessages.reload);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.reload}
    >
      <TextLink>{label}</TextLink>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  reload: { minHeight: 24, justifyContent: 'center', paddingHorizontal: QuenbrySpacing.s },
});

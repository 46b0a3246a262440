import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentPrimary, H1, HeadingXl, Label, PressableText } from '@/components/typography';

import { AuthMessages } from '../auth_messages';
import { authLightText } from '../widgets/auth_page_colours';

/** "Or select a different login method", which opens the method switch. */
export function SelectDifferentLogin({ onSwitch }: { onSwitch: () => void }): ReactElement {
  return (
    <PressableText accessibilityRole="button" onPress={onSwitch} style={styles.link}>
      <ContentPrimary style={{ color: authLightText }}>
        {AuthMessages.selectDifferentLogin}
      </ContentPrimary>
    </PressableText>
  );
}

/** "Welcome back," above the first name: H1 on the biometric page, HeadingXl on the password page. */
export function WelcomeBackGreetings({
  firstName,
  headingXl = false,
}: {
  firstName: string;
  headingXl?: boolean;
}): ReactElement {
  const Name = headingXl ? HeadingXl : H1;
  return (
    <View>
      <Label style={{ color: authLightText }}>{AuthMessages.welcomeBack}</Label>
      <Name style={{ color: authLightText }}>{firstName}</Name>
    </View>
  );
}

const styles = StyleSheet.create({
  // Room above and below the line: the text alone is under the 24 a pointer needs.
  link: { textAlign: 'center', paddingVertical: 4 },
});

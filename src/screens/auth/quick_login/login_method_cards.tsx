/*
 * Draws the parts shared by the pages where a log-in method is picked: a tappable card for one
 * method, and the page frame around such cards. A card turns its kind into a label and an icon,
 * and reports a press to its owner without acting on it. The frame sets the background and heading
 * and leaves the cards and spacing to its caller.
 */
import type { ReactElement, ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { resolveColor, useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { HeadingXl, Label } from '@/components/typography';

import { AuthMessages } from '../auth_messages';
import type { BiometricKind } from '../authentication_session';
import { AuthIcon, type AuthIconName } from '../widgets/auth_icons';
import { authLightText, authPageBackground } from '../widgets/auth_page_colours';

export type MethodCardKind = BiometricKind | 'emailPassword' | 'account';

/**
 * Biometric names depend on the platform: face gives the Face ID text on iOS and the general
 * biometrics text elsewhere. The email and account labels are put in capitals here, so their
 * message texts can stay in normal case.
 */
function labelOf(kind: MethodCardKind): string {
  const ios = Platform.OS === 'ios';
  switch (kind) {
    case 'fingerprint':
      return ios ? AuthMessages.touchId : AuthMessages.biometrics;
    case 'face':
      return ios ? AuthMessages.faceId : AuthMessages.biometrics;
    case 'emailPassword':
      return AuthMessages.emailAndPassword.toUpperCase();
    default:
      return AuthMessages.loginToDifferentAccount.toUpperCase();
  }
}

/**
 * Iris borrows the fingerprint icon. Other kinds are used directly as icon names, so a new kind
 * must also exist in AuthIconName or this line will not compile.
 */
const iconOf = (kind: MethodCardKind): AuthIconName => (kind === 'iris' ? 'fingerprint' : kind);

/** One tappable method: its icon and its name. */
export function MethodCard({
  kind,
  onPress,
}: {
  kind: MethodCardKind;
  onPress: () => void;
}): ReactElement {
  const colors = useQuenbryColors();
  // One value serves both the visible text and the accessibility label, so a screen reader
  // announces what is shown.
  const label = labelOf(kind);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`methodCard-${kind}`}
      onPress={onPress}
      style={[styles.card, { borderColor: colors.border_emphasis }]}
    >
      <AuthIcon name={iconOf(kind)} size={32} color={authLightText} />
      <View style={{ width: 16 }} />
      <Label style={{ color: authLightText }}>{label}</Label>
    </Pressable>
  );
}

/** The look the method selection and the method switch share. */
export function MethodPage({
  sides,
  bottom,
  headingGap,
  children,
}: {
  /**
   * Spacing is left to the caller so that the two pages can differ in it while sharing background
   * and heading: sides pads left and right, and headingGap separates the heading from the
   * children.
   */
  sides: number;
  bottom: number;
  headingGap: number;
  children: ReactNode;
}): ReactElement {
  // Only the background follows the theme; the heading keeps the same light colour in both, so
  // either background has to stay dark enough for it. The flexible spacer below takes the free
  // height and pushes the heading and children to the bottom.
  const background = resolveColor(authPageBackground, useIsDarkTheme());
  return (
    <View
      style={[
        styles.page,
        { backgroundColor: background, paddingHorizontal: sides, paddingBottom: bottom },
      ]}
    >
      <View style={{ flex: 1 }} />
      <HeadingXl style={{ color: authLightText }}>
        {AuthMessages.selectLoginMethodForNextTime}
      </HeadingXl>
      <View style={{ height: headingGap }} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
});

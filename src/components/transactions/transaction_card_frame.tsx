import type { ReactElement, ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { ShadowContainer } from '@/components/cards/shadow_container';
import { useQuenbryColors, withAlpha } from '@/components/colors';
import { QuenbryRadius, QuenbrySpacing } from '@/components/design_system';

/** What a screen reader hears for a card that opens: its lines, in order. */
export function transactionCardLabel(parts: readonly (string | undefined)[]): string {
  return parts.filter((part): part is string => part !== undefined && part !== '').join(', ');
}

export type TransactionCardFrameProps = {
  /** Set when the card opens the details page: it is raised and takes taps. */
  onOpen?: () => void;
  /** What a screen reader says for the whole card when it opens. */
  accessibilityLabel: string;
  testID?: string;
  children: ReactNode;
};

/**
 * The frame both transaction cards share. A card that opens is one button under its content,
 * which lets taps through (`CardContent`), so a link on the card stays a control of its own.
 */
export function TransactionCardFrame({
  onOpen,
  accessibilityLabel,
  testID,
  children,
}: TransactionCardFrameProps): ReactElement {
  const colors = useQuenbryColors();
  const ripple = withAlpha(colors.fg_accent, 30);
  return (
    <ShadowContainer margin={styles.margin}>
      <View
        testID={testID}
        style={[
          styles.card,
          {
            borderColor: colors.border_muted,
            backgroundColor: onOpen ? colors.bg_emphasis : colors.bg_default,
          },
        ]}
      >
        {onOpen ? (
          <Pressable
            testID={testID && `${testID}Open`}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel}
            onPress={onOpen}
            android_ripple={{ color: ripple }}
            style={({ pressed }) => [
              StyleSheet.absoluteFill,
              pressed && Platform.OS !== 'android' ? { backgroundColor: ripple } : null,
            ]}
          />
        ) : null}
        {children}
      </View>
    </ShadowContainer>
  );
}

/**
 * Content drawn on a card: taps pass through it to the card, and on a card that opens, screen
 * readers hear the card's own label instead.
 */
export function CardContent({
  opens,
  children,
}: {
  opens: boolean;
  children: ReactNode;
}): ReactElement {
  return (
    <View pointerEvents="none" aria-hidden={opens}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  margin: { marginBottom: QuenbrySpacing.s },
  card: {
    ...QuenbryRadius.s,
    overflow: 'hidden',
    borderWidth: 1,
    paddingHorizontal: QuenbrySpacing.l,
    paddingTop: QuenbrySpacing.m,
    paddingBottom: QuenbrySpacing.l,
  },
});

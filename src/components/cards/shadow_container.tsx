/*
 * Provides a shadowed box and, built on it, the standard bordered card. The card nests two layers:
 * the outer box carries shadow and margin, the inner one carries background, border and padding,
 * and an optional pressable sits between them. Colours and shadows follow the current theme, so
 * both components must be rendered where the theme hooks work.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { useIsDarkTheme, useQuenbryColors, withAlpha } from '@/components/colors';
import { PlainView } from '@/components/commons/plain_view';
import {
  boxShadowStyle,
  QuenbryRadius,
  QuenbryShadow,
  type CornerRadii,
  type QuenbryShadowLevel,
  QuenbrySpacing,
} from '@/components/design_system';

/** A border as the boxes take it. */
export type BoxBorder = { width: number; color: string };

export type ShadowContainerProps = {
  children?: ReactNode;
  border?: BoxBorder;
  borderRadius?: CornerRadii;
  color?: string;
  /** Used unchanged; colour, border, radius and elevation are then ignored. */
  decoration?: ViewStyle;
  /**
   * Picks the shadow and, when no colour is given, the background too.
   */
  elevation?: QuenbryShadowLevel;
  height?: number;
  margin?: ViewStyle;
  padding?: ViewStyle;
  width?: number;
  testID?: string;
};

/** A box with an elevation; the content is clipped to its corners. */
export function ShadowContainer({
  children,
  border,
  borderRadius = QuenbryRadius.s,
  color,
  decoration,
  elevation = 'elevationS',
  height,
  margin,
  padding,
  width,
  testID,
}: ShadowContainerProps): ReactElement {
  const isDark = useIsDarkTheme();
  // A decoration replaces this whole object, so none of the defaults are mixed into it. The border
  // keys are added only when a border is given.
  const box: ViewStyle = decoration ?? {
    backgroundColor: color ?? QuenbryShadow.background(elevation, isDark),
    ...(border ? { borderWidth: border.width, borderColor: border.color } : {}),
    ...borderRadius,
    ...boxShadowStyle(QuenbryShadow.shadow(elevation, isDark)),
  };
  // Later styles win, so margin and padding override the same keys in a decoration.
  return (
    <PlainView testID={testID} style={[styles.clip, box, margin, padding, { width, height }]}>
      {children}
    </PlainView>
  );
}

export type ShadowCardProps = {
  children?: ReactNode;
  onTap?: () => void;
  margin?: ViewStyle;
  padding?: ViewStyle;
  elevation?: QuenbryShadowLevel;
  borderRadius?: CornerRadii;
  /**
   * Colours the inner card; the shadowed box behind it keeps the background of its elevation.
   */
  color?: string;
  /**
   * Goes to the outer box alone. The inner card still draws its own colour, border and corner
   * radius.
   */
  decoration?: ViewStyle;
  testID?: string;
  /** A tappable card's name, where its content alone does not say what a tap does. */
  accessibilityLabel?: string;
};

/** The standard card: a bordered card inside a shadowed box; with `onTap` the card is tappable. */
export function ShadowCard({
  children,
  onTap,
  margin,
  padding = { paddingHorizontal: QuenbrySpacing.l, paddingVertical: QuenbrySpacing.xxl },
  elevation = 'elevationS',
  borderRadius = QuenbryRadius.s,
  color,
  decoration,
  testID,
  accessibilityLabel,
}: ShadowCardProps): ReactElement {
  const colors = useQuenbryColors();
  // Built once and used in both branches below, so a card looks the same whether or not it can be
  // tapped.
  const card = (
    <PlainView
      style={[
        styles.clip,
        borderRadius,
        {
          backgroundColor: color ?? colors.bg_emphasis,
          borderWidth: 1,
          borderColor: colors.border_muted,
        },
        padding,
      ]}
    >
      {children}
    </PlainView>
  );
  // Margin belongs to the outer box and lies outside the tap area, while padding is inside the
  // card and responds to taps. The test ID sits on the pressable or on the plain view replacing
  // it, so a test can press the element it finds by that ID.
  return (
    <ShadowContainer
      decoration={decoration}
      margin={margin}
      elevation={elevation}
      borderRadius={borderRadius}
    >
      {onTap ? (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={onTap}
          android_ripple={{ color: withAlpha(colors.fg_accent, 30) }}
        >
          {card}
        </Pressable>
      ) : (
        <PlainView testID={testID}>{card}</PlainView>
      )}
    </ShadowContainer>
  );
}

/**
 * Clipping keeps content such as pictures within the rounded corners.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});

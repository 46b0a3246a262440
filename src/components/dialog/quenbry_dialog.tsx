/*
 * Draws the common dialog box and offers two ways to fill it: a complete child, or a content block
 * followed by two button slots. Either way the filling sits in a scroll view that can shrink, so
 * tall dialogs scroll instead of overflowing. QuenbryDialogContent is the standard content block,
 * and both components tighten their gaps on low windows through isCompactHeight.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { useModalTitleId } from '@/components/modals_and_sheets/modal_route';
import { BodyS, HeadingL } from '@/components/typography';

/** Screens at most 750 high get the tighter spacing. */
export function isCompactHeight(height: number): boolean {
  // The limit itself counts as compact: 750 gives true and 751 gives false.
  return height <= 750;
}

export type QuenbryDialogContentProps = {
  image: ReactNode;
  title: string;
  body: string;
};

/** Picture, centred title and, when there is one, the muted body text. */
export function QuenbryDialogContent({
  image,
  title,
  body,
}: QuenbryDialogContentProps): ReactElement {
  const colors = useQuenbryColors();
  const compact = isCompactHeight(useWindowDimensions().height);
  const titleId = useModalTitleId();
  return (
    <View>
      {image}
      <View style={{ height: compact ? 12 : 20 }} />
      <HeadingL textAlign="center" nativeID={titleId}>
        {title}
      </HeadingL>
      {body !== '' ? (
        <View style={styles.body}>
          <BodyS textAlign="center" style={{ color: colors.fg_muted }}>
            {body}
          </BodyS>
        </View>
      ) : null}
    </View>
  );
}

export type QuenbryDialogProps = {
  /** A complete body; content and buttons are then ignored. */
  child?: ReactNode;
  /**
   * A fixed width also centres the box; without it the parent's layout decides the width.
   */
  width?: number;
  content?: ReactElement<QuenbryDialogContentProps>;
  primaryButton?: ReactNode;
  secondaryButton?: ReactNode;
};

/** The frame of every dialog: a rounded box on the surface colour. */
export function QuenbryDialog({
  child,
  width,
  content,
  primaryButton,
  secondaryButton,
}: QuenbryDialogProps): ReactElement {
  const colors = useQuenbryColors();
  const compact = isCompactHeight(useWindowDimensions().height);
  // Only undefined selects the content and buttons. A null child still counts as a child and
  // leaves the box empty. In the other branch both slots are drawn even without a button, so a
  // missing one still takes up its top margin.
  return (
    <View
      testID="quenbryDialog"
      style={[
        styles.box,
        { backgroundColor: colors.bg_emphasis },
        width !== undefined ? { width, alignSelf: 'center' } : null,
      ]}
    >
      {child !== undefined ? (
        <ScrollView bounces={false} style={styles.shrink}>
          {child}
        </ScrollView>
      ) : (
        <ScrollView bounces={false} style={styles.shrink}>
          {content}
          <View style={{ height: compact ? 8 : 12 }} />
          <View style={styles.slot}>{primaryButton ?? null}</View>
          <View style={styles.slot}>{secondaryButton ?? null}</View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexShrink: 1,
    borderRadius: 8,
    paddingHorizontal: QuenbrySpacing.l,
    paddingVertical: QuenbrySpacing.xxl,
  },
  body: { marginTop: QuenbrySpacing.xs },
  shrink: { flexGrow: 0 },
  slot: { marginTop: QuenbrySpacing.m },
});

/*
 * Draws a small sheet of Markdown paragraphs under a title row with a close icon.
 * `MiniBottomSheet.show` captures its arguments in a render function and hands that to the sheet
 * opener, so the content is fixed at the time of the call. Closing goes through the modal route
 * around the title row, so neither component takes a close callback. `SheetTitleRow` is exported
 * to head other sheets as well.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbryRadius, QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import {
  defaultMarkdownLinkHandler,
  defaultMarkdownStyleSheet,
  QuenbryMarkdown,
  type MarkdownLinkHandler,
  type MarkdownStyleSheet,
} from '@/components/markdown';
import { AccessibilityLabels } from '@/components/messages/accessibility_labels';
import { BodyMStrong, textStyleOf } from '@/components/typography';

import { useModalRoute, useModalTitleId } from './modal_route';
import { showQuenbryModalBottomSheet } from './show_sheets';

export type MiniBottomSheetProps = {
  title: string;
  /**
   * Each string is rendered as a Markdown text of its own, so a construct such as a list cannot
   * run on from one entry into the next.
   */
  paragraphs: readonly string[];
  /**
   * Replaces the default style sheet whole rather than merging with it, so it has to carry every
   * style the paragraphs need.
   */
  paragraphStyleSheet?: MarkdownStyleSheet;
  /** What a tapped link does; by default its address opens with the app's link opener. */
  onTapLink?: MarkdownLinkHandler;
};

/** A small sheet's title with its close icon, which closes the sheet it stands in. */
export function SheetTitleRow({
  title,
  closeTestID,
}: {
  title: string;
  closeTestID?: string;
}): ReactElement {
  const colors = useQuenbryColors();
  // Inside the host this route closes its own entry by id, even when another sheet lies on top;
  // outside, it falls back to the top entry.
  const route = useModalRoute();
  return (
    <View style={styles.titleRow}>
      <View style={styles.fill}>
        <BodyMStrong nativeID={useModalTitleId()}>{title}</BodyMStrong>
      </View>
      <Pressable
        testID={closeTestID}
        accessibilityRole="button"
        accessibilityLabel={AccessibilityLabels.close}
        onPress={() => route.pop()}
      >
        <QuenbryIcon name="close" size={20} color={colors.fg_default} />
      </Pressable>
    </View>
  );
}

/** A small sheet: a title with a close icon, then Markdown paragraphs 12 apart. */
export function MiniBottomSheet({
  title,
  paragraphs,
  paragraphStyleSheet,
  onTapLink = defaultMarkdownLinkHandler,
}: MiniBottomSheetProps): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  // The spread comes first so that the keys after it win. Text and links share the dim colour,
  // which leaves the `BodySLink` text style to set links apart.
  const styleSheet: MarkdownStyleSheet = paragraphStyleSheet ?? {
    ...defaultMarkdownStyleSheet(isDark),
    textAlign: 'left',
    p: { ...textStyleOf('BodyS', isDark), color: colors.fg_dim },
    a: { ...textStyleOf('BodySLink', isDark), color: colors.fg_dim },
  };
  // An empty list leaves out the whole block, and its vertical margin with it. The gap goes above
  // each paragraph but the first, so three paragraphs have two gaps.
  return (
    <View style={styles.sheet}>
      <SheetTitleRow title={title} closeTestID="miniBottomSheetClose" />
      {paragraphs.length > 0 ? (
        <View style={styles.paragraphs}>
          {paragraphs.map((paragraph, i) => (
            <View key={i} style={i > 0 ? styles.gap : undefined}>
              <QuenbryMarkdown text={paragraph} styleSheet={styleSheet} onTapLink={onTapLink} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** Opens a `MiniBottomSheet` with 6 on every corner. */
MiniBottomSheet.show = (
  paragraphs: readonly string[],
  title: string,
  paragraphStyleSheet?: MarkdownStyleSheet,
  onTapLink?: MarkdownLinkHandler,
): void =>
  showQuenbryModalBottomSheet(
    () => (
      <MiniBottomSheet
        title={title}
        paragraphs={paragraphs}
        paragraphStyleSheet={paragraphStyleSheet}
        onTapLink={onTapLink}
      />
    ),
    { borderRadius: QuenbryRadius.s },
  );

const styles = StyleSheet.create({
  sheet: { padding: QuenbrySpacing.xxl },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  paragraphs: { marginVertical: QuenbrySpacing.l },
  gap: { marginTop: QuenbrySpacing.m },
});

/*
 * Draws an information chip and, when it is pressed, runs the caller's callbacks and then opens
 * the tooltip page with the chip's Markdown. A title gives it an outline and a label; without one
 * only the icon is drawn. The chip keeps no state: its colours are worked out at each render from
 * the props, with defaults that depend on the theme.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  resolveColor,
  useIsDarkTheme,
  useQuenbryColors,
  type ThemedColor,
} from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { AccessibilityLabels } from '@/components/messages/accessibility_labels';
import { TooltipLabel } from '@/components/typography';
import { RootNavigation } from '@/root/navigation/root_navigation';

export type ModalTipProps = {
  backgroundColor?: ThemedColor;
  /**
   * Has an effect only together with a title, as the bare icon gets no outline.
   */
  borderColor?: ThemedColor;
  labelColor?: ThemedColor;
  title?: string;
  /** Markdown opened on the tooltip page when the chip is tapped. */
  content?: string;
  onTapTracking?: () => void;
  onTap?: () => void;
  testID?: string;
};

/** An information chip with a short question that opens the full explanation. */
export function ModalTip(props: ModalTipProps): ReactElement {
  const { title, content, onTapTracking, onTap, testID = '' } = props;
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  // Colours the icon and the title alike, so the two cannot drift apart.
  const label = resolveColor(props.labelColor, isDark) ?? colors.fg_accent;
  const border = resolveColor(props.borderColor, isDark) ?? colors.fg_accent;
  // An empty title counts as none, which also gives the button the general "more information"
  // label instead of an empty one for screen readers.
  const hasTitle = title !== undefined && title !== '';
  // The order matters: tracking, then the caller's own action, then the page. An exception in
  // either callback keeps the page from opening. Only undefined content means no page; an empty
  // string would still open one.
  const press = () => {
    onTapTracking?.();
    onTap?.();
    // The tooltip page is a page of the root navigator, wherever the chip is drawn.
    if (content !== undefined) void RootNavigation.pushNamed('/tooltip', { text: content });
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={hasTitle ? title : AccessibilityLabels.moreInformation}
      onPress={press}
      style={[
        styles.chip,
        { backgroundColor: resolveColor(props.backgroundColor, isDark) ?? 'transparent' },
        hasTitle ? [styles.outlined, { borderColor: border }] : null,
      ]}
    >
      <View testID="modalTipIcon" style={hasTitle ? null : styles.iconOnly}>
        <QuenbryIcon name="info_outline" size={20} color={label} />
      </View>
      {hasTitle ? (
        <View style={styles.title}>
          <TooltipLabel style={{ color: label }}>{title}</TooltipLabel>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The chip is only as wide as its content because of alignSelf. Right padding comes with the
 * outline alone, and iconOnly pushes a bare icon down by 4 px.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: QuenbrySpacing.xxs,
    paddingLeft: QuenbrySpacing.xs,
  },
  outlined: { borderWidth: 1, borderRadius: 25, paddingRight: QuenbrySpacing.s },
  iconOnly: { paddingTop: QuenbrySpacing.xs },
  title: { paddingLeft: QuenbrySpacing.xs },
});

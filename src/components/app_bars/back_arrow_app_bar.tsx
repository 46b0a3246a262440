/*
 * Draws a top bar inside a top safe area: a back arrow or an empty place of its size, the title,
 * optional actions, and a thin strip that can hold a divider. Colours given by the caller are
 * resolved against the current theme, with the theme's own colours as fallback. A tap on the arrow
 * runs the caller's handler if there is one and otherwise pops the route, so a caller that passes
 * a handler takes over leaving the page entirely.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppBarTitleHeading } from '@/components/accessibility/top_heading';
import {
  resolveColor,
  useIsDarkTheme,
  useQuenbryColors,
  type ThemedColor,
} from '@/components/colors/quenbry_colors';
import { QuenbryReflow } from '@/components/design_system/quenbry_reflow';
import { QuenbrySpacing } from '@/components/design_system/quenbry_spacing';
import { QuenbryIcon } from '@/components/icons/quenbry_icon';
import { AccessibilityLabels } from '@/components/messages/accessibility_labels';
import { BodySStrong } from '@/components/typography/text_components';

import {
  AppBarDivider,
  StatusBarStyle,
  usePopRoute,
  type SystemOverlayStyle,
} from './app_bar_elements';
import { TappingArea } from './tapping_area';

export type BackArrowAppBarProps = {
  /**
   * Replaces the route pop rather than running before it: a handler that doesn't navigate leaves
   * the user on the page.
   */
  onBack?: () => void;
  title?: string;
  backgroundColor?: ThemedColor;
  arrowColor?: ThemedColor;
  borderBottom?: boolean;
  systemOverlayStyle?: SystemOverlayStyle;
  /**
   * Rendered directly as an array, so each element needs its own React key. An empty array draws
   * no actions container at all.
   */
  actions?: ReactNode[];
  /**
   * On unless set to false, and independent of the actions: with both, the 24 px gap follows the
   * last action.
   */
  trailingSpace?: boolean;
  /** Without a page to go back to the arrow is left out; its place stays. */
  showBackArrow?: boolean;
};

/** The standard top bar: a back arrow and a title. */
export function BackArrowAppBar(props: BackArrowAppBarProps): ReactElement {
  const {
    title = '',
    borderBottom = false,
    systemOverlayStyle = 'dark',
    actions,
    trailingSpace = true,
  } = props;
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  const pop = usePopRoute();
  // The theme default applies when no colour is passed or when resolving gives null or undefined.
  const background = resolveColor(props.backgroundColor, isDark) ?? colors.bg_default;
  const arrow = resolveColor(props.arrowColor, isDark) ?? colors.fg_default;
  // The title names a page that draws no heading of its own.
  const titleIsHeading = useAppBarTitleHeading(title !== '');
  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: background }}>
      <StatusBarStyle style={systemOverlayStyle} />
      <View style={styles.row}>
        <View style={styles.lead} />
        {props.showBackArrow === false ? (
          <View style={styles.arrowPlace} />
        ) : (
          <TappingArea
            testID="appBarBackArrow"
            accessibilityLabel={AccessibilityLabels.back}
            icon={<QuenbryIcon name="arrow_back" color={arrow} />}
            onTap={props.onBack ?? pop}
          />
        )}
        <View
          // A long title wraps between words, never narrower than its longest word.
          style={[styles.title, QuenbryReflow.item]}
          {...(titleIsHeading ? { role: 'heading' as const, 'aria-level': 1 } : {})}
        >
          <BodySStrong>{title}</BodySStrong>
        </View>
        {actions && actions.length > 0 ? <View style={styles.actions}>{actions}</View> : null}
        {trailingSpace ? <View testID="appBarTrailingSpace" style={styles.trailing} /> : null}
      </View>
      <View style={styles.strip}>{borderBottom ? <AppBarDivider /> : null}</View>
    </SafeAreaView>
  );
}

/**
 * The row's 53 px minimum and the 3 px strip make 56 px below the safe area. The strip keeps its
 * height without a divider, so turning the border on doesn't move the page. The row has a minimum
 * instead of a fixed height so that a wrapped title can make it taller.
 */
const styles = StyleSheet.create({
  row: { minHeight: 53, flexDirection: 'row', alignItems: 'center' },
  lead: { width: 12 },
  arrowPlace: { width: 40, height: 40 },
  title: { flex: 1, paddingLeft: QuenbrySpacing.xxs },
  actions: { flexDirection: 'row', alignItems: 'center' },
  trailing: { width: 24 },
  strip: { height: 3, justifyContent: 'flex-end' },
});

/*
 * Draws a bar whose title and optional subtitle are centred on the full width, in a layer laid
 * over the row that holds the back arrow and an optional action. Colours given by the caller are
 * resolved for the current theme, with the palette's defaults as fallback. The title can act as
 * the page's heading in two ways, explicitly by prop or through the shared heading hook, and both
 * end in the same level 1 role.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppBarTitleHeading, usePageHeadingLevel } from '@/components/accessibility/top_heading';
import {
  resolveColor,
  useIsDarkTheme,
  useQuenbryColors,
  type ThemedColor,
} from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { AccessibilityLabels } from '@/components/messages/accessibility_labels';
import { ContentSecondary, HeadingS } from '@/components/typography';

import {
  AppBarDivider,
  StatusBarStyle,
  usePopRoute,
  type SystemOverlayStyle,
} from './app_bar_elements';
import { TappingArea } from './tapping_area';

export type SubtitleViewAppBarProps = {
  onBack?: () => void;
  title?: string;
  /**
   * Left out, no second line is drawn; an empty string still takes up its line.
   */
  subtitle?: string;
  borderBottom?: boolean;
  backgroundColor?: ThemedColor;
  arrowColor?: ThemedColor;
  action?: ReactNode;
  systemOverlayStyle: SystemOverlayStyle;
  /** The title names what the page is about (a goal's name): it heads the page, whatever it draws. */
  titleIsPageHeading?: boolean;
};

/** A bar with a centred title and a second line under it. */
export function SubtitleViewAppBar(props: SubtitleViewAppBarProps): ReactElement {
  const { title = '', subtitle, borderBottom = false, action, systemOverlayStyle } = props;
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  const pop = usePopRoute();
  const { width } = useWindowDimensions();
  // An empty title can't head a page, even when the prop asks for it.
  const headsPage = props.titleIsPageHeading === true && title !== '';
  // The hook has to run on every render, so the case without a heading is expressed by passing
  // undefined rather than by skipping the call.
  usePageHeadingLevel(undefined, headsPage ? 1 : undefined);
  // Otherwise the title names a page that draws no heading of its own.
  const titleIsHeading = useAppBarTitleHeading(title !== '' && !headsPage) || headsPage;
  // Leaves 60 free on each side of the centred text for the arrow and the action: a 375-wide
  // window allows 255. Longer text is cut with an ellipsis, and the lower bound keeps a very
  // narrow window from giving a negative width. An action wider than that margin could meet the
  // text.
  const textWidth = { maxWidth: Math.max(0, width - 120) };
  // Without an onBack the arrow pops the route. The strip below the box is drawn even without a
  // border, so switching the divider on does not change the bar's height.
  return (
    <SafeAreaView
      edges={['top']}
      style={{ backgroundColor: resolveColor(props.backgroundColor, isDark) ?? colors.bg_default }}
    >
      <StatusBarStyle style={systemOverlayStyle} />
      <View style={styles.box}>
        <View style={styles.ends}>
          <TappingArea
            testID="appBarBackArrow"
            accessibilityLabel={AccessibilityLabels.back}
            icon={
              <QuenbryIcon
                name="arrow_back"
                color={resolveColor(props.arrowColor, isDark) ?? colors.fg_default}
              />
            }
            onTap={props.onBack ?? pop}
          />
          {action ?? null}
        </View>
        <View style={styles.centre}>
          <View
            // The title lies clear of the buttons at its sides; as a heading it takes the focus,
            // drawn where it stands.
            style={[textWidth, styles.title]}
            {...(titleIsHeading ? { role: 'heading' as const, 'aria-level': 1 } : {})}
          >
            <HeadingS textAlign="center" maxLines={1} overflow="ellipsis" headingLevel={false}>
              {title}
            </HeadingS>
          </View>
          {subtitle !== undefined ? (
            <View style={textWidth}>
              <ContentSecondary
                textAlign="center"
                maxLines={1}
                overflow="ellipsis"
                style={{
                  color: colors.fg_muted,
                  fontSize: 14,
                  fontWeight: '400',
                  letterSpacing: 0,
                  lineHeight: 20,
                }}
              >
                {subtitle}
              </ContentSecondary>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.strip}>{borderBottom ? <AppBarDivider /> : null}</View>
    </SafeAreaView>
  );
}

/**
 * The centre layer fills the box and is drawn after the buttons, so with pointer events enabled it
 * would catch the taps meant for them. The box's minimum of 53 and the strip's 3 add up to 56.
 */
const styles = StyleSheet.create({
  box: { minHeight: 53, paddingHorizontal: QuenbrySpacing.m, justifyContent: 'center' },
  ends: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  title: { pointerEvents: 'auto' },
  strip: { height: 3, justifyContent: 'flex-end' },
});

/*
 * Holds a bottom panel that switches between two fixed heights, and the label and row builders for
 * its content. A tap flips the open state, and an effect then animates the height towards the
 * matching value. The panel reads from context how much of its foot a pinned bar covers and
 * shortens its tappable part by that much.
 */
import { useContext, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import {
  boxShadowStyle,
  QuenbryCurves,
  QuenbryRadius,
  QuenbryShadow,
  QuenbrySpacing,
} from '@/components/design_system';
import { ComponentMessages } from '@/components/messages/component_messages';
import { ContentSecondary, Label } from '@/components/typography';

import { PinnedBarHeightContext } from './pinned_bar_height';

/**
 * BottomControlScaffold also keeps this much room under the page body while a panel is present and
 * the keyboard is down, so a change here moves the end of the body too.
 */
export const summaryPanelCollapsedHeight = 110;
export const summaryPanelOpenHeight = 350;

export type BaseBottomSummarySlidingPanelProps = { children: ReactNode; testID?: string };

/** A summary that slides up from the bottom; a tap on it opens or closes it. */
export function BaseBottomSummarySlidingPanel({
  children,
  testID = 'summaryPanel',
}: BaseBottomSummarySlidingPanelProps): ReactElement {
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  const [open, setOpen] = useState(false);
  // The handle ends where the pinned bar begins: the part under the bar is never seen, and the
  // focus ring and a tap belong to the part that is.
  const underBar = useContext(PinnedBarHeightContext);
  // Created once through the state initialiser, so renders share one animated value and a slide
  // goes on across them.
  const [height] = useState(() => new Animated.Value(summaryPanelCollapsedHeight));
  const last = useRef(open);
  // The effect also runs on mount, where the ref equals the state and nothing must move. After
  // that it animates on a real change.
  useEffect(() => {
    if (last.current === open) return undefined;
    last.current = open;
    // The native driver cannot animate height, so this has to run in JavaScript.
    const animation = Animated.timing(height, {
      toValue: open ? summaryPanelOpenHeight : summaryPanelCollapsedHeight,
      duration: 300,
      easing: QuenbryCurves.fastOutSlowIn,
      useNativeDriver: false,
    });
    animation.start();
    // A tap in mid-slide stops the running animation first; the next one then starts from the
    // height reached, without a jump.
    return () => animation.stop();
  }, [height, open]);
  // With a collapsed height of 110 and a bar of 88, the handle is left 22 high. Without a provider
  // the context gives 0 and the handle fills the panel.
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.panel,
        { height, backgroundColor: colors.bg_default },
        boxShadowStyle(QuenbryShadow.shadow('elevationL', isDark)),
      ]}
    >
      <Pressable
        testID={`${testID}Handle`}
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((value) => !value)}
        style={[styles.content, { marginBottom: underBar }]}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}

/**
 * Leaves the rest of the text as it is, and an empty text stays empty.
 */
const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The value cell takes the width the label leaves and aligns its text to the right edge.
 */
function SummaryItem({ label, value }: { label: string; value: string }): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={styles.item}>
      <ContentSecondary>{capitalise(label)}</ContentSecondary>
      <View style={styles.itemGap} />
      <View style={styles.itemValue}>
        <ContentSecondary textAlign="right" style={{ color: colors.fg_default }}>
          {value}
        </ContentSecondary>
      </View>
    </View>
  );
}

/** The two builders the concrete summary panels share. */
export const BottomSummarySlidingPanelMixin = Object.freeze({
  buildShowSummaryLabel(): ReactElement {
    return (
      <View style={styles.showLabel}>
        <Label>{ComponentMessages.showSummary}</Label>
      </View>
    );
  },
  buildItem(label: string, value: string): ReactElement {
    return <SummaryItem label={label} value={value} />;
  },
});

const styles = StyleSheet.create({
  panel: { ...QuenbryRadius.sheetTop, overflow: 'hidden' },
  // No room above the handle: the collapsed panel shows only its top above the bottom bar.
  content: { flex: 1, alignItems: 'center', paddingHorizontal: QuenbrySpacing.xxl },
  showLabel: { paddingBottom: QuenbrySpacing.s },
  item: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  itemGap: { width: QuenbrySpacing.s },
  itemValue: { flex: 1 },
});

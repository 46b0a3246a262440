/*
 * Draws the bar over an article and carries out its call to action. A tap on the button first
 * reports the label to `onCtaTap`, then goes to `runArticleCta`, which chooses by kind from the
 * module-level `actions`. Those start as defaults and are changed through `setArticleCtaActions`,
 * so every bar shares them. The page dots animate on their own whenever the current page changes.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PillarCtaButton } from '@/components/buttons/pillar_buttons';
import {
  resolveColor,
  useIsDarkTheme,
  useQuenbryColors,
  type ThemedColor,
} from '@/components/colors';
import { QuenbryCurves, QuenbrySpacing, QuenbrySize } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { AccessibilityLabels } from '@/components/messages/accessibility_labels';
import { BodyMStrong } from '@/components/typography';
import type { ArticleCta } from '@/models/content_system/article_cta';
import { logger } from '@/services/logging/logger';
import { InAppStoreUtils } from '@/services/store_review/in_app_store_utils';
import { launchUrl } from '@/services/url_launcher/launch_url';

import { StatusBarStyle, usePopRoute } from './app_bar_elements';
import { TappingArea } from './tapping_area';

/** What a call to action does, by its kind; start-up hands in the app's services. */
export type ArticleCtaActions = {
  /**
   * Receives the call to action's `mobile` value unchanged.
   */
  openInAppBrowser: (url: string) => void;
  /** An app path such as "/activity", with the entry point for the pending deep link. */
  openDeepLink: (path: string, entryPoint: string) => void;
  requestReview: () => void;
  performUpdate: () => void;
};

/**
 * Work without any set-up, except for app links, which are only logged. A link that fails to open
 * is caught and logged too, since the caller gets no promise to handle.
 */
const defaultActions: ArticleCtaActions = {
  openInAppBrowser: (url) =>
    void launchUrl(url, { forceSafariVC: true }).catch((error: unknown) =>
      logger.e('An article link could not be opened', error),
    ),
  // The main frame hands in its deep-link step while it shows.
  openDeepLink: () => logger.w('An article’s app link has no main screen to open it'),
  requestReview: () => void InAppStoreUtils.requestReview(),
  performUpdate: () => void InAppStoreUtils.performUpdate(),
};

/**
 * Read at the moment of a tap, so a change also applies to bars already on screen.
 */
let actions = defaultActions;

/** Hands in some of the actions; handing in none puts the defaults back. */
export function setArticleCtaActions(next: Partial<ArticleCtaActions> | undefined): void {
  // Merges into the current actions, not the defaults, so separate callers can each hand in their
  // part. A reset with `undefined` drops all of those parts together.
  actions = next ? { ...actions, ...next } : defaultActions;
}

/** Acts on a call to action; kinds that are handled elsewhere do nothing here. */
export function runArticleCta(cta: ArticleCta, seriesTitle: string): void {
  switch (cta.type) {
    case 'ExternalLink':
      actions.openInAppBrowser(cta.mobile);
      return;
    case 'InternalLink':
      actions.openDeepLink(cta.mobile.replace('quenbry://', '/'), `content_appbar_${seriesTitle}`);
      return;
    case 'MobileOnlyStoreReview':
      actions.requestReview();
      return;
    case 'MobileOnlyStoreUpdate':
      actions.performUpdate();
      return;
    default:
      return;
  }
}

/**
 * One animated `position` serves all the dots, and each derives its width from how far it is from
 * that position. `current` counts from 0; outside the range no dot is marked active.
 */
function PageDots({ count, current }: { count: number; current: number }): ReactElement {
  const colors = useQuenbryColors();
  // Starts at the current page, so the dots don't move when the bar first appears.
  const [position] = useState(() => new Animated.Value(current));
  useEffect(() => {
    // The native driver can't animate `width`, so this runs in JavaScript.
    const animation = Animated.timing(position, {
      toValue: current,
      duration: 300,
      easing: QuenbryCurves.easeInOut,
      useNativeDriver: false,
    });
    animation.start();
    // A page change during a move stops it, and the next one sets out from wherever `position`
    // then stands.
    return () => animation.stop();
  }, [position, current]);
  return (
    <View testID="articlePageDots" style={styles.dots}>
      {Array.from({ length: count }, (_, index) => {
        // Halfway from page 1 to 2, at 1.5, both dots are 24 wide; with three dots the sum stays
        // 24 + 24 + 9 = 57, as at rest, so the row keeps its width. Without the clamp, dot 0 would
        // get 9 − 30 = −21 at position 2.
        const width = position.interpolate({
          inputRange: [index - 1, index, index + 1],
          outputRange: [9, 39, 9],
          extrapolate: 'clamp',
        });
        // The colour switches at once with `current`, while the width takes 300 ms to follow.
        return (
          <Animated.View
            key={index}
            testID={index === current ? 'articlePageDotActive' : undefined}
            style={[
              styles.dot,
              { width, backgroundColor: index === current ? colors.fg_inverse : colors.fg_subtle },
            ]}
          />
        );
      })}
    </View>
  );
}

export type ArticleAppBarProps = {
  /**
   * Null or absent leaves the button out.
   */
  cta?: ArticleCta | null;
  /**
   * Counts from 0, as the dots do: 1 marks the second of three.
   */
  currentPage: number;
  pageCount: number;
  /**
   * Shown in the bar and also made part of an app link's entry point.
   */
  seriesTitle: string;
  backgroundColor?: ThemedColor;
  onCtaTap: (label: string) => void;
};

/** The overlay bar of content articles: close, series title, page dots and a call to action. */
export function ArticleAppBar(props: ArticleAppBarProps): ReactElement {
  const { cta, currentPage, pageCount, seriesTitle, onCtaTap } = props;
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  // The close button leaves the article only when there is a route to go back to.
  const pop = usePopRoute();
  return (
    <SafeAreaView
      edges={['top']}
      style={{ backgroundColor: resolveColor(props.backgroundColor, isDark) ?? 'transparent' }}
    >
      <StatusBarStyle style="iosDark" />
      <View style={styles.row}>
        <View style={styles.gap12} />
        <View style={styles.closeColumn}>
          <TappingArea
            testID="appBarBackArrow"
            accessibilityLabel={AccessibilityLabels.close}
            icon={<QuenbryIcon name="close" color={colors.fg_inverse} />}
            onTap={pop}
          />
        </View>
        <View style={styles.gap16} />
        <View style={styles.middle}>
          <BodyMStrong maxLines={1} overflow="ellipsis" style={{ color: colors.fg_inverse }}>
            {seriesTitle}
          </BodyMStrong>
          <View style={styles.gap8v} />
          <PageDots count={pageCount} current={currentPage} />
        </View>
        <View style={styles.gap16} />
        {cta ? (
          <View style={styles.ctaColumn}>
            <PillarCtaButton
              label={cta.label}
              onTap={() => {
                // Runs before the action, so an error thrown here keeps the action from running.
                onCtaTap(cta.label);
                runArticleCta(cta, seriesTitle);
              }}
            />
          </View>
        ) : null}
        <View style={styles.gap16} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The row has a minimum height, not a fixed one, so that taller content can stretch it.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: QuenbrySize.appBar,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  gap12: { width: QuenbrySpacing.m },
  gap16: { width: QuenbrySpacing.l },
  gap8v: { height: QuenbrySpacing.s },
  closeColumn: { paddingBottom: QuenbrySpacing.m },
  middle: { flex: 1, alignItems: 'flex-start', paddingBottom: QuenbrySpacing.m },
  ctaColumn: { paddingBottom: QuenbrySpacing.m },
  dots: { flexDirection: 'row', gap: 5 },
  dot: { height: 5, borderRadius: 14 },
});

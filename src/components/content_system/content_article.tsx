/*
 * Shows an article as a sideways pager of vertically scrolling pages, and reports what the reader
 * sees and taps. One tracker is made per article and handed down to the bar, the pages and the
 * blocks' callbacks, so their events share the same title and id. The pager's scroll offset sets
 * the current page, which feeds the bar and the position in its click events. Visibility is
 * watched on two levels, page and block, and each block is reported by exactly one of them,
 * depending on whether its layout is known.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ArticleAppBar } from '@/components/app_bars/article_app_bar';
import { resolvedQuenbryColors, useQuenbryColors } from '@/components/colors';
import { QuenbryIcon } from '@/components/icons';
import { DetailsXs } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { ArticleComponent } from '@/models/content_system/article_component';
import { pageRouteNames } from '@/root/app_routes';
import type { ContentArticleProps } from '@/root/route_arguments/content_page_props';

import { ArticleBlock, knownArticleLayouts } from './article_block';
import { ArticleTracking } from './article_tracking';
import { contentColorCss } from './content_color';

/**
 * The circle and the text follow the current theme, but the arrow takes its colour from one fixed
 * palette whatever the theme is.
 */
function SwipeHint(): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  return (
    <View testID="articleSwipeHint" style={styles.hint}>
      <View style={[styles.hintCircle, { backgroundColor: colors.fg_inverse }]}>
        <QuenbryIcon name="arrow_forward" size={7} color={resolvedQuenbryColors(true).bg_default} />
      </View>
      <View style={styles.hintGap} />
      <DetailsXs style={{ color: colors.fg_inverse }}>{l10n.commonSwipeToViewMore}</DetailsXs>
    </View>
  );
}

/**
 * One page of the pager, with a detector around the whole page and one around each block in it.
 */
function ArticlePage({
  components,
  page,
  tracking,
  width,
}: {
  components: readonly ArticleComponent[];
  /**
   * Counted from 0. Page 0 is the one that carries the swipe hint.
   */
  page: number;
  tracking: ArticleTracking;
  /**
   * Must be the same window width that the pager divides its offset by, or the pages would not
   * line up with the computed page number.
   */
  width: number;
}): ReactElement {
  // These blocks draw nothing, so their own detectors cannot be relied on to see them.
  const unknown = components.filter((c) => !knownArticleLayouts.has(c.layoutType));
  return (
    <WidgetVisibilityDetector
      testID={`articlePage_${page}`}
      onVisibilityGained={() => {
        // The page is reported before its unknown blocks, and the blocks are reported again
        // whenever the page comes back into view.
        tracking.pageViewed(page);
        // A block of an unknown layout takes no space: it is seen when its page is.
        for (const c of unknown) tracking.componentViewed(page, c.layoutType, c.id);
      }}
      onVisibilityLost={(ms) => tracking.pageLeft(page, ms)}
    >
      <ScrollView style={{ width }} contentContainerStyle={styles.pageContent}>
        <View style={styles.gap24} />
        {page === 0 ? (
          <>
            <SwipeHint />
            <View style={styles.gap20} />
          </>
        ) : null}
        {components.map((component, index) => (
          <View key={`${component.id}-${index}`} style={styles.block}>
            <WidgetVisibilityDetector
              onVisibilityGained={() => {
                // Unknown layouts are left to the page's detector. Without this check such a block
                // could be counted twice.
                if (knownArticleLayouts.has(component.layoutType))
                  tracking.componentViewed(page, component.layoutType, component.id);
              }}
            >
              <ArticleBlock
                component={component}
                callbacks={{
                  // The callbacks add the page and the block's id, so a block only needs to know
                  // what was tapped.
                  onLinkTap: (text) =>
                    tracking.linkClicked(page, component.layoutType, component.id, text),
                  onCtaTap: (label) => tracking.ctaClicked(page, component.id, label),
                  onImageExpanded: () => tracking.imageExpanded(page, component.id),
                }}
              />
            </WidgetVisibilityDetector>
          </View>
        ))}
      </ScrollView>
    </WidgetVisibilityDetector>
  );
}

/** An article as pages swiped sideways under its coloured bar, with what is seen and tapped reported. */
export function ContentArticle({ article, articleId }: ContentArticleProps): ReactElement {
  const colors = useQuenbryColors();
  const { width } = useWindowDimensions();
  // Lives here and not in the pager, because the bar needs it for its page display and for the
  // position of its click events.
  const [page, setPage] = useState(0);
  const data = article.articleData;
  // Kept between renders, so turning a page does not replace the tracker while pages are still
  // reporting to it. A different title or id makes a new one.
  const tracking = useMemo(
    () => new ArticleTracking(data.articleTitle, articleId),
    [data.articleTitle, articleId],
  );
  // A missing or malformed colour list gives the theme's default background, and the bar below
  // falls back in the same way.
  const background = contentColorCss(data.backgroundColorLight, colors.bg_default);
  return (
    <View testID="contentArticle" style={[styles.fill, { backgroundColor: background }]}>
      <ArticleAppBar
        cta={data.cta}
        seriesTitle={data.articleTitle}
        backgroundColor={contentColorCss(data.navbarColorLight, colors.bg_default)}
        currentPage={page}
        pageCount={article.pages.length}
        onCtaTap={(label) => tracking.navCtaClicked(page, label)}
      />
      <ScrollView
        testID="contentArticlePager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={styles.fill}
        onScroll={(event) => {
          // Settled when the offset lies on a page's edge.
          const x = event.nativeEvent.contentOffset.x;
          // The nearest page, with the divisor kept at 1 or more so that a width of 0 cannot
          // divide by zero. With a width of 400, an offset of 400.4 gives page 1 and is within one
          // point of its edge, so the page changes. An offset of 300 also rounds to page 1 but
          // lies 100 away, so nothing changes in mid-swipe.
          const next = Math.round(x / Math.max(1, width));
          if (Math.abs(x - next * width) < 1 && next !== page) setPage(next);
        }}
        scrollEventThrottle={16}
      >
        {article.pages.map((components, index) => (
          <ArticlePage
            key={index}
            components={components}
            page={index}
            tracking={tracking}
            width={width}
          />
        ))}
      </ScrollView>
    </View>
  );
}
ContentArticle.displayName = 'ContentArticle';
ContentArticle.routeName = pageRouteNames.ContentArticle;

/**
 * The hint's circle is round because its radius is half its side, so the three numbers must change
 * together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pageContent: { paddingBottom: 24 },
  gap24: { height: 24 },
  gap20: { height: 20 },
  block: { paddingHorizontal: 24, paddingBottom: 16 },
  hint: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  hintCircle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hintGap: { width: 7.17 },
});

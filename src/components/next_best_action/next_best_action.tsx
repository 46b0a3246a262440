/*
 * Lays out the bubble and a horizontal pager of cards, and runs the opening of an article. A
 * card's article press enters the bloc as GetArticleStarted, and the listener turns the states
 * that follow into a loader dialog, then the article page or an error toast. A ref holds the
 * loader's id between those states, and each outcome closes the loader before it shows anything
 * else. The article's data and the page's code load side by side, and both must arrive before the
 * page is pushed.
 */
import { useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { useBloc, useBlocListener } from '@/bloc';
import { QuenbryPageLoader } from '@/components/animations';
import { FadeIn, FadeInRight } from '@/components/animations/fade_in';
import { useQuenbryColors } from '@/components/colors';
import { PlainView } from '@/components/commons/plain_view';
import { AccessibilityLabels } from '@/components/messages/accessibility_labels';
import { modalStore } from '@/components/modals_and_sheets/modal_store';
import { CustomRouteBuilder } from '@/components/routes/custom_route_builder';
import { useSnapFocusIntoView } from '@/components/scroller/snap_focus_into_view';
import { ToastHelper } from '@/components/toast/toast_helper';
import { ContentSystemBloc, GetArticleStarted } from '@/customer/content_system_bloc';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { ArticleResponse } from '@/models/content_system/article_response';
import type { TitleData } from '@/models/content_system/title_data';
import type { TitleResponse } from '@/models/content_system/title_response';
import { contentRepository } from '@/repository/content_repository_key';
import { useAfterFirstPaint } from '@/utilities/use_after_first_paint';

import { NbaCard } from './nba_card';
import { NbaChatBubble } from './nba_chat_bubble';
import { reportNbaViewed } from './nba_tracking';

// The article page brings the HTML renderer: its code comes when an article opens, not with the home.
const articlePage = () =>
  import('@/components/content_system/content_article').then((m) => m.ContentArticle);

/**
 * One text for both failures: the article's data and the article page's code.
 */
export const NextBestActionMessages = Object.freeze({
  failed: 'Something went wrong. Please try again or contact support.',
});

export type NextBestActionProps = {
  /**
   * Its variantId is the segment sent with each card's reports. Titles without titleData are
   * dropped before indexes are given, so the reported positions have no gaps.
   */
  titleResponse: TitleResponse;
  /**
   * May contain "{name}", which NbaChatBubble fills in.
   */
  bubbleText: string;
};

/** The adviser's bubble over a swipeable row of next-best-action cards. */
export function NextBestAction({ titleResponse, bubbleText }: NextBestActionProps): ReactElement {
  const colors = useQuenbryColors();
  const { width } = useWindowDimensions();
  // Taken once: a new response shows when the section is made anew.
  const [{ segment, titles }] = useState(() => ({
    segment: titleResponse.variantId,
    titles: titleResponse.titles
      .map((title) => title.titleData)
      .filter((data): data is TitleData => data !== undefined),
  }));
  const bloc = useBloc(() => new ContentSystemBloc(contentRepository()));
  // Id of the open loader, or undefined when none is up. It is a ref because nothing drawn here
  // depends on it, and the listener needs the current value between renders.
  const loader = useRef<number | undefined>(undefined);
  useBlocListener(bloc, (state) => {
    // Leaves out states that no article request caused, including one without an event.
    if (state.event?.type !== 'GetArticleStarted') return;
    // Does nothing when no loader is open, so each branch can call it without checking. Clearing
    // the id keeps the same dialog from being closed twice.
    const close = () => {
      if (loader.current !== undefined) modalStore.close(loader.current);
      loader.current = undefined;
    };
    if (state.status === 'loading') {
      // A second request may start while a loader is up. Without this, the new id would overwrite
      // the old one and the first dialog could no longer be closed from here.
      close();
      // Starts fetching the page's code while the data loads. A failure is ignored at this point
      // because the completed branch asks for the code again and shows the toast there.
      articlePage().catch(() => undefined);
      // Dragging and dismissing are both off, so the dialog stays until close() runs.
      const id = modalStore.open({
        presentation: 'dialog',
        render: () => (
          <PlainView testID="nbaArticleLoader" style={styles.loader}>
            <QuenbryPageLoader width={80} height={80} />
          </PlainView>
        ),
        enableDrag: false,
        isDismissible: false,
        label: AccessibilityLabels.loading,
      });
      loader.current = id;
    } else if (state.status === 'completed') {
      // The cast relies on the event check above: a completed GetArticleStarted state is taken to
      // carry an article.
      const article = state.data as ArticleResponse;
      const { articleId } = state.event;
      // The loader stays up until the article page's code is here.
      articlePage().then(
        (ContentArticle) => {
          // Closed before the push, so that the loader is not left lying over the article.
          close();
          void CustomRouteBuilder.push(ContentArticle, { article, articleId });
        },
        () => {
          // Handles only a failed import. Being the second argument of then, it does not catch an
          // error thrown by the success callback.
          close();
          ToastHelper.showErrorToast(NextBestActionMessages.failed);
        },
      );
    } else if (state.status === 'error') {
      close();
      ToastHelper.showErrorToast(NextBestActionMessages.failed);
    }
  });
  // The cards slide in a second after the section appears: they join once its first frame is on
  // screen, long before they show.
  const cardsDrawn = useAfterFirstPaint();
  // A page is 0.9 of the window, so part of the next card shows. At 400 points a page is 360 and
  // the right padding 40, which is just enough for the last card to snap to the left edge like the
  // others.
  const pageWidth = width * 0.9;
  // Takes the same width as snapToInterval, so both agree on where a page begins.
  const { ref: pagerRef, onFocus: showFocused } = useSnapFocusIntoView(pageWidth);
  return (
    <PlainView testID="nextBestAction">
      <FadeIn delayMs={500}>
        <NbaChatBubble text={bubbleText} />
      </FadeIn>
      <FadeInRight delayMs={1000}>
        <ScrollView
          ref={pagerRef}
          onFocus={showFocused}
          horizontal
          snapToInterval={pageWidth}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          style={styles.pager}
          contentContainerStyle={{ paddingRight: width - pageWidth }}
        >
          {cardsDrawn
            ? titles.map((data, index) => (
                <PlainView key={`${data.id}-${index}`} style={[styles.page, { width: pageWidth }]}>
                  <WidgetVisibilityDetector
                    onFullyVisible={() => reportNbaViewed(data, index, segment)}
                  >
                    <NbaCard
                      titleData={data}
                      index={index}
                      segment={segment}
                      onArticle={(articleId) => bloc.add(GetArticleStarted(articleId))}
                    />
                  </WidgetVisibilityDetector>
                </PlainView>
              ))
            : null}
        </ScrollView>
      </FadeInRight>
      <PlainView style={styles.gap16} />
      <PlainView style={[styles.divider, { backgroundColor: colors.border_muted }]} />
    </PlainView>
  );
}

/**
 * The pager's 142 points are taken up whole by a card, so a taller card would be cut off here.
 */
const styles = StyleSheet.create({
  pager: { height: 142 },
  page: { paddingHorizontal: 6 },
  gap16: { height: 16 },
  divider: { height: 1 },
  loader: { alignItems: 'center' },
});

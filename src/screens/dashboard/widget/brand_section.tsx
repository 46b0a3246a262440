/*
 * Draws a swipeable carousel of brand titles, with those the customer has already opened moved to
 * the end. Whether a title was opened is kept in the preferences under a key of customer and
 * title. The flags can be read before the section is drawn and are handed over through a
 * module-level map keyed by the titles array itself; without such an entry the section shows a
 * placeholder and reads them on its own. A tap on a card sets its flag in state and storage,
 * reports the click, then opens the article link or story.
 */
import { memo, useEffect, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { PlainView } from '@/components/commons/plain_view';
import { ContentSystemUtils } from '@/components/content_system/content_system_utils';
import {
  TitleCardArticleLink,
  TitleCardHeroThumbnail,
} from '@/components/content_system/title_cards';
import { BrandSectionShimmer } from '@/components/home/dashboard_shimmers';
import { QuenbryStoryView } from '@/components/stories';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { ContentTitle } from '@/models/content_system/content_title';
import type { TitleResponse } from '@/models/content_system/title_response';
import { preferences } from '@/platform/storage';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { track } from '@/services/event_track/track';
import { ScreenUtils } from '@/utilities/screen_utils';

import { BrandPager } from './brand_pager';

/** The key of a customer's seen flag for one brand title. */
export function brandSeenKey(customerId: string, title: string): string {
  // The title's text is part of the key, so a title whose wording changes counts as unseen again.
  return `${customerId}-seenBrandSectionIntro-${title}`;
}

/** Unseen titles first, each group in the response's order. */
export function sortBySeen(
  titles: readonly ContentTitle[],
  seen: (title: ContentTitle) => boolean,
): ContentTitle[] {
  // Two passes over the input keep each group in order and leave the given array untouched. With A
  // unseen, B seen and C unseen the result is A, C, B.
  return [...titles.filter((t) => !seen(t)), ...titles.filter((t) => seen(t))];
}

/**
 * Keyed by the title's text, so two titles with the same text share one flag.
 */
type SeenFlags = Record<string, boolean>;

async function readSeenFlags(
  titles: readonly ContentTitle[],
  customerId: string | undefined,
): Promise<SeenFlags> {
  const store = preferences();
  const pairs = await Promise.all(
    titles.map(async (title) => {
      const name = title.titleData?.title;
      // Without a name or a customer there is no key to look up, so the title counts as unseen.
      if (!name || !customerId) return [name ?? '', false] as const;
      // A failed read is caught for its own title and counts as unseen; otherwise one failure
      // would reject the whole batch and no flags would arrive.
      const value = await store.getString(brandSeenKey(customerId, name)).catch(() => null);
      return [name, value === 'true'] as const;
    }),
  );
  return Object.fromEntries(pairs);
}

/** Flags read as soon as the titles arrived, for the section drawn with those titles next. */
const readAhead = new WeakMap<readonly ContentTitle[], SeenFlags>();

/**
 * Reads the seen flags of the titles before the section is drawn with them, so that it is drawn
 * once, in order, instead of first as a placeholder and again once the flags are read.
 */
export function readBrandSeenFlagsAhead(response: TitleResponse): void {
  // Uses the same cached customer that the section reads when it mounts; with none cached, every
  // flag comes back false.
  const customerId = locator.get(userRepositoryKey).cachedCustomer?.customerId;
  // The entry appears only after all reads are done. A section that mounts earlier finds nothing
  // here, draws the placeholder and reads the flags itself. The key is the array's identity, so
  // the section must be given this same response's titles, not a copy.
  void readSeenFlags(response.titles, customerId).then((flags) => {
    readAhead.set(response.titles, flags);
  });
}

/** The brand-building carousel of an invested customer: article links and stories. */
export const BrandSection = memo(function BrandSection({
  response,
}: {
  response: TitleResponse;
}): ReactElement | null {
  const colors = useQuenbryColors();
  const { width, height } = useWindowDimensions();
  // Titles and customer are fixed at mount, so a later response object does not swap the cards or
  // start another read in a mounted section.
  const [titles] = useState(() => response.titles);
  const [customerId] = useState(() => locator.get(userRepositoryKey).cachedCustomer?.customerId);
  // Only looked at while drawing: a draw React throws away (a tap while the home fills starts it
  // over) must leave the flags for the next one. Once shown they are used up, so a section drawn
  // later reads them afresh.
  const [seenFlags, setSeenFlags] = useState(() => readAhead.get(titles));
  const [page, setPage] = useState(0);
  const anyData = titles.some((title) => title.titleData);
  const flagsKnown = seenFlags !== undefined;
  useEffect(() => {
    // The section holds the flags in its own state by now, so removing the shared entry does not
    // affect what it shows.
    readAhead.delete(titles);
  }, [titles]);
  useEffect(() => {
    // Once flags are known this does nothing, and a tap that changes a flag does not start another
    // read, because only the boolean is a dependency.
    if (!anyData || flagsKnown) return;
    // Cleared on cleanup, so a read that ends after the section is gone sets no state.
    let live = true;
    void readSeenFlags(titles, customerId).then((flags) => {
      if (live) setSeenFlags(flags);
    });
    return () => {
      live = false;
    };
  }, [anyData, flagsKnown, titles, customerId]);
  // The early returns stand below the hooks, since React needs the same hooks to run on each draw.
  if (!anyData) return null;
  // A carousel drawn before the flags are known would reorder its cards once they came.
  if (!seenFlags) return <BrandSectionShimmer />;
  const isSeen = (title: ContentTitle) => seenFlags[title.titleData?.title ?? ''] ?? false;
  const sorted = sortBySeen(titles, isSeen);
  const pageWidth = width * 0.9;
  const carouselHeight = height * (ScreenUtils.isCompactMode() ? 0.225 : 0.18);
  // Takes a zero-based position in the sorted order and reports it one-based: the first card is
  // sent as position 1. Missing title data turns into empty strings.
  const fieldsOf = (position: number) => {
    const data = sorted[position]?.titleData;
    return {
      series_title: data?.headline ?? '',
      item_id: data?.id ?? '',
      position: position + 1,
      series_subtitle: data?.title ?? '',
      type: 'Brand building',
      segment: response.variantId,
    };
  };
  const markSeen = (title: ContentTitle) => {
    const name = title.titleData?.title;
    // Without a known customer nothing is stored: the cards stay unseen.
    if (!name || !customerId) return;
    // The new flag sorts the titles again on the next draw: with A and B unseen and C seen, a tap
    // on A gives B, A, C.
    setSeenFlags((flags) => ({ ...flags, [name]: true }));
    void preferences().setString(brandSeenKey(customerId, name), 'true');
  };
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // In a window 390 wide a page is 351, so an offset of 702 is page 2, and rounding absorbs a
    // small deviation from the exact stop.
    const next = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    // The browser's pager calls this both when a drag ends and when momentum ends; the check keeps
    // one swipe from being reported twice for the same page.
    if (next === page) return;
    setPage(next);
    // The first card is reported by the visibility detector, so swiping back to it only moves the
    // dot.
    if (next > 0) {
      void track('dashboard_brand_building_viewed', { additionalFields: fieldsOf(next) });
    }
  };
  return (
    <PlainView testID="brandSection">
      <WidgetVisibilityDetector
        onVisibilityGained={() =>
          void track('dashboard_brand_building_viewed', { additionalFields: fieldsOf(0) })
        }
      >
        <BrandPager
          items={sorted}
          keyOf={(title, index) => `${title.titleData?.id ?? ''}-${index}`}
          pageWidth={pageWidth}
          height={carouselHeight}
          onScrollEnd={onScrollEnd}
          renderItem={(item, index) => {
            const data = item.titleData;
            const cardStyle = { width: pageWidth, paddingHorizontal: 6 };
            // An empty page of full width keeps the remaining cards in step with the snap interval
            // and the dots.
            if (!data) return <PlainView style={cardStyle} />;
            const seen = isSeen(item);
            // The click is reported with the order of this draw, so its position is where the card
            // was when tapped, even though marking it seen moves it afterwards.
            const tapped = () => {
              markSeen(item);
              void track('dashboard_brand_building_clicked', {
                additionalFields: fieldsOf(index),
              });
            };
            if (data.layoutType === 'TITLE_ARTICLE_LINK') {
              return (
                <PlainView style={cardStyle}>
                  <TitleCardArticleLink
                    id={data.id}
                    titleData={data}
                    seen={seen}
                    onTap={() => {
                      const action = data.action;
                      // A card without an action neither becomes seen nor reports a click.
                      if (!action) return;
                      tapped();
                      ContentSystemUtils.handleActionClick(
                        action.link,
                        `brand_${action.title}`,
                        action.type,
                      );
                    }}
                  />
                </PlainView>
              );
            }
            if (data.layoutType === 'TITLE_HERO_THUMBNAIL') {
              return (
                <PlainView style={cardStyle}>
                  <TitleCardHeroThumbnail
                    id={data.id}
                    titleData={data}
                    seen={seen}
                    onTap={() => {
                      const reelId = item.reelId;
                      // As with the article link, a tap that has nothing to open leaves no trace.
                      if (!reelId) return;
                      tapped();
                      QuenbryStoryView.showModalContentReel(
                        customerId ?? '',
                        reelId,
                        preferences(),
                        {
                          titleData: data,
                        },
                      );
                    }}
                  />
                </PlainView>
              );
            }
            // Other layout types also keep their page empty, so the number of pages still equals
            // the number of dots.
            return <PlainView style={cardStyle} />;
          }}
        />
      </WidgetVisibilityDetector>
      <PlainView
        style={styles.dots}
        role="img"
        accessibilityLabel={`Page ${page + 1} of ${titles.length}`}
      >
        {titles.map((_, index) => (
          <PlainView
            key={index}
            style={[
              styles.dot,
              {
                backgroundColor: index === page ? colors.bg_accent_emphasis : colors.bg_muted,
              },
            ]}
          />
        ))}
      </PlainView>
    </PlainView>
  );
});

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});

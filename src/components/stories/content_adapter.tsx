/*
 * Builds the story items of a reel, one per page and in page order. The kept likes are read first;
 * then each page gets its view (video, picture or plain colour), a bottom row with the call to
 * action and the like button, a display time and its feedback form. A tap on the like button goes
 * through one function that updates the page's notifier, stores the choice, sends it and reports
 * it. Reading and storing meet only in `likeKey`, so both must use the same customer and page ids.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { LikeButton } from '@/components/buttons/like_button';
import { SrsStoryButton } from '@/components/buttons/preset_buttons';
import { contentColorCss } from '@/components/content_system/content_color';
import { ContentSystemUtils } from '@/components/content_system/content_system_utils';
import { FeedbackForm } from '@/models/content_system/feedback_form';
import type { ReelComponent } from '@/models/content_system/reel_component';
import { ReelLikeData } from '@/models/content_system/reel_like_data';
import type { ReelResponse } from '@/models/content_system/reel_response';
import type { TitleData } from '@/models/content_system/title_data';
import type { Preferences } from '@/platform/storage';
import { contentRepository } from '@/repository/content_repository_key';
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';
import { ValueNotifier } from '@/utilities/value_notifier';

import type { QuenbryStoryController } from './quenbry_story_controller';
import { QuenbryStoryItem } from './quenbry_story_item';
import { ReelImage, ReelVideo } from './reel_pages';

export const videoPageMs = 15_000;
/**
 * Also the time of a page that shows only a colour.
 */
export const picturePageMs = 8_000;

/** Where a page's like is kept, per customer: also the like button's test key. */
export const likeKey = (customerId: string, pageId: string): string =>
  `${customerId}-reelsLikeButtonState-${pageId}`;

/** The fields every reel report carries. */
export function reelReportFields(
  reel: ReelResponse,
  titleData: TitleData | undefined,
  index: number,
): Record<string, unknown> {
  // The position counts from 1, so index 0 is reported as 1. An index past the last page gives an
  // undefined `item_id` instead of throwing.
  return {
    series_title: titleData?.headline,
    item_id: reel.pages[index]?.id,
    position: index + 1,
    series_subtitle: titleData?.title,
    type: 'Brand building',
    segment: reel.variantId,
  };
}

/**
 * Counts up across all reels and is never reset, so each video view built gets a key not used
 * before. Building the same reel twice gives, say, `reelVideo-1` and then `reelVideo-2`, and React
 * mounts a new view instead of reusing the old one.
 */
let videoKeys = 0;

type LikeTarget = {
  liked: ValueNotifier<boolean>;
  key: string;
  preferences: Preferences;
  reel: ReelResponse;
  index: number;
  titleData?: TitleData;
};

/** Shows, keeps and sends a like; the customer's choice stays whatever the backend answers. */
function recordLike(target: LikeTarget, next: boolean): void {
  const { liked, key, preferences, reel, index, titleData } = target;
  // The notifier changes first, before any waiting. Storing, sending and reporting then start
  // without being awaited, so a failure to store does not keep the like from being sent, and
  // neither failure turns the notifier back.
  liked.value = next;
  // Kept as text: `getContentReel` takes exactly 'true' as liked and anything else as not liked.
  void preferences
    .setString(key, next ? 'true' : 'false')
    .catch((error: unknown) => logger.e('A like was not kept', error));
  void contentRepository()
    .sendLikeInReels(ReelLikeData.forPage(reel, index, next))
    .catch((error: unknown) => logger.e('A like was not sent', error));
  void track('content_reel_like_clicked', {
    additionalFields: reelReportFields(reel, titleData, index),
  });
}

function Bottom({
  page,
  index,
  reel,
  titleData,
  customerId,
  preferences,
  liked,
}: {
  page: ReelComponent;
  index: number;
  reel: ReelResponse;
  titleData?: TitleData;
  customerId: string;
  preferences: Preferences;
  /**
   * Made once per story item, outside this component's state, so a row mounted again from the same
   * item starts from the last tap and not from the stored value read at loading.
   */
  liked: ValueNotifier<boolean>;
}): ReactElement {
  // A page without an action gets an empty box of fixed height in the button's place; the like
  // button is there either way.
  const action = page.action;
  const key = likeKey(customerId, page.id);
  return (
    <View style={styles.bottom}>
      <View style={styles.fill}>
        {action ? (
          <SrsStoryButton
            title={action.label}
            description={action.description}
            iconUrl={action.icon?.url}
            onPressed={() => {
              // Not awaited, so the action below does not wait for the report.
              void track('content_reel_cta_clicked', {
                additionalFields: reelReportFields(reel, titleData, index),
              });
              ContentSystemUtils.handleActionClick(
                action.args,
                `reel_${action.label}`,
                action.type,
              );
            }}
          />
        ) : (
          <View style={styles.emptyAction} />
        )}
      </View>
      <View style={styles.gap8} />
      <LikeButton
        testID={key}
        isLiked={liked.value}
        onTap={(wasLiked) =>
          recordLike({ liked, key, preferences, reel, index, titleData }, !wasLiked)
        }
      />
    </View>
  );
}

/** Turns a reel's pages into story pages: content, duration, call to action, like and feedback. */
export const ContentAdapter = Object.freeze({
  async getContentReel(
    customerId: string,
    reel: ReelResponse,
    preferences: Preferences,
    controller: QuenbryStoryController,
    titleData?: TitleData,
  ): Promise<QuenbryStoryItem[]> {
    // The reads run side by side, and `Promise.all` keeps page order, so `likes[index]` belongs to
    // `reel.pages[index]`. A failed read counts as not liked; without that handler a single
    // failure would reject the whole reel.
    const likes = await Promise.all(
      reel.pages.map((page) =>
        preferences.getString(likeKey(customerId, page.id)).then(
          (value) => value === 'true',
          () => false,
        ),
      ),
    );
    return reel.pages.map((page, index) => {
      const background = contentColorCss(page.backgroundColor, 'transparent');
      // An empty address counts as no video, and the page falls back to its picture or, without
      // one, to its colour.
      const isVideo = page.backgroundVideo !== undefined && page.backgroundVideo !== '';
      const view = isVideo ? (
        <ReelVideo
          key={`reelVideo-${(videoKeys += 1)}`}
          controller={controller}
          url={page.backgroundVideo as string}
          backgroundColor={background}
        />
      ) : page.backgroundImage ? (
        <ReelImage url={page.backgroundImage.url} />
      ) : (
        <View testID="reelColour" style={[styles.fill, { backgroundColor: background }]} />
      );
      let form = page.feedbackForm;
      if (form && !isVideo) {
        // The trip through JSON makes a copy, so the two ids below are written to this item's form
        // and not into the reel that was passed in. The form of a video page is handed on as it
        // came.
        form = FeedbackForm.fromJson(FeedbackForm.toJson(form));
        form.metadata.articleId = reel.variantId;
        form.metadata.itemId = page.id;
      }
      // The picture's address is passed whenever the page has one, even if a video is what it
      // shows.
      return new QuenbryStoryItem(
        view,
        <Bottom
          page={page}
          index={index}
          reel={reel}
          titleData={titleData}
          customerId={customerId}
          preferences={preferences}
          liked={new ValueNotifier(likes[index] ?? false)}
        />,
        page.backgroundImage?.url,
        isVideo ? videoPageMs : picturePageMs,
        index,
        form,
      );
    });
  },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  emptyAction: { height: 52 },
  gap8: { width: 8 },
});

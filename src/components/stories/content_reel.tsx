import { useEffect, useState, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { QuenbryPageLoader } from '@/components/animations';
import { resolvedQuenbryColors } from '@/components/colors';
import { QuenbryIcon } from '@/components/icons';
import { useModalRoute } from '@/components/modals_and_sheets/modal_route';
import { BodyS } from '@/components/typography';
import type { ReelResponse } from '@/models/content_system/reel_response';
import type { TitleData } from '@/models/content_system/title_data';
import type { Preferences } from '@/platform/storage';
import { contentRepository } from '@/repository/content_repository_key';
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';

import { ContentAdapter, reelReportFields } from './content_adapter';
import { QuenbryStoryController } from './quenbry_story_controller';
import type { QuenbryStoryItem } from './quenbry_story_item';
import { QuenbryStoryView, StoryMessages, StoryShadow } from './quenbry_story_view';

export const ContentReelMessages = Object.freeze({
  failed: 'Something went wrong. Please try again or contact support.',
});

/** How many pages a reel waits for before it opens: the first half of a reel of more than five. */
export function pagesToPreload(count: number): number {
  return count > 5 ? Math.floor(count / 2) : count;
}

/** Loads the pictures of the first pages one after another; one that fails is passed over. */
export async function preloadReel(reel: ReelResponse): Promise<void> {
  for (const page of reel.pages.slice(0, pagesToPreload(reel.pages.length))) {
    const url = page.backgroundImage?.url;
    if (!url) continue;
    try {
      await Image.prefetch(url);
    } catch (error) {
      logger.e(`A reel picture did not load: ${url}`, error);
    }
  }
}

/** A page of at least a second was watched; shorter looks are not reported. */
export function reportReelEngagement(
  reel: ReelResponse,
  titleData: TitleData | undefined,
  index: number,
  milliseconds: number,
): void {
  if (milliseconds < 1000) return;
  void track('content_reel_engaged', {
    additionalFields: {
      engagement_time_msecs: milliseconds,
      ...reelReportFields(reel, titleData, index),
    },
  });
}

export function reportReelViewed(
  reel: ReelResponse,
  titleData: TitleData | undefined,
  position: number,
): void {
  const fields = reelReportFields(reel, titleData, position - 1);
  void track('content_reel_viewed', {
    additionalFields: {
      ...fields,
      item_id: position >= 1 && position <= reel.pages.length ? fields.item_id : undefined,
      position,
    },
  });
}

type Loaded = { reel: ReelResponse; items: QuenbryStoryItem[] };

// The presentation's frame is white in both themes, so what lies on it keeps a dark ink.
const ink = resolvedQuenbryColors(false).fg_default;

function CloseCross({ testID = 'closeOneTimeAppBar' }: { testID?: string }): ReactElement {
  const route = useModalRoute();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={StoryMessages.close}
      hitSlop={16}
      style={styles.close}
      onPress={() => route.pop()}
    >
      <QuenbryIcon name="close" size={24} color={ink} />
    </Pressable>
  );
}

export type ContentReelProps = {
  customerId: string;
  reelId: string;
  preferences: Preferences;
  titleData?: TitleData;
};

/** A reel fetched for this presentation, shown as stories once its first pictures are in. */
export function ContentReel({
  customerId,
  reelId,
  preferences,
  titleData,
}: ContentReelProps): ReactElement {
  const [controller] = useState(() => new QuenbryStoryController());
  const [state, setState] = useState<'loading' | 'failed' | Loaded>('loading');
  // The story view releases the controller too; a reel closed before it shows releases it here.
  useEffect(() => () => controller.dispose(), [controller]);
  useEffect(() => {
    let live = true;
    const load = async () => {
      const reel = await contentRepository().getReel(reelId);
      await preloadReel(reel);
      const items = await ContentAdapter.getContentReel(
        customerId,
        reel,
        preferences,
        controller,
        titleData,
      );
      if (live) setState({ reel, items });
    };
    load().catch((error: unknown) => {
      logger.e('A reel could not be loaded', error);
      if (live) setState('failed');
    });
    return () => {
      live = false;
    };
  }, [customerId, reelId, preferences, controller, titleData]);

  if (state === 'loading') {
    return (
      <View testID="contentReelLoading" style={[styles.fill, styles.centre]}>
        <QuenbryPageLoader width={80} height={80} />
        <StoryShadow />
        <CloseCross />
      </View>
    );
  }
  if (state === 'failed') {
    // The reel cannot be shown: say so and keep a way out.
    return (
      <View testID="contentReelFailed" style={[styles.fill, styles.centre]}>
        <BodyS textAlign="center" style={[styles.message, { color: ink }]}>
          {ContentReelMessages.failed}
        </BodyS>
        <CloseCross />
      </View>
    );
  }
  const { reel, items } = state;
  return (
    <QuenbryStoryView
      items={items}
      controller={controller}
      title={reel.reelTitle}
      reelResponse={reel}
      titleData={titleData}
      onStoryChanged={(_direction, position) => reportReelViewed(reel, titleData, position)}
      onEngagement={(index, ms) => reportReelEngagement(reel, titleData, index, ms)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 32, right: 24, padding: 8 },
  message: { paddingHorizontal: 32 },
});

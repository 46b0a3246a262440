import type { TitleData } from '@/models/content_system/title_data';
import type { Preferences } from '@/platform/storage';

import { ContentReel } from './content_reel';
import { QuenbryStoryController } from './quenbry_story_controller';
import type { QuenbryStoryItem } from './quenbry_story_item';
import { QuenbryStoryView, type StoryDirection } from './quenbry_story_view';
import { presentStories } from './story_presentation';

/** The two ways story sequences open over the app; both return at once. */
export const QuenbryStoryModals = Object.freeze({
  /** Fixed pages with a new controller, no title and no engagement report. */
  showModalStatic(
    items: readonly QuenbryStoryItem[],
    onStoryChanged: (direction: StoryDirection | undefined, position: number) => void,
  ): void {
    // One controller for the presentation's life: its builder runs again on every redraw.
    const controller = new QuenbryStoryController();
    presentStories(() => (
      <QuenbryStoryView items={items} controller={controller} onStoryChanged={onStoryChanged} />
    ));
  },

  /** A reel fetched by its id; it loads inside the presentation, a sheet over the main screen. */
  showModalContentReel(
    customerId: string,
    reelId: string,
    preferences: Preferences,
    { titleData }: { titleData?: TitleData } = {},
  ): void {
    presentStories(
      () => (
        <ContentReel
          customerId={customerId}
          reelId={reelId}
          preferences={preferences}
          titleData={titleData}
        />
      ),
      { cupertino: true },
    );
  },
});

import { QuenbryStoryModals } from './quenbry_story_modals';
import { QuenbryStoryView as StoryView } from './quenbry_story_view';

export * from './content_adapter';
export * from './content_reel';
export * from './post_onboarding_stories';
export * from './quenbry_story_controller';
export * from './quenbry_story_item';
export * from './story_presentation';
export {
  prefetchRange,
  StoryMessages,
  StoryShadow,
  type QuenbryStoryViewProps,
  type StoryDirection,
} from './quenbry_story_view';

/** The story viewer, with its two presenters `showModalStatic` and `showModalContentReel`. */
export const QuenbryStoryView = Object.assign(StoryView, QuenbryStoryModals);

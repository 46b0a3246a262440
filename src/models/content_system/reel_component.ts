/*
 * Reads and writes one page of a reel, including its optional background, feedback form and
 * button. The layout type is plain text, so an unfamiliar layout does not fail the reading.
 */
import { optional, record, required, text } from '@/models/codec';

import { AccentedBlueAction } from './accented_blue_action';
import { contentColor } from './content_color';
import { ContentSystemImage } from './content_system_image';
import { FeedbackForm } from './feedback_form';

/** One reel page. */
export type ReelComponent = {
  readonly name: string;
  readonly layoutType: string;
  readonly layoutId: string;
  /** Sent as "itemId" with likes and feedback. */
  readonly id: string;
  readonly backgroundImage?: ContentSystemImage;
  /** Video address. */
  readonly backgroundVideo?: string;
  /**
   * Each form read gets its own empty metadata object, which stays out of the JSON.
   */
  readonly feedbackForm?: FeedbackForm;
  readonly backgroundColor?: number[];
  /**
   * A button of an unsupported type fails the page instead of being dropped.
   */
  readonly action?: AccentedBlueAction;
};

export const ReelComponent = record<ReelComponent>('ReelComponent', {
  name: required(text),
  layoutType: required(text),
  layoutId: required(text),
  id: required(text),
  backgroundImage: optional(ContentSystemImage),
  backgroundVideo: optional(text),
  feedbackForm: optional(FeedbackForm),
  backgroundColor: optional(contentColor),
  action: optional(AccentedBlueAction),
});

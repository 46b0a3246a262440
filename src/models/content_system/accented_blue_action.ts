import { optional, record, required, text } from '@/models/codec';
import { BannerActionType } from '@/models/dashboard/banner_action_type';

import { ContentSystemImage } from './content_system_image';

/** A call-to-action button inside an article block or a reel page. */
export type AccentedBlueAction = {
  readonly label: string;
  readonly description?: string;
  readonly icon?: ContentSystemImage;
  readonly type: BannerActionType;
  /** A web address, an app link, an article id or a text to share, by type. */
  readonly args?: string;
};

export const AccentedBlueAction = record<AccentedBlueAction>('AccentedBlueAction', {
  label: required(text),
  description: optional(text),
  icon: optional(ContentSystemImage),
  type: required(BannerActionType),
  args: optional(text),
});

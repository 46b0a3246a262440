/*
 * Reads and writes a teaser card's action, in which every member may be absent, so even an empty
 * object is valid. Code using it must handle a missing type, unlike with AccentedBlueAction.
 */
import { optional, record, text } from '@/models/codec';
import { BannerActionType } from '@/models/dashboard/banner_action_type';

import { ContentSystemImage } from './content_system_image';

/** A teaser card's action. */
export type TitleAction = {
  readonly title?: string;
  readonly description?: string;
  readonly icon?: ContentSystemImage;
  readonly type?: BannerActionType;
  /** The action's argument, by type. */
  readonly link?: string;
};

export const TitleAction = record<TitleAction>('TitleAction', {
  title: optional(text),
  description: optional(text),
  icon: optional(ContentSystemImage),
  type: optional(BannerActionType),
  link: optional(text),
});

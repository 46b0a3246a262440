import { listOf, optional, record, required, text } from '@/models/codec';
import { VideoData } from '@/models/common/video_data';

import { AccentedBlueAction } from './accented_blue_action';
import { contentColor } from './content_color';
import { ContentSystemImage } from './content_system_image';

/** One block of an article page; which members it uses depends on its layout type. */
export type ArticleComponent = {
  readonly name: string;
  /** Plain text: a layout the page does not know renders nothing. */
  readonly layoutType: string;
  readonly layoutId: string;
  readonly id: string;
  readonly content?: string;
  readonly backgroundImage?: ContentSystemImage;
  readonly backgroundColor?: number[];
  readonly imageExpand?: ContentSystemImage;
  readonly icon?: ContentSystemImage;
  /** Absent stays absent. */
  readonly actions?: AccentedBlueAction[];
  readonly video?: VideoData;
  readonly authorImage?: ContentSystemImage;
  readonly authorName?: string;
};

export const ArticleComponent = record<ArticleComponent>('ArticleComponent', {
  name: required(text),
  layoutType: required(text),
  layoutId: required(text),
  id: required(text),
  content: optional(text),
  backgroundImage: optional(ContentSystemImage),
  backgroundColor: optional(contentColor),
  imageExpand: optional(ContentSystemImage),
  icon: optional(ContentSystemImage),
  actions: optional(listOf(AccentedBlueAction)),
  video: optional(VideoData),
  authorImage: optional(ContentSystemImage),
  authorName: optional(text),
});

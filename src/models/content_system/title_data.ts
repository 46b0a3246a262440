import { optional, record, required, text } from '@/models/codec';

import { contentColor } from './content_color';
import { ContentSystemImage } from './content_system_image';
import { TitleAction } from './title_action';

/** A teaser card. */
export type TitleData = {
  readonly title: string;
  readonly id: string;
  /** The card design; next-best-action cards pick their texts by it. */
  readonly layoutId: string;
  readonly layoutType?: string;
  readonly backgroundImage?: ContentSystemImage;
  readonly content?: string;
  readonly series?: string;
  readonly headline?: string;
  readonly action?: TitleAction;
  readonly titleColor?: number[];
  /** The text "true" selects the large card. */
  readonly isLarge?: string;
  readonly foregroundImage?: ContentSystemImage;
};

export const TitleData = {
  ...record<TitleData>('TitleData', {
    title: required(text),
    id: required(text),
    layoutId: required(text),
    layoutType: optional(text),
    backgroundImage: optional(ContentSystemImage),
    content: optional(text),
    series: optional(text),
    headline: optional(text),
    action: optional(TitleAction),
    titleColor: optional(contentColor),
    isLarge: optional(text),
    foregroundImage: optional(ContentSystemImage),
  }),

  /** Only the exact text "true" asks for the large card. */
  isLargeCard: (data: TitleData): boolean => data.isLarge === 'true',
};

import { nonNull, record, text } from '@/models/codec';
import { BannerActionType } from '@/models/dashboard/banner_action_type';

/** A message's button. */
export type NotificationCtaData = {
  readonly type: BannerActionType;
  /** The action's argument, by type. */
  readonly link: string;
  /** Message key of the button label. */
  readonly labelKey: string;
};

export const NotificationCtaData = record<NotificationCtaData>('NotificationCtaData', {
  type: nonNull(BannerActionType),
  link: nonNull(text),
  labelKey: nonNull(text),
});

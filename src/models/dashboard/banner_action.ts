/*
 * Reads and writes a banner's button. Label and type must be present, while args may be absent
 * whatever the type is.
 */
import { optional, record, required, text } from '@/models/codec';

import { BannerActionType } from './banner_action_type';

/** A banner's button. */
export type BannerAction = {
  readonly label: string;
  readonly type: BannerActionType;
  /** Read according to `type`. */
  readonly args?: string;
};

export const BannerAction = record<BannerAction>('BannerAction', {
  label: required(text),
  type: required(BannerActionType),
  args: optional(text),
});

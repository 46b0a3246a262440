/*
 * Models a unit transfer from request to outcome, with the direction given by `assetTransferType`.
 * The request fields are required, while the settled figures, the rejection time and the average
 * cost may be absent, so a transfer can be read before its outcome is known.
 */
import { dateTime, number, optional, record, required, text } from '@/models/codec';
import { Money } from '@/models/money/money';

import { AssetTransferType } from './asset_transfer_type';
import { SettledAssetTransferDetail } from './settled_asset_transfer_detail';

/** A transfer of fund units between the platform and another platform. */
export type AssetTransferDetails = {
  readonly counterpartyPlatform: string;
  readonly counterpartyAccountNumber: string;
  readonly requestedDate: Date;
  /**
   * The quantity asked for; the settled quantity is kept apart, as `settledUnits` in the nested
   * detail.
   */
  readonly requestedUnits: number;
  readonly instrumentId: string;
  readonly instrumentName: string;
  readonly assetTransferType: AssetTransferType;
  readonly settledAssetTransferDetail?: SettledAssetTransferDetail;
  /** Kept as sent. */
  readonly rejectedAt?: string;
  readonly weightedAverageCost?: Money;
};

/**
 * `requestedDate` is parsed into a `Date`, but `rejectedAt` goes through `text`, so code comparing
 * the two must parse the latter first.
 */
export const AssetTransferDetails = record<AssetTransferDetails>('AssetTransferDetails', {
  counterpartyPlatform: required(text),
  counterpartyAccountNumber: required(text),
  requestedDate: required(dateTime),
  requestedUnits: required(number),
  instrumentId: required(text),
  instrumentName: required(text),
  assetTransferType: required(AssetTransferType),
  settledAssetTransferDetail: optional(SettledAssetTransferDetail),
  rejectedAt: optional(text),
  weightedAverageCost: optional(Money),
});

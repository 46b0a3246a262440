import { dateTime, number, record, required } from '@/models/codec';
import { MoneyMap } from '@/models/common/money_map';

/** The settled figures of an asset transfer. */
export type SettledAssetTransferDetail = {
  readonly settledUnits: number;
  readonly settledAt: Date;
  readonly transferDate: Date;
  /** Price per unit on the transfer date. */
  readonly transferDatePrice: MoneyMap;
  readonly transferDateAmount: MoneyMap;
};

export const SettledAssetTransferDetail = record<SettledAssetTransferDetail>(
  'SettledAssetTransferDetail',
  {
    settledUnits: required(number),
    settledAt: required(dateTime),
    transferDate: required(dateTime),
    transferDatePrice: required(MoneyMap),
    transferDateAmount: required(MoneyMap),
  },
);

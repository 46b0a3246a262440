import { record, required, text } from '@/models/codec';

import { TransferProfile } from './transfer_profile';

/** The two ends of a recurring transfer seen as a schedule. */
export type TransferProfiles = {
  readonly sourceProfile: TransferProfile;
  readonly targetProfile: TransferProfile;
  readonly transferScheduleId: string;
};

export const TransferProfiles = record<TransferProfiles>('TransferProfiles', {
  sourceProfile: required(TransferProfile),
  targetProfile: required(TransferProfile),
  transferScheduleId: required(text),
});

import type { TradingAccountType } from '@/models/account/trading_account_type';
import { record, required } from '@/models/codec';
import { LinkAccountType } from '@/models/enums/link_account_type';

import { LinkingAccountDetails } from './linking_account_details';

/** A CPF or SRS account linked while creating a goal or investing; written only. */
export type LinkingAccount = {
  readonly type: LinkAccountType;
  readonly details: LinkingAccountDetails;
};

export const LinkingAccount = {
  ...record<LinkingAccount>('LinkingAccount', {
    type: required(LinkAccountType),
    details: required(LinkingAccountDetails),
  }),

  /** The account to link for a chosen source: only SRS and CPF OA are linked this way. */
  forFundingSource(
    source: TradingAccountType,
    details: LinkingAccountDetails,
  ): LinkingAccount | undefined {
    if (source === 'SINGAPORE_SRS_ACCOUNT') return { type: 'SRS', details };
    if (source === 'SINGAPORE_CPF_OA_ACCOUNT') return { type: 'CPF', details };
    return undefined;
  },
};

import type { ReactElement } from 'react';

import { FundDetailsView } from '@/components/fund_details/fund_details_view';
import { UnderlyingFund } from '@/models/fund/underlying_fund';

import { heldEquityFund } from '../../../sandbox/fixtures/fund_records';

const fund = UnderlyingFund.fromJson(heldEquityFund);

/** A development page: the fund page of a held fund, as a fund row opens it. */
export function FundDetailsGallery(): ReactElement {
  return <FundDetailsView fund={fund} />;
}

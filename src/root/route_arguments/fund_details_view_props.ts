/*
 * Carries the one fund, always required, into a details view.
 */
import type { UnderlyingFund } from '@/models/fund/underlying_fund';

export type FundDetailsViewProps = { fund: UnderlyingFund };

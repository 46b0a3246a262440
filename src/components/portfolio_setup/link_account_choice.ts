import type { LinkAccountOption } from '@/components/forms/link_account_option';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { LinkingAccountDetails } from '@/models/add_goal/linking_account_details';

/** The form a source asks for: CPF OA and SA the CPF investment account, SRS the SRS one. */
export function linkAccountOptionOf(
  source: TradingAccountType | undefined,
): LinkAccountOption | undefined {
  if (source === 'SINGAPORE_CPF_OA_ACCOUNT' || source === 'SINGAPORE_CPF_SA_ACCOUNT')
    return 'cpfia';
  if (source === 'SINGAPORE_SRS_ACCOUNT') return 'srs';
  return undefined;
}

/**
 * With the account entered for the source, dropping one entered for the other kind. CPF SA
 * links nothing: only CPF OA and SRS accounts travel with a new goal.
 */
export const withLinkingAccount = (
  data: AddGoalData,
  source: TradingAccountType | undefined,
  details: LinkingAccountDetails,
): AddGoalData => ({ ...data, ...linkingAccountsOf(source, details) });

/** The linked accounts `withLinkingAccount` sets, as members to spread; none for other sources. */
export function linkingAccountsOf(
  source: TradingAccountType | undefined,
  details: LinkingAccountDetails,
): Partial<Pick<AddGoalData, 'cpfLinkingAccount' | 'srsLinkingAccount'>> {
  if (source === 'SINGAPORE_CPF_OA_ACCOUNT') {
    return { cpfLinkingAccount: { type: 'CPF', details }, srsLinkingAccount: undefined };
  }
  if (source === 'SINGAPORE_SRS_ACCOUNT') {
    return { srsLinkingAccount: { type: 'SRS', details }, cpfLinkingAccount: undefined };
  }
  return {};
}

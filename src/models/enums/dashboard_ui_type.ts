/** The dashboard's display state, derived from the customer's transactions and holdings. */
export const DashboardUiTypeValues = [
  'activeNotInvested',
  'activeInvestingCashUnfunded',
  'activeFullyRedeemed',
  'activeInvested',
  'activeInvestingCpfUnfunded',
  'emptyState',
] as const;
export type DashboardUiType = (typeof DashboardUiTypeValues)[number];
export const DashboardUiType = { values: DashboardUiTypeValues };

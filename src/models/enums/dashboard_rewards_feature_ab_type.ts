/** The variant of the dashboard's rewards banner. */
export const DashboardRewardsFeatureABTypeValues = ['a'] as const;
export type DashboardRewardsFeatureABType = (typeof DashboardRewardsFeatureABTypeValues)[number];

export const DashboardRewardsFeatureABType = {
  values: DashboardRewardsFeatureABTypeValues,
  /** The variant named by the promo-banner flag's value, in any case; none for other texts. */
  fromFlagValue: (value: string | undefined): DashboardRewardsFeatureABType | undefined =>
    value?.toLowerCase() === 'a' ? 'a' : undefined,
  localizedLabel: (_variant: DashboardRewardsFeatureABType): string => 'GET REWARDED',
  localizedBanner: (_variant: DashboardRewardsFeatureABType): string =>
    'We’re giving away gifts this Christmas!',
};

/*
 * Holds the feature flags in one table, from which the type of flag names, the lookup map and the
 * accessors are all derived, so adding a flag takes just one new row. The map is built once when
 * the module loads; the accessors read from it, and the two country lists filter the names by
 * region.
 */
import type { CountryConfig } from '@/config/country_config';

type FlagRow = readonly [
  member: string,
  key: string,
  defaultEnabled: boolean,
  region: CountryConfig,
];

/**
 * `as const` keeps each name a literal type, which the union below depends on, while `satisfies`
 * checks the rows without widening them. Names must be unique: with a repeated one the map would
 * keep the last row while `values` listed the name twice.
 */
const rows = [
  ['myInfo', 'myinfo', true, 'sg'],
  ['operationWithdraw', 'operation_withdraw', true, 'sg'],
  ['operationDashboardPromoBanner', 'operation_dashboard_promo_banner', false, 'sg'],
  ['releaseInvestTwo', 'release_invest_two', true, 'sg'],
  ['experimentHideInvestLater', 'experiment_invest_later_hide', false, 'sg'],
  ['exp_nba_in_app_survey', 'experiment_en-1617', false, 'sg'],
  ['release_in_app_notification', 'release_in_app_notification', true, 'sg'],
  ['releaseWarmStartInvesting', 'release_warm_start_investing', true, 'sg'],
  ['experimentPerformanceV2Beta', 'experiment_performance_v2_beta', true, 'sg'],
  ['releaseEGiroSetupFlow', 'release_mobile_egiro', false, 'sg'],
  ['releaseEGiroDepositFlow', 'release_mobile_egiro_deposit_flow', false, 'sg'],
  ['releaseEGiroBanksDBS', 'release_mobile_egiro_banks_dbs', true, 'sg'],
  ['releaseEGiroBanksOCBC', 'release_mobile_egiro_banks_ocbc', true, 'sg'],
  ['releaseEGiroBanksZUD', 'release_mobile_egiro_banks_zud', true, 'sg'],
  ['releaseEGiroBanksBOC', 'release_mobile_egiro_banks_boc', false, 'sg'],
  ['releaseEGiroBanksICBC', 'release_mobile_egiro_banks_icbc', false, 'sg'],
  ['releaseEGiroBanksMB', 'release_mobile_egiro_banks_mb', false, 'sg'],
  ['releaseEGiroBanksSCB', 'release_mobile_egiro_banks_scb', false, 'sg'],
  ['releaseEGiroBanksHSBC', 'release_mobile_egiro_banks_hsbc', false, 'sg'],
  ['releaseEGiroBanksCiti', 'release_mobile_egiro_banks_citi', false, 'sg'],
] as const satisfies readonly FlagRow[];

/** Every flag the app reads. */
export type QuenbryFeatureFlag = (typeof rows)[number][0];

type FlagInfo = { key: string; defaultEnabled: boolean; region: CountryConfig };
const info = new Map<QuenbryFeatureFlag, FlagInfo>(
  rows.map(([member, key, defaultEnabled, region]) => [member, { key, defaultEnabled, region }]),
);
/**
 * The cast drops the undefined that Map.get allows; it holds because the name type and the map
 * come from the same rows.
 */
const infoOf = (flag: QuenbryFeatureFlag) => info.get(flag) as FlagInfo;

export const QuenbryFeatureFlag = {
  values: rows.map((row) => row[0]) as readonly QuenbryFeatureFlag[],
  // The key may differ from the flag's name: 'releaseEGiroSetupFlow' gives 'release_mobile_egiro'.
  key: (flag: QuenbryFeatureFlag): string => infoOf(flag).key,
  defaultEnabled: (flag: QuenbryFeatureFlag): boolean => infoOf(flag).defaultEnabled,
  region: (flag: QuenbryFeatureFlag): CountryConfig => infoOf(flag).region,
  toText: (flag: QuenbryFeatureFlag): string => `QuenbryFeatureFlag.${flag}`,
  get sgFeatureFlags(): QuenbryFeatureFlag[] {
    return QuenbryFeatureFlag.values.filter((flag) => infoOf(flag).region === 'sg');
  },
  // Empty with the current table, as each row has region 'sg'.
  get hkFeatureFlags(): QuenbryFeatureFlag[] {
    return QuenbryFeatureFlag.values.filter((flag) => infoOf(flag).region === 'hk');
  },
};

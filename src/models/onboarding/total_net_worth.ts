import { appLocalizations, type AppLocalizations } from '@/l10n';
import { enumeration } from '@/models/codec';

import type { TotalNetWorthData } from './total_net_worth_data';

/** The customer's total net-worth band. */
export const TotalNetWorthValues = [
  'LevelOne',
  'LevelTwo',
  'LevelThree',
  'LevelFour',
  'LevelFive',
  'LevelSix',
] as const;
export type TotalNetWorth = (typeof TotalNetWorthValues)[number];
export const TotalNetWorth = enumeration('TotalNetWorth', TotalNetWorthValues);

const labelKeys = {
  LevelOne: 'commonNetWorthLevelOne',
  LevelTwo: 'commonNetWorthLevelTwo',
  LevelThree: 'commonNetWorthLevelThree',
  LevelFour: 'commonNetWorthLevelFour',
  LevelFive: 'commonNetWorthLevelFive',
  LevelSix: 'commonNetWorthLevelSix',
} as const satisfies Record<TotalNetWorth, keyof AppLocalizations>;

export const TotalNetWorthExtension = {
  /** The band's label, looked up in the current catalog at every call. */
  level(netWorth: TotalNetWorth): TotalNetWorthData {
    return { label: appLocalizations()[labelKeys[netWorth]] };
  },

  /** The one band whose label is `label`; nothing when none or several match. */
  fromLabel(label: string): TotalNetWorth | undefined {
    const matches = TotalNetWorthValues.filter(
      (n) => TotalNetWorthExtension.level(n).label === label,
    );
    return matches.length === 1 ? matches[0] : undefined;
  },
};

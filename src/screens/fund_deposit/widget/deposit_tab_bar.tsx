import type { ReactElement } from 'react';

import { QuenbryEvenTabBar, type TabChoice } from '@/components/tab_bar/tab_bars';

export type DepositTabBarProps<T> = {
  onTap: (index: number) => void;
  selectedIndex: number;
  choices: readonly TabChoice<T>[];
  /** The currency being paid in: only SGD has more than its first way. */
  ccy: string;
};

/** The ways of paying in, as tabs with an icon; a currency other than SGD gets the first alone. */
export function DepositTabBar<T>({
  onTap,
  selectedIndex,
  choices,
  ccy,
}: DepositTabBarProps<T>): ReactElement {
  const sgd = ccy === 'SGD';
  return (
    <QuenbryEvenTabBar
      testID="depositTabBar"
      onTap={onTap}
      selectedIndex={sgd ? selectedIndex : 0}
      choices={sgd ? choices : choices.slice(0, 1)}
    />
  );
}

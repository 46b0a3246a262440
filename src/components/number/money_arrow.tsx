import type { ReactElement } from 'react';

import { useQuenbryColors } from '@/components/colors';
import { QuenbryIcon } from '@/components/icons';

/** The up (gain) or down (loss) marker beside an amount. */
export function MoneyArrow({ isPositive }: { isPositive: boolean }): ReactElement {
  const colors = useQuenbryColors();
  return isPositive ? (
    <QuenbryIcon
      testID="moneyArrowUp"
      name="arrow_up"
      size={12}
      color={colors.bg_success_emphasis}
    />
  ) : (
    <QuenbryIcon
      testID="moneyArrowDown"
      name="arrow_down"
      size={12}
      color={colors.fg_default}
      style={{ marginTop: 1 }}
    />
  );
}

import type { ReactElement } from 'react';

import { ShadowContainer } from '@/components/cards';
import { useQuenbryColors } from '@/components/colors';
import { QuenbryRadius } from '@/components/design_system';
import { bankIconOf } from '@/components/icons/bank_icons';
import { AssetSlot } from '@/components/illustrations';

/**
 * A bank account's logo on a raised disc, by the account's short bank name; a bank the app has no
 * logo of shows the empty disc.
 */
export function BankLogo({
  shortBankName,
  size,
}: {
  shortBankName: string | undefined;
  size: number;
}): ReactElement {
  const colors = useQuenbryColors();
  const icon = bankIconOf(shortBankName);
  return (
    <ShadowContainer
      testID="bankLogo"
      width={size}
      height={size}
      borderRadius={QuenbryRadius.pill}
      elevation="elevationM"
      color={colors.bg_emphasis}
      padding={{ padding: 8 }}
    >
      {icon ? <AssetSlot asset={icon} width={size - 16} height={size - 16} /> : null}
    </ShadowContainer>
  );
}

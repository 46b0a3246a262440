/*
 * Shows a fixed warning about the minimum payout to a bank account, with the same colour for icon
 * and text tile.
 */
import type { ReactElement } from 'react';

import { WarningBox } from '@/components/cards';
import { useQuenbryColors } from '@/components/colors';
import { IconSummaryTile } from '@/components/forms';
import { QuenbryIcon } from '@/components/icons';

export const destinationLinkedBankAccountSelectedWarning =
  'Minimum S$10 needed for withdrawal. Payouts less than S$10 will be kept in your Quenbry cash balance.';

/** Under the bank-account payout choice: small payouts stay in the cash balance. */
export function LinkedBankAccountWarning(): ReactElement {
  const colors = useQuenbryColors();
  // The icon is a callback, so the tile passes in its own colour and size and the two cannot drift
  // apart.
  return (
    <WarningBox>
      <IconSummaryTile
        icon={(color, size) => <QuenbryIcon name="error_outline" color={color} size={size} />}
        color={colors.fg_warning}
        iconSize={20}
        gap={8}
        title={destinationLinkedBankAccountSelectedWarning}
      />
    </WarningBox>
  );
}

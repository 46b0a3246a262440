/*
 * Draws the basket pill from its props alone: the parent owns both the count and the open state,
 * and a press only calls back. Opening therefore shows here once the parent passes the new value
 * of open.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbryRadius, QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';

import { FundSearchMessages as M } from '../fund_search_messages';
import { CountBadge } from './pill_shapes';

export type FundBasketButtonProps = {
  /**
   * Shown in the badge and spoken in the label: 3 is read as "Selected funds: 3". Zero is drawn as
   * well, unlike on the filter pill, which hides its badge then.
   */
  readonly count: number;
  /** The picked funds are on show: the pill is filled. */
  readonly open: boolean;
  readonly onPress: () => void;
  /** A thicker border while open. */
  readonly emphasiseOpen?: boolean;
};

/** The pill that shows how many funds are picked and opens or closes the view of them. */
export function FundBasketButton({
  count,
  open,
  onPress,
  emphasiseOpen = false,
}: FundBasketButtonProps): ReactElement {
  const colors = useQuenbryColors();
  // Open swaps the colours of pill, icon and badge together, so they stay distinct on the filled
  // background. The border is 2 only when open and emphasiseOpen are both true, otherwise 1.
  return (
    <Pressable
      testID="pickwellFundBasketButton"
      accessibilityRole="button"
      accessibilityLabel={M.selectedFunds(count)}
      aria-expanded={open}
      onPress={onPress}
      style={[
        styles.basket,
        {
          borderColor: colors.bg_accent_emphasis,
          borderWidth: open && emphasiseOpen ? 2 : 1,
          backgroundColor: open ? colors.bg_accent_emphasis : 'transparent',
        },
      ]}
    >
      <QuenbryIcon
        name="content_paste"
        size={18}
        color={open ? colors.fg_inverse : colors.fg_accent}
      />
      <CountBadge
        count={count}
        fill={open ? colors.fg_inverse : colors.bg_accent_emphasis}
        textColor={open ? colors.fg_accent : colors.fg_inverse}
      />
    </Pressable>
  );
}

/**
 * The fixed height includes the border, so the thicker one does not make the pill taller.
 */
const styles = StyleSheet.create({
  basket: {
    flexDirection: 'row',
    alignItems: 'center',
    ...QuenbryRadius.pill,
    paddingHorizontal: QuenbrySpacing.s,
    height: 32,
    gap: QuenbrySpacing.xs,
  },
});

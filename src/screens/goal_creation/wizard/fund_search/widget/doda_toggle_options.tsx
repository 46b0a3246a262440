/*
 * Draws one row of the funding source sheet: a mark, the source's display name and a chevron. A
 * press closes the modal the row sits in and then passes the row's source to the callback it was
 * given.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { CurrencyFlagIcon } from '@/components/icons/currency_flag_icon';
import { useModalRoute } from '@/components/modals_and_sheets';
import { BodySStrong } from '@/components/typography';
import {
  TradingAccountTypeExtension,
  type TradingAccountType,
} from '@/models/account/trading_account_type';

/**
 * Picks the leading mark by source.
 */
function SourceMark({ type }: { type: TradingAccountType }): ReactElement | null {
  const colors = useQuenbryColors();
  // The two named accounts are tested first and get their own icons. Of the rest, a cash account
  // shows the flag of its currency, and any other type shows nothing.
  if (type === 'SINGAPORE_CPF_OA_ACCOUNT')
    return <QuenbryIcon name="vpn_key" size={20} color={colors.fg_default} />;
  if (type === 'SINGAPORE_SRS_ACCOUNT')
    return <QuenbryIcon name="savings" size={20} color={colors.fg_default} />;
  return TradingAccountTypeExtension.isCashAccount(type) ? (
    <CurrencyFlagIcon ccy={TradingAccountTypeExtension.currencyCode(type)} width={20} />
  ) : null;
}

export type DodaToggleOptionsProps = {
  tradingAccountType: TradingAccountType;
  /**
   * In DodaToggle this is the select callback that the sheet hands to renderOption.
   */
  onSelected: (type: TradingAccountType) => void;
  testID?: string;
};

/** One funding source of the choice sheet; choosing it closes the sheet first. */
export function DodaToggleOptions({
  tradingAccountType,
  onSelected,
  testID,
}: DodaToggleOptionsProps): ReactElement {
  const colors = useQuenbryColors();
  // The route belongs to the modal around the row, so the row is meant to be rendered inside one.
  const route = useModalRoute();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => {
        // The pop is requested before the callback, so whatever the parent does on a change starts
        // after the sheet was told to close.
        route.pop();
        onSelected(tradingAccountType);
      }}
      style={styles.row}
    >
      <View style={styles.mark}>
        <SourceMark type={tradingAccountType} />
      </View>
      <View style={styles.label}>
        <BodySStrong>{TradingAccountTypeExtension.displayName(tradingAccountType)}</BodySStrong>
      </View>
      <QuenbryIcon name="chevron_right" size={20} color={colors.fg_subtle} />
    </Pressable>
  );
}

/**
 * The mark's column has a fixed width, so the names line up even in a row without a mark.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: QuenbrySpacing.xxl,
  },
  mark: { width: 24, alignItems: 'center', marginRight: QuenbrySpacing.m },
  label: { flex: 1 },
});

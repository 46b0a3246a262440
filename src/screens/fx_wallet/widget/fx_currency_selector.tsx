import { memo, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ShadowCard } from '@/components/cards/shadow_container';
import { useQuenbryColors } from '@/components/colors';
import { QuenbryRadius } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { CurrencyFlagIcon } from '@/components/icons/currency_flag_icon';
import { ToastHelper } from '@/components/toast';
import { HeadingS } from '@/components/typography';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { FxQuoteData } from '@/models/form_models/fx_wallet/fx_quote_data';
import { openSelectCurrency } from '@/screens/fx_wallet/navigation';

import { fxCodeOf } from './currency_facts';
import { FxMessages } from '../helper/fx_messages';

export type FxCurrencySelectorProps = {
  readonly accounts: readonly TradingAccountType[];
  readonly accountType: TradingAccountType;
  readonly otherAccountType: TradingAccountType;
  readonly onAccountSelected: (type: TradingAccountType) => void;
  /** The new pair's quotation, then nothing once the list has closed, however it closed. */
  readonly onQuote: (quote: FxQuoteData | undefined) => void;
  readonly onTap: () => void;
  readonly isSell: boolean;
  readonly testID?: string;
};

/** The currency button of one side of a conversion; it opens the list of that side's currencies. */
export const FxCurrencySelector = memo(function FxCurrencySelector(
  props: FxCurrencySelectorProps,
): ReactElement {
  const colors = useQuenbryColors();
  const [shown, setShown] = useState(props.accountType);
  // The list is open: another tap before it closes opens nothing.
  const open = useRef(false);
  const code = fxCodeOf(shown);
  const label = `${props.isSell ? 'Currency to convert' : 'Currency to get'}: ${code}`;
  const row = (arrow: boolean) => (
    <View style={styles.row}>
      <CurrencyFlagIcon ccy={code} />
      <View style={styles.gap8} />
      <HeadingS headingLevel={false}>{code}</HeadingS>
      <View style={styles.gap4} />
      <View style={arrow ? undefined : styles.invisible}>
        <QuenbryIcon name="keyboard_arrow_down" size={16} color={colors.fg_default} />
      </View>
    </View>
  );

  if (props.accounts.length <= 1) {
    return (
      <Pressable
        testID={props.testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => ToastHelper.showErrorToast(FxMessages.noAvailableFundingSources)}
        style={[styles.flat, { backgroundColor: colors.bg_muted }]}
      >
        {row(false)}
      </Pressable>
    );
  }
  const openList = () => {
    if (open.current) return;
    open.current = true;
    props.onTap();
    void openSelectCurrency({
      accounts: props.accounts,
      accountType: shown,
      otherAccountType: props.otherAccountType,
      isSell: props.isSell,
      onAccountSelected: (type) => {
        props.onAccountSelected(type);
        setShown(type);
      },
      onQuote: (quote) => props.onQuote(quote),
    }).then(() => {
      open.current = false;
      props.onQuote(undefined);
    });
  };
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={openList}
    >
      <ShadowCard padding={styles.inset}>{row(true)}</ShadowCard>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap8: { width: 8 },
  gap4: { width: 4 },
  invisible: { opacity: 0 },
  flat: { padding: 12, ...QuenbryRadius.s },
  inset: { padding: 12 },
});

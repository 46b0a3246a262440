import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbryRadius, QuenbrySpacing } from '@/components/design_system';
import { CurrencyFlagIcon } from '@/components/icons/currency_flag_icon';
import { BodyXsStrong, HeadingS } from '@/components/typography';
import {
  TradingAccountTypeExtension,
  type TradingAccountType,
} from '@/models/account/trading_account_type';

export type CurrencyTabProps = { tradingAccountType: TradingAccountType; isSelected: boolean };

/** One currency of the slider: its flag and code, raised when it is the chosen one. */
export function CurrencyTab({ tradingAccountType, isSelected }: CurrencyTabProps): ReactElement {
  const colors = useQuenbryColors();
  const code = TradingAccountTypeExtension.currencyCode(tradingAccountType);
  return (
    <View
      style={[
        styles.chip,
        isSelected
          ? [
              styles.selected,
              { backgroundColor: colors.bg_emphasis, borderColor: colors.border_muted },
            ]
          : styles.unselected,
      ]}
    >
      <CurrencyFlagIcon ccy={code} width={code === 'CHF' ? 15.5 * 1.5 : 19.5} />
      <View style={isSelected ? styles.gap8 : styles.gap6} />
      {isSelected ? <HeadingS>{code}</HeadingS> : <BodyXsStrong>{code}</BodyXsStrong>}
    </View>
  );
}

export type MyCurrencySliderProps = {
  /** The chosen chip's position; −1 for none. */
  selectedIndex: number;
  onChanged: (index: number) => void;
  tradingAccountTypes: readonly TradingAccountType[];
};

/** The currencies the customer can pay in, as chips; a tap on another one chooses it. */
export function MyCurrencySlider({
  selectedIndex,
  onChanged,
  tradingAccountTypes,
}: MyCurrencySliderProps): ReactElement {
  return (
    <ScrollView
      testID="selectCurrency"
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      accessibilityLabel="Currency"
      contentContainerStyle={styles.row}
    >
      {tradingAccountTypes.map((type, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={type}
            testID={`currencyTab_${TradingAccountTypeExtension.currencyCode(type)}`}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={TradingAccountTypeExtension.currencyCode(type)}
            onPress={() => {
              if (!selected) onChanged(index);
            }}
          >
            <CurrencyTab tradingAccountType={type} isSelected={selected} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    minWidth: '100%',
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: QuenbrySpacing.s,
  },
  chip: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: QuenbrySpacing.m,
    marginHorizontal: QuenbrySpacing.xs,
  },
  selected: { ...QuenbryRadius.m, borderWidth: 1 },
  unselected: { opacity: 0.5 },
  gap8: { width: 8 },
  gap6: { width: 6 },
});

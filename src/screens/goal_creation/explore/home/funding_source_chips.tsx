/*
 * Lays out the funding sources as a horizontally scrolling row of chips that act as a radio group.
 * The choice belongs to the parent: a press only reports the source, and the chip changes its look
 * once the parent passes that source back as `selected`. Sources and their order come from
 * `exploreFundingSources`, so a new entry there adds a chip here.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { CountryFlagIcon } from '@/components/icons/country_flag_icon';
import { BodySStrong } from '@/components/typography';
import {
  TradingAccountTypeExtension,
  type TradingAccountType,
} from '@/models/account/trading_account_type';

import { exploreFundingSources } from './explore_strategies';

export type FundingSourceChipsProps = {
  /**
   * May be any account type; one without a chip, such as the USD cash account, leaves every chip
   * unchecked.
   */
  readonly selected: TradingAccountType;
  /**
   * Fires for the chip already selected too, so a repeated press reaches the parent again.
   */
  readonly onTap: (source: TradingAccountType) => void;
};

function Avatar({ source, color }: { source: TradingAccountType; color: string }): ReactElement {
  // The flag takes no colour, so it looks the same whether or not its chip is selected.
  if (source === 'SINGAPORE_SGD_CASH_ACCOUNT') return <CountryFlagIcon code="SG" width={16} wave />;
  // Every source other than CPF OA falls through to the savings icon; among the present chips that
  // is SRS alone. A newly added source would share it until given its own case.
  return (
    <QuenbryIcon
      name={source === 'SINGAPORE_CPF_OA_ACCOUNT' ? 'vpn_key' : 'savings'}
      size={16}
      color={color}
    />
  );
}

/** The advised tab's funding sources, one chosen at a time. */
export function FundingSourceChips({ selected, onTap }: FundingSourceChipsProps): ReactElement {
  const colors = useQuenbryColors();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
      accessibilityRole="radiogroup"
    >
      {exploreFundingSources.map((source) => {
        const isSelected = source === selected;
        // Serves as both the visible text and the accessible name, which the Hong Kong test looks
        // up as "CPF OA".
        const label = TradingAccountTypeExtension.displayName(source);
        // Used for the icon only: on an unselected chip the icon is dim while the label keeps the
        // default text colour.
        const foreground = isSelected ? colors.fg_inverse : colors.fg_dim;
        return (
          <Pressable
            key={source}
            testID={`addGoal2${source}ChoiceChip`}
            accessibilityRole="radio"
            aria-checked={isSelected}
            accessibilityLabel={label}
            onPress={() => onTap(source)}
            style={[
              styles.chip,
              isSelected
                ? {
                    backgroundColor: colors.bg_accent_emphasis,
                    borderColor: colors.bg_accent_emphasis,
                  }
                : { backgroundColor: colors.bg_emphasis, borderColor: colors.border_default },
            ]}
          >
            <View style={styles.avatar}>
              <Avatar source={source} color={foreground} />
            </View>
            <BodySStrong style={{ color: isSelected ? colors.fg_inverse : colors.fg_default }}>
              {label}
            </BodySStrong>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The bar does not grow, so it stays as high as its chips in a column. Both chip states have a
 * border of the same width, so selecting one does not shift its neighbours.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  row: { paddingHorizontal: QuenbrySpacing.xxl, gap: QuenbrySpacing.s },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 50,
    paddingHorizontal: QuenbrySpacing.m,
    paddingVertical: QuenbrySpacing.s,
    gap: QuenbrySpacing.xs,
  },
  avatar: { width: 16, alignItems: 'center' },
});

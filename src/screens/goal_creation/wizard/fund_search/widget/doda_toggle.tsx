/*
 * Shows the funding source in use as a pill and, unless it is fixed, opens a bottom sheet to pick
 * another. The shown source is the component's own state, set from the prop at first and later by
 * a choice or through the ref handle. A choice travels from the sheet's row through its select
 * callback to choose, which updates the pill and then tells the parent.
 */
import { useImperativeHandle, useState, type ReactElement, type Ref } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbryIcon } from '@/components/icons';
import { showQuenbryModalBottomSheet } from '@/components/modals_and_sheets/show_sheets';
import { BodySStrong } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import {
  TradingAccountTypeExtension,
  type TradingAccountType,
} from '@/models/account/trading_account_type';
import { TradingTypeSelectionBottomSheet } from '@/screens/goal_creation/recommended/widget/trading_type_selection_bottom_sheet';

import { sortedFundingSourcesForPickwell } from '../sorted_funding_sources';
import { DodaToggleOptions } from './doda_toggle_options';
import { controlPill } from './pill_shapes';

export type DodaToggleHandle = {
  /** Shows this source without telling anyone, to follow the screen's own state. */
  updateDisplayFundingSource(type: TradingAccountType): void;
};

export type DodaToggleProps = {
  onChanged: (type: TradingAccountType) => void;
  tradingAccountType: TradingAccountType;
  /** Shows the currency alone, with nothing to choose. */
  isFixed: boolean;
  /** The choice sheet has shown. */
  onTap?: () => void;
  /** A choice was made, the one shown included: its currency code. */
  onCurrencySelected?: (currencyCode: string) => void;
  isHighlighted: boolean;
  buttonKey?: string;
  ref?: Ref<DodaToggleHandle>;
};

/** The funding source a fund list is for, and the sheet to switch it. */
export function DodaToggle({
  onChanged,
  tradingAccountType,
  isFixed,
  onTap,
  onCurrencySelected,
  isHighlighted,
  buttonKey,
  ref,
}: DodaToggleProps): ReactElement {
  const colors = useQuenbryColors();
  const l10n = useAppLocalizations();
  // The prop only seeds this state. A parent that changes the source later has to call
  // updateDisplayFundingSource for the pill to follow.
  const [current, setCurrent] = useState(tradingAccountType);
  // The handle sets the state directly and bypasses choose, so neither onCurrencySelected nor
  // onChanged fires. The empty dependency list is enough because a state setter keeps its
  // identity.
  useImperativeHandle(ref, () => ({ updateDisplayFundingSource: setCurrent }), []);

  // This return comes after all the hooks, so they run in the same order whether or not the source
  // is fixed. The handle works for the fixed pill too.
  if (isFixed) {
    return (
      <View style={[controlPill, { borderColor: colors.border_default, borderWidth: 1 }]}>
        <BodySStrong style={{ color: colors.fg_subtle }}>
          {TradingAccountTypeExtension.currencyCode(current)}
        </BodySStrong>
      </View>
    );
  }

  const label = `${l10n.addGoalPickwellFundSelectionPageFundingSourceFilterText} ${TradingAccountTypeExtension.displayName(current)}`;
  const choose = (type: TradingAccountType) => {
    // Reported before the comparison below, so picking the source already shown still counts as a
    // selection but does not reach onChanged.
    onCurrencySelected?.(TradingAccountTypeExtension.currencyCode(type));
    if (type === current) return;
    setCurrent(type);
    onChanged(type);
  };
  const open = () => {
    // Dismisses the keyboard, which may be open from typing a search, before the sheet is shown.
    Keyboard.dismiss();
    showQuenbryModalBottomSheet(
      () => (
        <TradingTypeSelectionBottomSheet
          onVisible={onTap}
          tradingAccountTypes={sortedFundingSourcesForPickwell}
          onSelect={choose}
          renderOption={(type, select) => (
            <DodaToggleOptions testID={type} tradingAccountType={type} onSelected={select} />
          )}
        />
      ),
      { label: l10n.addGoalPickwellFundSelectionPageFundingSourceFilterText },
    );
  };
  return (
    <Pressable
      testID={buttonKey}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={open}
      style={[
        controlPill,
        {
          borderWidth: 1,
          borderColor: isHighlighted ? colors.border_emphasis : colors.border_default,
        },
      ]}
    >
      <BodySStrong>{label}</BodySStrong>
      <QuenbryIcon name="arrow_drop_down" size={20} color={colors.fg_default} />
    </Pressable>
  );
}

/*
 * Draws the strip of buttons that stays above the fund rows while they scroll. It holds no state
 * of its own: the page passes in the source, the counts and the view, and each tap goes back
 * through a callback. In the catalogue it offers the source toggle, the filters and, once
 * something is picked, the basket; in the picked-funds view the basket button is left alone.
 */
import type { ReactElement, Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import type { TradingAccountType } from '@/models/account/trading_account_type';

import { DodaFilterToggle } from '../../wizard/fund_search/widget/doda_filter_toggle';
import { DodaToggle, type DodaToggleHandle } from '../../wizard/fund_search/widget/doda_toggle';
import { FundBasketButton } from '../../wizard/fund_search/widget/fund_basket_button';

const toggleBarHeight = 56;

export type FundSearchToggleBarProps = {
  /** The picked-funds view: the basket button alone, at the end. */
  basketShowing: boolean;
  /** The funding source whose catalogue is shown. */
  displayCcy: TradingAccountType;
  /** Fixed to its currency: nothing to switch. */
  isSourceFixed: boolean;
  /** The catalogue's funds: filters are offered for more than one. */
  fundCount: number;
  filterCount: number;
  selectedCount: number;
  /**
   * An ordinary prop carrying the page's ref, through which the page can set the toggle back after
   * a declined switch. It is empty in the picked-funds view, where no toggle is mounted.
   */
  toggle: Ref<DodaToggleHandle>;
  /**
   * A request, not a fact: the page may ask first, and `displayCcy` changes only if the switch
   * goes ahead.
   */
  onSourceChanged: (source: TradingAccountType) => void;
  onSourceTap: () => void;
  onCurrencySelected: (code: string) => void;
  onFiltersTap: () => void;
  /**
   * Serves both directions, opening the picked-funds view and closing it.
   */
  onBasket: () => void;
};

/** The bar pinned over the funds: the funding source, the filters and the picked funds. */
export function FundSearchToggleBar({ toggle, ...props }: FundSearchToggleBarProps): ReactElement {
  // The rows scroll beneath the pinned bar, so it needs a background of its own to cover them.
  const colors = useQuenbryColors();
  const { basketShowing } = props;
  return (
    <View style={[styles.toggleBar, { backgroundColor: colors.bg_default }]}>
      <ScrollView
        horizontal
        scrollEnabled={!basketShowing}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.toggles, basketShowing ? styles.togglesEnd : null]}
      >
        {basketShowing ? null : (
          <DodaToggle
            ref={toggle}
            buttonKey="pickwellFundingSourceToggle"
            tradingAccountType={props.displayCcy}
            isFixed={props.isSourceFixed}
            isHighlighted
            onChanged={props.onSourceChanged}
            onTap={props.onSourceTap}
            onCurrencySelected={props.onCurrencySelected}
          />
        )}
        {!basketShowing && props.fundCount > 1 ? (
          <DodaFilterToggle
            testID="pickwellDodaFilterToggle"
            count={props.filterCount}
            enabled
            onTap={props.onFiltersTap}
          />
        ) : null}
        {props.selectedCount === 0 ? null : (
          <FundBasketButton
            count={props.selectedCount}
            open={basketShowing}
            emphasiseOpen
            onPress={props.onBasket}
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` stretches the content to the bar's full width. Without it the content would be as
 * wide as its buttons, and `flex-end` would have no room to move the basket to the end.
 */
const styles = StyleSheet.create({
  toggleBar: { height: toggleBarHeight, justifyContent: 'center' },
  toggles: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: QuenbrySpacing.s,
    paddingHorizontal: QuenbrySpacing.xxl,
  },
  togglesEnd: { justifyContent: 'flex-end' },
});

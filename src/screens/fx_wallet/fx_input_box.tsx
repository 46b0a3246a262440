/* eslint-disable react-hooks/immutability -- the caller's text controller is mutable by design:
   it holds the amount the caller reads. */
import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedSize } from '@/components/animations/animated_size';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbryCurves, QuenbryRadius } from '@/components/design_system';
import { CustomMoneyInput } from '@/components/forms/custom_money_input';
import type { FocusNode } from '@/components/forms/focus_node';
import { useFieldError } from '@/components/forms/form_field_error_message';
import type { TextEditingController } from '@/components/forms/text_editing_controller';
import { BodyXs, BodyXsStrong, DetailsXs, textStyleOf } from '@/components/typography';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { FxQuoteData } from '@/models/form_models/fx_wallet/fx_quote_data';
import { currencySymbol } from '@/models/money/currency';
import type { AccountBalance } from '@/models/withdraw/account_balance';
import { decimalThousandDelimiterFormatter } from '@/services/formatters/money_formatter';

import { FxMessages } from './helper/fx_messages';
import { fxCashAccounts, fxCodeOf } from './widget/currency_facts';
import { FxCurrencySelector } from './widget/fx_currency_selector';

export type FxInputBoxProps = {
  readonly title: string;
  readonly accountType: TradingAccountType;
  readonly otherAccountType: TradingAccountType;
  readonly accountBalances: readonly AccountBalance[];
  readonly onChanged: (text: string) => void;
  readonly onAccountSelected: (type: TradingAccountType) => void;
  readonly onTap: () => void;
  readonly onQuote: (quote: FxQuoteData | undefined) => void;
  readonly errorText?: string;
  /** Shown under the sell field. */
  readonly accountBalance: AccountBalance;
  readonly focusNode: FocusNode;
  /** Gives a field the focus; the page holds it back while it is covered. */
  readonly focusField: (field: FocusNode) => void;
  readonly controller: TextEditingController;
  readonly isSell: boolean;
  readonly testID: string;
};

/** The sell side offers only the cash currencies the customer holds a balance in. */
export function fxAccountsOf(isSell: boolean, balances: readonly AccountBalance[]) {
  if (!isSell) return fxCashAccounts;
  const held = new Set(balances.map((balance) => balance.tradingAccountType));
  return fxCashAccounts.filter((type) => held.has(type));
}

/** One side of a conversion: its title, the amount, the currency button and the strip below. */
export function FxInputBox(props: FxInputBoxProps): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const failed = props.errorText !== undefined && props.errorText !== '';
  const errorLink = useFieldError(failed);
  const symbol = currencySymbol(fxCodeOf(props.accountType));
  // "#,###.##", the form the field takes it in too: 1,234.5.
  const available = decimalThousandDelimiterFormatter.format(
    props.accountBalance.availableAmount.original.amount,
  );
  // The currency button keeps its props from one keystroke to the next: it is not drawn again.
  const accounts = useMemo(
    () => fxAccountsOf(props.isSell, props.accountBalances),
    [props.isSell, props.accountBalances],
  );
  const { onQuote, focusNode, focusField } = props;
  const quoted = useCallback(
    (quote: FxQuoteData | undefined) => {
      onQuote(quote);
      if (quote && quote.debitCcy !== quote.creditCcy) focusField(focusNode);
    },
    [onQuote, focusNode, focusField],
  );
  const strip = failed ? (
    <View
      nativeID={errorLink.errorId}
      role="alert"
      style={[styles.strip, { backgroundColor: colors.bg_critical_subtle }]}
    >
      <BodyXs>{props.errorText ?? ''}</BodyXs>
    </View>
  ) : props.isSell ? (
    <View style={[styles.strip, styles.balance, { backgroundColor: colors.bg_accent_subdued }]}>
      <View style={styles.row}>
        <BodyXs>{FxMessages.balance}</BodyXs>
        <BodyXsStrong>{`${symbol}${available}`}</BodyXsStrong>
      </View>
      <BodyXs
        style={{ color: colors.fg_accent }}
        onPress={() => {
          props.focusNode.requestFocus();
          props.controller.text = available;
          props.onChanged(available);
        }}
      >
        {FxMessages.convertAll}
      </BodyXs>
    </View>
  ) : null;
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <View style={styles.fill}>
          <DetailsXs style={{ color: failed ? colors.fg_critical : colors.fg_dim }}>
            {props.title}
          </DetailsXs>
          <View style={styles.gap4} />
          <CustomMoneyInput
            controller={props.controller}
            focusNode={props.focusNode}
            ccy={symbol}
            hintText=""
            maxWidth={180}
            textFieldKey={props.testID}
            accessibilityLabel={props.title}
            errorId={failed ? errorLink.errorId : undefined}
            amountTextStyle={textStyleOf('HeadingXlNumbers', isDark)}
            ccyTextStyle={textStyleOf('HeadingXlNumbers', isDark)}
            isWholeNumber={false}
            // The side typed in keeps what was typed; the other side follows it.
            keepsTypedTextOnLeave
            autofocus={props.isSell}
            isExpanded={false}
            onChanged={props.onChanged}
            contentPadding={styles.field}
            alignment="start"
            showCcy
            showUnderline={false}
            showFocusedUnderline={false}
          />
        </View>
        <View style={styles.gap4} />
        <FxCurrencySelector
          testID={props.isSell ? 'fxSellCurrencySelector' : 'fxBuyCurrencySelector'}
          accounts={accounts}
          accountType={props.accountType}
          otherAccountType={props.otherAccountType}
          isSell={props.isSell}
          onTap={props.onTap}
          onAccountSelected={props.onAccountSelected}
          onQuote={quoted}
        />
      </View>
      <AnimatedSize durationMs={350} curve={QuenbryCurves.fastOutSlowIn}>
        {strip ? <View style={styles.stripGap}>{strip}</View> : <View />}
      </AnimatedSize>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  gap4: { width: 4, height: 4 },
  field: { paddingVertical: 0, paddingHorizontal: 0 },
  stripGap: { paddingTop: 8 },
  strip: { paddingHorizontal: 12, paddingVertical: 8, ...QuenbryRadius.xs },
  balance: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

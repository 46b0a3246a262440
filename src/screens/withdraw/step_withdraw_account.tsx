/*
 * Lists the withdraw flow's cash balances as a radio group and holds the next button back until
 * one is chosen. Balances and choice are read from the flow's state, not kept in the component. A
 * tap on a row writes to that state, which redraws the group and enables the button; the button
 * then records the choice and advances the flow. The rules module decides which rows can be chosen
 * and which figure they show.
 */
import { Fragment, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { RightRadioListTile } from '@/components/forms/list_tiles';
import { H3, Label, Text, textStyleOf } from '@/components/typography';
import { RedeemNextButton } from '@/flow/widgets/redeem_next_button';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { TradingAccountTypeExtension } from '@/models/account/trading_account_type';
import { track } from '@/services/event_track/track';
import { formatMoney } from '@/services/formatters/money_formatter';

import { availableOf, canWithdrawFrom } from './withdraw_amount_rules';
import { withdrawFlow } from './withdraw_flow';
import { WithdrawMessages } from './withdraw_messages';

/** Which cash balance to withdraw from; one with nothing available says why it cannot be had. */
export function StepWithdrawAccount(): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const step = withdrawFlow.useStep();
  // Drawn in the order given, without sorting or filtering, so a balance that cannot be withdrawn
  // from still shows as a disabled row.
  const balances = withdrawFlow.useValue((s) => s.balances);
  const chosen = withdrawFlow.useValue((s) => s.tradingAccountType);
  const title = WithdrawMessages.selectWithdrawalCcy;
  // Counts disabled rows too: three balances of which one is empty are recorded as 3.
  const count = balances.length;

  // The button depends on the choice alone; keeping an unavailable balance from being chosen is
  // the work of each row's `enabled`.
  return (
    <BottomControlScaffold
      bottomControl={
        <RedeemNextButton
          testKey="bottomNextButton"
          isDisabled={chosen === undefined}
          onTap={() => {
            // Read from the flow at the moment of the tap, not from the last render. The type may
            // still be undefined here, which is why the event falls back to null.
            const source = step.state().tradingAccountType;
            void track('withdrawal_ccy_selection_confirmation', {
              additionalFields: {
                title,
                count,
                selection: source ? TradingAccountTypeExtension.currencyCode(source) : null,
              },
            });
            step.advance();
          }}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.column} testID="withdrawAccountStep">
        <WidgetVisibilityDetector
          onVisibilityGained={() =>
            void track('withdrawal_ccy_selection_viewed', { additionalFields: { title, count } })
          }
        >
          <H3 headingLevel={1} textAlign="center">
            {title}
          </H3>
          <View accessibilityRole="radiogroup" aria-label={title}>
            {balances.map((balance, index) => {
              // The account type is the React key, the radio value and the test key at once, so it
              // must be unique among the balances; two rows sharing one would both look selected.
              // Tapping the chosen row again keeps the typed amount. With 500 typed for one
              // account, picking another clears it, and going back to the first does not restore
              // it.
              const source = balance.tradingAccountType;
              return (
                <Fragment key={source}>
                  {index > 0 ? (
                    <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
                  ) : null}
                  <RightRadioListTile
                    value={source}
                    groupValue={chosen}
                    automationTestValueKey={source}
                    enabled={canWithdrawFrom(balance)}
                    disabledMessage={WithdrawMessages.insufficientBalanceToast}
                    onChanged={() =>
                      step.update((s) => ({
                        ...s,
                        // An amount typed for another currency would go out in this one.
                        amount: s.tradingAccountType === source ? s.amount : undefined,
                        tradingAccountType: source,
                      }))
                    }
                    title={<Label>{TradingAccountTypeExtension.displayName(source)}</Label>}
                    subtitle={
                      <Text style={textStyleOf('BodyS', isDark)}>
                        {`${WithdrawMessages.available}: `}
                        <Text style={textStyleOf('BodySStrong', isDark)}>
                          {formatMoney(availableOf(balance))}
                        </Text>
                      </Text>
                    }
                  />
                </Fragment>
              );
            })}
          </View>
        </WidgetVisibilityDetector>
        <View style={styles.bottom} />
      </ScrollView>
    </BottomControlScaffold>
  );
}

/**
 * `divider` is drawn before every row but the first, so three balances get two lines. `bottom` is
 * an empty block that gives room to scroll the last row up from the bottom edge.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: QuenbrySpacing.xxl, paddingTop: QuenbrySpacing.xxl },
  divider: { height: 1 },
  bottom: { height: 200 },
});

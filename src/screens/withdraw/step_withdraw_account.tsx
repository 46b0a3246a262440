import { Fragment, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFlowDataVersion } from '@/common/flow_data_store';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { RightRadioListTile } from '@/components/forms/list_tiles';
import { H3, Label, Text, textStyleOf } from '@/components/typography';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { TradingAccountTypeExtension } from '@/models/account/trading_account_type';
import { RedeemNextButton } from '@/screens/invest_and_redeem/make_redemption/widget/redeem_next_button';
import { track } from '@/services/event_track/track';
import { formatMoney } from '@/services/formatters/money_formatter';

import { availableOf, canWithdrawFrom } from './withdraw_amount_rules';
import { WithdrawMessages } from './withdraw_messages';
import type { WithdrawBalanceStepProps } from './withdraw_step_props';

/** Which cash balance to withdraw from; one with nothing available says why it cannot be had. */
export function StepWithdrawAccount({
  store,
  balances,
  onNext,
}: WithdrawBalanceStepProps): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  useFlowDataVersion(store);
  const data = store.data;
  const title = WithdrawMessages.selectWithdrawalCcy;
  const count = balances.length;

  return (
    <BottomControlScaffold
      bottomControl={
        <RedeemNextButton
          testKey="bottomNextButton"
          isDisabled={data.tradingAccountType === undefined}
          onTap={() => {
            const source = data.tradingAccountType;
            void track('withdrawal_ccy_selection_confirmation', {
              additionalFields: {
                title,
                count,
                selection: source ? TradingAccountTypeExtension.currencyCode(source) : null,
              },
            });
            onNext();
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
          <H3 textAlign="center">{title}</H3>
          <View accessibilityRole="radiogroup" aria-label={title}>
            {balances.map((balance, index) => {
              const source = balance.tradingAccountType;
              return (
                <Fragment key={source}>
                  {index > 0 ? (
                    <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
                  ) : null}
                  <RightRadioListTile
                    value={source}
                    groupValue={data.tradingAccountType}
                    automationTestValueKey={source}
                    enabled={canWithdrawFrom(balance)}
                    disabledMessage={WithdrawMessages.insufficientBalanceToast}
                    onChanged={() =>
                      store.write((d) => {
                        // An amount typed for another currency would go out in this one.
                        if (d.tradingAccountType !== source) d.amount = undefined;
                        d.tradingAccountType = source;
                      })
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

const styles = StyleSheet.create({
  column: { paddingHorizontal: QuenbrySpacing.xxl, paddingTop: QuenbrySpacing.xxl },
  divider: { height: 1 },
  bottom: { height: 200 },
});

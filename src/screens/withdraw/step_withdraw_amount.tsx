import { useEffect, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { useFocusNode } from '@/components/forms/use_focus_node';
import { useTextEditingController } from '@/components/forms/use_text_editing_controller';
import { ModalTipHost } from '@/components/tooltips/modal_tip_host';
import { BodyM, DetailsXs, H3 } from '@/components/typography';
import { FlowAmountInput } from '@/flow/widgets/flow_amount_input';
import { RedeemNextButton } from '@/flow/widgets/redeem_next_button';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { TradingAccountTypeExtension } from '@/models/account/trading_account_type';
import { currencySymbol } from '@/models/money/currency';
import { Money } from '@/models/money/money';
import { track } from '@/services/event_track/track';
import { amountFieldText, formatMoney } from '@/services/formatters/money_formatter';

import { availableOf, isWithdrawable, maximumOf, withdrawAmountOf } from './withdraw_amount_rules';
import { withdrawFlow } from './withdraw_flow';
import { WithdrawMessages } from './withdraw_messages';

/**
 * How much to withdraw: at most what the chosen balance has available, nothing more asked. A touch
 * outside the field closes the keyboard (the scaffold's).
 */
export function StepWithdrawAmount(): ReactElement | null {
  const colors = useQuenbryColors();
  const step = withdrawFlow.useStep();
  const balances = withdrawFlow.useValue((s) => s.balances);
  const chosen = withdrawFlow.useValue((s) => s.tradingAccountType);
  const amount = withdrawFlow.useValue((s) => s.amount);
  // With one balance there was no currency step: that balance is the source.
  const source = chosen ?? balances[0]?.tradingAccountType;
  useEffect(() => {
    if (chosen === undefined && source) {
      step.update((s) => ({ ...s, tradingAccountType: source }));
    }
  }, [chosen, source, step]);
  const controller = useTextEditingController(
    amount ? amountFieldText(amount.amount, amount.ccy) : '',
  );
  const focusNode = useFocusNode();
  const balance = balances.find((b) => b.tradingAccountType === source);
  if (!source || !balance) return null;

  const title = WithdrawMessages.withdrawAmountTitle;
  const available = availableOf(balance);
  const maximum = maximumOf(balance);
  const ccy = TradingAccountTypeExtension.currencyCode(source);

  return (
    <BottomControlScaffold
      bottomControl={
        <RedeemNextButton
          testKey="bottomNextButton"
          isDisabled={!isWithdrawable(amount)}
          onTap={() => {
            void track('withdrawal_input_amount_confirmation', {
              additionalFields: { title, withdrawal_amount: amount?.amount.toNumber() ?? 0 },
            });
            step.advance();
          }}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.column} testID="withdrawAmountStep">
        <WidgetVisibilityDetector
          onVisibilityGained={() =>
            void track('withdrawal_input_amount_viewed', {
              additionalFields: { title, max_withdrawal_amount: available.amount.toNumber() },
            })
          }
        >
          <H3 headingLevel={1} textAlign="center">
            {title}
          </H3>
          <View style={styles.gap} />
          <DetailsXs textAlign="center" style={{ color: colors.fg_dim }}>
            {WithdrawMessages.amount}
          </DetailsXs>
          <FlowAmountInput
            controller={controller}
            focusNode={focusNode}
            symbol={currencySymbol(ccy)}
            hintText="0"
            textFieldKey="withdraw_money_amount"
            purpose={WithdrawMessages.amountFieldName}
            maxValue={maximum}
            onChanged={(text) =>
              step.update((s) => ({ ...s, amount: withdrawAmountOf(text, source) }))
            }
          />
          <H3 headingLevel={false} textAlign="center">
            {WithdrawMessages.ofAvailableAmount(
              formatMoney(Money.of(available.ccy, maximum), { forceRoundDown: true }),
            )}
          </H3>
          <BodyM textAlign="center">{`${WithdrawMessages.available} ${ccy}`}</BodyM>
          <View style={styles.tip}>{ModalTipHost.aboutAvailableCcy(ccy)}</View>
        </WidgetVisibilityDetector>
        <View style={styles.bottom} />
      </ScrollView>
    </BottomControlScaffold>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: QuenbrySpacing.xxl, paddingTop: QuenbrySpacing.xxl },
  tip: { alignItems: 'center', paddingTop: QuenbrySpacing.s },
  gap: { height: QuenbrySpacing.xxl },
  bottom: { height: 240 },
});

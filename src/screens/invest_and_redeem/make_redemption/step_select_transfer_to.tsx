import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { QuenbrySpacing } from '@/components/design_system';
import { getBankFeeWarningContent } from '@/components/transactions/bank_conversion_fee_warning/get_bank_fee_warning_content';
import { H3 } from '@/components/typography';
import {
  BankAccountsLoadBody,
  NoLinkedBankAccountBox,
  useBankAccountsLoad,
} from '@/flow/widgets/bank_accounts_load';
import {
  BankDestinationCard,
  type BankFeeWarningEvents,
} from '@/flow/widgets/bank_destination_card';
import { RedeemNextButton } from '@/flow/widgets/redeem_next_button';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { track } from '@/services/event_track/track';

import { redeemFlow } from './make_redemption_flow';
import { destinationOf, redeemDestinations, RedeemDestination } from './redeem_destination';
import { redemptionFields } from './redemption_tracking';
import { RedemptionBottomSummarySheet } from './widget/redemption_bottom_summary_sheet';

const redemptionWarningEvents: BankFeeWarningEvents = {
  viewed: 'redemption_warning_banner_viewed',
  learnMore: 'redemption_warning_banner_clicked',
  link: 'redemption_warning_hyperlink_clicked',
};

/** Where the proceeds go: the cash balance or one of the customer's bank accounts. */
export function StepSelectTransferTo(): ReactElement {
  const l10n = useAppLocalizations();
  const step = redeemFlow.useStep();
  const current = redeemFlow.useValue(destinationOf);
  const data = redeemFlow.useValue((s) => s);
  const { state, retry } = useBankAccountsLoad();

  const accounts = state.status === 'completed' ? state.data : [];
  const destinations = redeemDestinations(l10n, accounts);
  // Only a destination of this list can be confirmed: never one held for another plan.
  const chosen = destinations.find((d) => RedeemDestination.equals(d, current));
  const fields = (selection: string | null | undefined) => ({
    ...redemptionFields(data),
    selection: selection ?? null,
  });

  const list = () => (
    <ScrollView contentContainerStyle={styles.column} testID="redeemSelectTransferTo">
      <WidgetVisibilityDetector
        onVisibilityGained={() =>
          void track('redemption_account_viewed', { additionalFields: fields(chosen?.title) })
        }
      >
        <H3 headingLevel={1} textAlign="center">
          {l10n.redeemWhereReceiveProceedPageTitle}
        </H3>
        <View style={styles.gap} />
        {destinations.map((destination) => (
          <BankDestinationCard
            key={destination.title}
            value={destination}
            selected={chosen}
            title={destination.title}
            detail={destination.detail}
            icon={destination.bankAccount ? 'account_balance' : 'payments'}
            onTap={() => {
              void track('redemption_account_clicked', {
                additionalFields: fields(destination.title),
              });
              if (!RedeemDestination.equals(destination, current)) {
                step.update((s) => ({ ...s, destination }));
              }
            }}
            warning={
              destination === chosen && destination.bankAccount
                ? getBankFeeWarningContent(l10n, destination.bankAccount, {
                    source: data.redeemablePlan?.tradingAccountType,
                    amount: data.amount,
                  })
                : undefined
            }
            warningEvents={redemptionWarningEvents}
          />
        ))}
        {accounts.length === 0 ? <NoLinkedBankAccountBox /> : null}
      </WidgetVisibilityDetector>
      <View style={styles.bottom} />
    </ScrollView>
  );

  return (
    <BottomControlScaffold
      slidingPanel={
        <RedemptionBottomSummarySheet
          goalName={data.redeemableGoal?.goalName ?? ''}
          tradingAccountType={data.tradingAccountType}
          amount={data.amount}
        />
      }
      bottomControl={
        <RedeemNextButton
          testKey="redeemDestinationNextButton"
          isDisabled={chosen === undefined}
          onTap={() => {
            void track('redemption_account_confirmation', {
              additionalFields: fields(chosen?.title),
            });
            step.advance();
          }}
        />
      }
    >
      <BankAccountsLoadBody state={state} onRetry={retry}>
        {list}
      </BankAccountsLoadBody>
    </BottomControlScaffold>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: QuenbrySpacing.xxl, paddingTop: QuenbrySpacing.xxl },
  gap: { height: QuenbrySpacing.xxl },
  bottom: { height: 240 },
});

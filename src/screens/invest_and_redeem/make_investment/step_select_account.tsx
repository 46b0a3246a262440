import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { AddGoalButton } from '@/components/buttons/preset_buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { RightRadioListTile } from '@/components/forms/list_tiles';
import { AssetSlot } from '@/components/illustrations';
import { ModalTipHost } from '@/components/tooltips/modal_tip_host';
import { BodyM, H2, H3, Label } from '@/components/typography';
import { getInvestibleAccounts, InvestibleAccount } from '@/customer/investible_accounts';
import { useAppLocalizations } from '@/l10n';
import { TradingAccountTypeExtension as Accounts } from '@/models/account/trading_account_type';
import { investmentOfAccount } from '@/models/form_models/make_investment_data';
import type { InvestibleGoal } from '@/models/investible/investible_goal';
import { track } from '@/services/event_track/track';

import { closeMakeInvestment } from '../navigation';
import { InvestSummaryBottomSheet } from './invest_summary_bottom_sheet';
import { investFlow } from './make_investment_flow';
import { MakeInvestmentMessages } from './make_investment_messages';
import { openGoalCreationFromInvest } from './step_select_goal/open_goal_creation';

type SelectorProps = {
  readonly goal: InvestibleGoal;
  readonly selected: InvestibleAccount | undefined;
  readonly onSelect: (account: InvestibleAccount, count: number) => void;
};

/** No source can fund the goal: the customer may start a new goal instead. */
function NoInvestibleAccount(): ReactElement {
  return (
    <View style={styles.empty} testID="noInvestibleAccount">
      <AssetSlot asset="assets/images/no_filter_result.webp" width={121} height={121} />
      <H3 textAlign="center">{MakeInvestmentMessages.popupTitle}</H3>
      <BodyM textAlign="center">{MakeInvestmentMessages.popupBody}</BodyM>
      <AddGoalButton
        isDimmed={false}
        onPressed={() => {
          // The invest flow closes first: the new goal's flow takes its place.
          closeMakeInvestment();
          openGoalCreationFromInvest();
        }}
      />
    </View>
  );
}

/** The goal's funding sources: its plans by name, the sources it could add as "Add my …". */
function InvestibleAccountSelector({ goal, selected, onSelect }: SelectorProps): ReactElement {
  const colors = useQuenbryColors();
  const [accounts] = useState(() => getInvestibleAccounts(goal));
  if (accounts.length === 0) return <NoInvestibleAccount />;
  const current = accounts.find((a) => InvestibleAccount.equals(a, selected));
  return (
    <View accessibilityRole="radiogroup">
      {accounts.map((account, index) => {
        const name = Accounts.displayName(account.tradingAccountType);
        const tip = Accounts.localizedHowMuchCanIInvest(account.tradingAccountType);
        return (
          <View key={`${account.tradingAccountType}-${account.planId ?? 'new'}`}>
            {index > 0 ? (
              <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
            ) : null}
            <RightRadioListTile
              value={account}
              groupValue={current}
              onChanged={(tapped) => onSelect(tapped, accounts.length)}
              enabled
              automationTestValueKey={account.tradingAccountType}
              title={
                <Label>
                  {account.isInGoal
                    ? name
                    : MakeInvestmentMessages.addMyInvestibleAccountToThisGoal(name)}
                </Label>
              }
              tip={tip ? ModalTipHost[tip] : undefined}
            />
          </View>
        );
      })}
    </View>
  );
}

/** Which of the goal's funding sources the money comes from. */
export function StepSelectAccount(): ReactElement {
  const l10n = useAppLocalizations();
  const step = investFlow.useStep();
  const goal = investFlow.useValue((s) => s.investibleGoal);
  const goalId = investFlow.useValue((s) => s.goalId);
  const planId = investFlow.useValue((s) => s.planId);
  const entryPoint = investFlow.useValue((s) => s.entryPoint);
  const source = investFlow.useValue((s) => s.tradingAccountType);
  const account = investFlow.useValue((s) => s.investibleAccount);
  useEffect(() => {
    void track('invest_add_fund_source_viewed', {
      additionalFields: { goal_id: goalId, entry_point: entryPoint },
    });
  }, [goalId, entryPoint]);
  return (
    <BottomControlScaffold
      slidingPanel={<InvestSummaryBottomSheet goalName={goal?.goalName} />}
      bottomControl={
        <PrimaryButton
          label={l10n.commonNext}
          automationTestValueKey="addGoalAccountSelectionNextButton"
          isFullWidth
          isLoading={false}
          isDisabled={source === undefined}
          onTap={() => {
            void track('invest_add_funding_source_confirmation', {
              additionalFields: {
                selection: source && Accounts.displayName(source),
                goal_id: goalId,
                plan_id: planId,
                entry_point: entryPoint,
              },
            });
            step.advance();
          }}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <H2 headingLevel={1} style={styles.heading}>
          {MakeInvestmentMessages.fundingSourceTitle}
        </H2>
        {goal ? (
          <InvestibleAccountSelector
            goal={goal}
            selected={account as InvestibleAccount | undefined}
            onSelect={(tapped, count) => {
              void track('invest_add_funding_source_clicked', {
                additionalFields: {
                  goal_id: goalId,
                  selection: Accounts.displayName(tapped.tradingAccountType),
                  count,
                  entry_point: entryPoint,
                },
              });
              step.update((s) => investmentOfAccount(s, tapped, tapped.tradingAccountType));
            }}
          />
        ) : null}
      </ScrollView>
    </BottomControlScaffold>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: QuenbrySpacing.xl, paddingBottom: 200 },
  heading: { marginVertical: QuenbrySpacing.l },
  divider: { height: 1 },
  empty: { alignItems: 'center', gap: QuenbrySpacing.l, paddingTop: QuenbrySpacing.xl },
});

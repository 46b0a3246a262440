/*
 * Draws the choice step of the payout flow and records the pick in the flow's shared state. The
 * goal, present preference, accounts and earlier pick come from payoutFlow; payoutOptions and
 * payoutNote turn them into cards and an optional advice box. Tapping an enabled card writes
 * chosen into that state, which redraws the ticks and enables the confirm button. Confirming asks
 * for a one-time code tied to the goal's id; the preference itself is not saved in this step.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RadioIndicator } from '@/components/buttons/selector_buttons';
import { AdviceBox } from '@/components/cards/advice_box';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { DisableableRightRadioListTile } from '@/components/forms/list_tiles';
import { CircularIcon } from '@/components/indicators/indicators';
import { BodySStrong, BodyXs, HeadingL } from '@/components/typography';
import { useCodeRequest } from '@/flow';
import { SummaryConfirmScaffold } from '@/flow/widgets/summary_confirm_scaffold';
import { useAppLocalizations } from '@/l10n';
import { SendOtpRequestFactories } from '@/models/auth/send_otp_request_factories';

import { payoutFlow } from './modify_payout_preference_flow';
import { payoutNote, payoutOptions, payoutOptionTitle } from './payout_preference_rules';

/** Where the payouts should go: the goal's allowed choices, the present one ticked and fixed. */
export function StepSelectPayoutPreference(): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const step = payoutFlow.useStep();
  // A pick replaces the state object but spreads the old one into it, so goal, present and
  // bankAccounts keep their references and only chosen differs.
  const goal = payoutFlow.useValue((s) => s.goal);
  const present = payoutFlow.useValue((s) => s.present);
  const bankAccounts = payoutFlow.useValue((s) => s.bankAccounts);
  // Stays undefined until a card is tapped, unless the flow was started with a value. The confirm
  // button is disabled while it is undefined, so the present preference alone can never be
  // confirmed.
  const chosen = payoutFlow.useValue((s) => s.chosen);
  // The same object goes to the scaffold and sends the request in onConfirm, so both work on one
  // code request.
  const code = useCodeRequest();
  // A goal without distribution data gives an empty list: no cards are drawn, but the title and
  // the note still appear.
  const allowed = goal.incomeDividendDistribution?.availableDistributionPreferenceOptions ?? [];
  // With 'DistributeWithdrawal' present and one linked account, the bank card comes back disabled
  // but still carries its account, so it shows the last four digits and the bank name. With no
  // account linked the card has no account, and its title falls back to the choice's name.
  const options = payoutOptions(allowed, present, bankAccounts);
  // Depends on the present preference and not on the pick, so the note does not change while the
  // person taps between cards.
  const note = payoutNote(bankAccounts, present);

  return (
    <SummaryConfirmScaffold
      code={code}
      confirmKey="payoutPreferenceConfirmButton"
      disabled={chosen === undefined}
      onConfirm={() => code.send(SendOtpRequestFactories.modifyGoal(goal.id))}
    >
      <ScrollView contentContainerStyle={styles.page} testID="payoutPreferenceStep">
        <HeadingL>{l10n.addGoalPayoutPreferencePageTitle}</HeadingL>
        <View style={styles.options} accessibilityRole="radiogroup">
          {options.map((option) => {
            // Must match the value payoutOptions compares with, since that one decides which card
            // gets an account and this one decides its icon.
            const bank = option.value === 'DistributeWithdrawal';
            // Only the bank card gets the subdued background, either because it is the present
            // choice or because no account is linked. Another present choice is disabled too, yet
            // keeps the default background and only has its icon muted.
            const subdued = bank && !option.enabled;
            return (
              <View
                key={option.value}
                style={[
                  styles.card,
                  { backgroundColor: subdued ? colors.bg_subdued : colors.bg_default },
                  { borderColor: colors.border_default },
                ]}
              >
                <DisableableRightRadioListTile
                  value={option.value}
                  // The present choice stays ticked until another is picked.
                  groupValue={chosen ?? present}
                  enabled={option.enabled}
                  onChanged={(value) => step.update((s) => ({ ...s, chosen: value }))}
                  automationTestValueKey={option.value}
                  expanded={false}
                  alwaysShowContent={false}
                  isError={false}
                  // A disabled radio draws empty: the present choice is drawn ticked, muted.
                  radioButton={
                    option.value === present && chosen === undefined ? (
                      <RadioIndicator
                        isEnabled
                        value={option.value}
                        groupValue={option.value}
                        activeColor={colors.fg_subtle}
                      />
                    ) : undefined
                  }
                  leading={
                    <View style={styles.icon}>
                      <CircularIcon
                        icon={bank ? 'account_balance' : 'wallet'}
                        background={option.enabled ? colors.bg_accent_subdued : colors.bg_muted}
                        iconColor={option.enabled ? colors.fg_accent : colors.fg_subtle}
                      />
                    </View>
                  }
                  topContent={
                    option.account ? (
                      <BodyXs style={{ color: colors.fg_dim }}>
                        {l10n.commonPrimaryBankAccountForPayoutLabel}
                      </BodyXs>
                    ) : undefined
                  }
                  title={
                    <BodySStrong>
                      {payoutOptionTitle(option, (digits) => l10n.commonAccountEndingIn(digits))}
                    </BodySStrong>
                  }
                  subtitle={
                    option.account ? (
                      <BodyXs style={{ color: colors.fg_dim }}>
                        {option.account.displayBankName}
                      </BodyXs>
                    ) : undefined
                  }
                />
              </View>
            );
          })}
        </View>
        {note === 'smallPayouts' ? (
          <AdviceBox
            type="info"
            title={l10n.addGoalPayoutPreferencePageLinkedBankInfoTitle}
            text={l10n.addGoalPayoutPreferencePageLinkedBankInfoText}
          />
        ) : note === 'linkAccount' ? (
          <AdviceBox
            type="info"
            title={l10n.platformRedemptionNoLinkBankAccountBanner}
            text={l10n.platformRedemptionNoLinkBankAccountBannerBody}
          />
        ) : null}
        <View style={styles.bottom} />
      </ScrollView>
    </SummaryConfirmScaffold>
  );
}

/**
 * The bottom spacer adds 120 points of scroll room below the note or the last card.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: QuenbrySpacing.xxl, paddingTop: QuenbrySpacing.xxl },
  options: { marginVertical: QuenbrySpacing.xxl, gap: QuenbrySpacing.s },
  card: { borderRadius: 8, borderWidth: 1, paddingHorizontal: QuenbrySpacing.l },
  icon: { marginRight: QuenbrySpacing.m },
  bottom: { height: 120 },
});

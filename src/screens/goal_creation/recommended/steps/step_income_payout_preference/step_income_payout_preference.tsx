/*
 * Draws the wizard step that asks where income payouts should go, and loads the customer's bank
 * accounts to decide what can be offered. The accounts state drives the page: a loader at first,
 * then the cash balance option together with either the bank options or a retry. Both options end
 * in the same handler, which tracks the tap, writes the preference into the shared goal data and
 * advances the wizard. The cash balance option does not depend on the accounts, so a failed load
 * does not block the customer.
 */
import { useEffect, type ReactElement } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc';
import { QuenbryPageLoader } from '@/components/animations';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { AdviceBox } from '@/components/cards/advice_box';
import { InformationBoxLightBlue } from '@/components/cards/information_boxes';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { RetryableError } from '@/components/errors';
import { QuenbryIcon } from '@/components/icons';
import { BodyM, BodyXs, HeadingL } from '@/components/typography';
import { BankAccountsBloc } from '@/customer/bank_accounts_bloc';
import { useAppLocalizations } from '@/l10n';
import { useTrackSemanticsDataMixin } from '@/mixins/track_semantics_data_mixin';
import { TrackSemanticsTitle, TrackSemanticsTitleSubtext } from '@/mixins/track_semantics_markers';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { DividendDistribution } from '@/models/enums/dividend_distribution';
import { InvestmentThemeUITypeExtension as Themes } from '@/models/enums/investment_theme_ui_type';
import { safeGetLastFourDigitsOfBankAccountNumber } from '@/models/user/bank_account_number';
import type { DetailedBankAccount } from '@/models/user/detailed_bank_account';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import { locator } from '@/root/service_locator';
import { useTwoZeroStep } from '@/screens/goal_creation/recommended/use_two_zero_step';
import { ScreenUtils } from '@/utilities/screen_utils';

import { RoundedListItem } from '../../widget/rounded_list_item';

/**
 * Extract keeps only names that exist in DividendDistribution. If one of the two were renamed
 * there, it would drop out of this type and the matching choose call below would stop compiling.
 */
type Payout = Extract<DividendDistribution, 'DistributeCashBalance' | 'DistributeWithdrawal'>;

/**
 * Where an income goal's payouts go: the cash balance, or the primary linked bank account. A tap
 * stores the choice and moves on; no stored choice is shown, so each visit starts afresh.
 */
export function StepIncomePayoutPreference(): ReactElement {
  const { data, update, next: onNext } = useTwoZeroStep();
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const ui = useTrackSemanticsDataMixin();
  const compact = ScreenUtils.isCompactMode(useWindowDimensions());
  const bloc = useBloc(() => new BankAccountsBloc(locator.get(dashboardRepositoryKey)));
  // A change of this state redraws the step; its status picks between loader, retry and bank
  // options further down.
  const accounts = useBlocState(bloc);
  // Serves both the first load and Reload. It is also handed straight to useEffect, so it must
  // return nothing or a cleanup function. Inside this component the name hides the global fetch.
  const fetch = () => bloc.add({ type: 'FetchBankAccountsEvent' });
  // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once, when the step shows
  useEffect(fetch, []);

  // The preference is written before onNext runs, so the choice is already handed to the store
  // when the wizard moves on.
  const choose = (payout: Payout) => {
    // The theme may not be chosen yet; the check keeps undefined away from localizedName and sends
    // the field as undefined instead.
    const theme = data.investmentThemeUIType;
    ui.trackWithUiData('add_goal_payout_preference_clicked', {
      additionalFields: {
        portfolio_selected: theme === undefined ? undefined : Themes.localizedName(theme),
        selection: DividendDistribution.payoutOptionName(payout),
      },
    });
    // Builds on the current goal data passed in as d and spreads the existing questionnaire, so
    // the other income answers survive. Writing only the new field would wipe them.
    update((d) => ({
      ...d,
      incomeQuestionnaire: { ...d.incomeQuestionnaire, distributionPreference: payout },
    }));
    onNext();
  };

  // Built once and placed first in both the failed and the completed layout, so the option is the
  // same in either case.
  const cash = (
    <RoundedListItem
      testID="DistributeCashBalance"
      icon="wallet"
      title={l10n.addGoalPayoutPreferencePageCashBalanceCta}
      isEnabled
      onTap={() => choose('DistributeCashBalance')}
    />
  );

  // Covers three cases. No accounts: a disabled bank item with the note about linking later. A
  // primary account: a card that can be tapped, plus the advice box. Accounts but no primary one:
  // the advice box alone.
  const bankOptions = (list: readonly DetailedBankAccount[]) => {
    // If several accounts are flagged as primary, the first in the list wins; if none is, this is
    // undefined and no card is drawn.
    const primary = list.find((account) => account.isPrimary);
    // Tests the length and not the missing primary account, because a customer with linked
    // accounts must not be told to link one.
    if (list.length === 0)
      return (
        <>
          <RoundedListItem
            testID="DistributeWithdrawal"
            icon="account_balance"
            title={l10n.addGoalPayoutPreferencePageBankAccountCta}
            isEnabled={false}
          />
          <InformationBoxLightBlue showBorder={false} padding={{ padding: QuenbrySpacing.m }}>
            <View style={styles.note}>
              <QuenbryIcon name="info" size={16} color={colors.fg_accent} />
              <View style={styles.noteText}>
                <BodyXs style={{ color: colors.fg_muted }}>
                  {l10n.addGoalPayoutPreferencePageNoLinkedBankInfoText}
                </BodyXs>
              </View>
            </View>
          </InformationBoxLightBlue>
        </>
      );
    // With two accounts of which 012-345678-9 is primary, the card is titled "Account ending in
    // 6789" and shows that account's bank name below.
    return (
      <>
        {primary ? (
          <RoundedListItem
            testID="DistributeWithdrawal"
            icon="account_balance"
            title={l10n.commonAccountEndingIn(
              safeGetLastFourDigitsOfBankAccountNumber(primary.accountNumber),
            )}
            subtitle={<BodyXs style={{ color: colors.fg_dim }}>{primary.displayBankName}</BodyXs>}
            tag={
              <View style={[styles.tag, { backgroundColor: colors.bg_subdued }]}>
                <BodyXs style={{ color: colors.fg_dim }}>
                  {l10n.commonPrimaryBankAccountForPayoutLabel}
                </BodyXs>
              </View>
            }
            isEnabled
            onTap={() => choose('DistributeWithdrawal')}
          />
        ) : null}
        <AdviceBox
          type="info"
          title={l10n.addGoalPayoutPreferencePageLinkedBankInfoTitle}
          text={l10n.addGoalPayoutPreferencePageLinkedBankInfoText}
        />
      </>
    );
  };

  // A failed load keeps the cash balance on offer beside the way to try again.
  const options =
    accounts.status === 'error' ? (
      <>
        {cash}
        <RetryableError onRetry={fetch} error={accounts.error} />
      </>
    ) : accounts.status === 'completed' ? (
      <>
        {cash}
        {bankOptions(accounts.data)}
      </>
    ) : undefined;

  // Any status other than error or completed leaves options undefined, and the loader then stands
  // in for the whole page, title included. The visibility detector wraps both layouts, so the
  // viewed event does not wait for the accounts. That event names the portfolio with the fixed
  // word Income, while the click event sends the name of the chosen theme.
  return (
    <ui.TrackSemanticsScope>
      <BottomControlScaffold>
        <WidgetVisibilityDetector
          onVisibilityGained={() =>
            ui.trackWithUiData('payout_pref_viewed', {
              additionalFields: { entry_point: data.entryPoint, portfolio: 'Income' },
            })
          }
        >
          {options === undefined ? (
            <View style={styles.loader} testID="payoutPreferenceLoader">
              <QuenbryPageLoader width={80} height={80} />
            </View>
          ) : (
            <ScrollView contentContainerStyle={styles.page}>
              <TrackSemanticsTitle>
                <HeadingL>{l10n.addGoalPayoutPreferencePageTitle}</HeadingL>
              </TrackSemanticsTitle>
              <View style={styles.subtitle}>
                <TrackSemanticsTitleSubtext>
                  <BodyM style={{ color: colors.fg_dim }}>
                    {l10n.addGoalPayoutPreferencePageSubtitle}
                  </BodyM>
                </TrackSemanticsTitleSubtext>
              </View>
              <View style={styles.options}>{options}</View>
              {compact ? <View style={styles.compactSpace} /> : null}
            </ScrollView>
          )}
        </WidgetVisibilityDetector>
      </BottomControlScaffold>
    </ui.TrackSemanticsScope>
  );
}

/**
 * The flex on noteText gives the text the width left beside the icon, so long wording wraps inside
 * the box. The compactSpace block lengthens the scroll content on compact screens, letting the
 * last option scroll further up.
 */
const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { paddingHorizontal: QuenbrySpacing.xxl, paddingVertical: QuenbrySpacing.xxl },
  subtitle: { marginTop: QuenbrySpacing.s },
  options: { marginTop: 40, gap: QuenbrySpacing.l },
  compactSpace: { height: 152 },
  note: { flexDirection: 'row', gap: QuenbrySpacing.xs },
  noteText: { flex: 1 },
  tag: {
    borderRadius: 4,
    paddingHorizontal: QuenbrySpacing.xs,
    marginBottom: QuenbrySpacing.xs,
  },
});

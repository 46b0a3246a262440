/*
 * Renders a radio choice between two payout destinations, keeping the answer in the wizard's goal
 * data and not in local state: a tap hands a change function to `update`, and the selected row is
 * read back from `addGoalData`. When it mounts, the step asks a bloc for the customer's bank
 * accounts, and the body shows a loader, an error with retry or the choice according to that load.
 * An empty account list leaves the withdrawal row disabled. Next stays disabled until a preference
 * is held.
 */
import { Fragment, useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc';
import { QuenbryPageLoader } from '@/components/animations';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { RetryableError } from '@/components/errors';
import { DisableableRightRadioListTile } from '@/components/forms';
import { ChoiceDivider } from '@/components/portfolio_setup/choice_divider';
import { BodyMStrong, BodyS } from '@/components/typography';
import { BankAccountsBloc } from '@/customer/bank_accounts_bloc';
import { useAppLocalizations } from '@/l10n';
import { useTrackSemanticsDataMixin } from '@/mixins/track_semantics_data_mixin';
import { TrackSemanticsTitleSubtext } from '@/mixins/track_semantics_markers';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { DividendDistribution } from '@/models/enums/dividend_distribution';
import { AddGoalStepMessages as Messages } from '@/models/portfolio_setup/add_goal_step_messages';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import { locator } from '@/root/service_locator';
import { LinkedBankAccountWarning } from '@/screens/goal_creation/wizard/steps/linked_bank_account_warning';

import type { AddGoalStepProps } from '../add_goal_step_props';
import { stepTrackingFields } from '../add_goal_tracking_fields';
import { AddGoalStepFrame } from '../widget/add_goal_step_frame';

/**
 * `Extract` keeps only names that exist in `DividendDistribution`, so if one of these two is
 * renamed there, the array below stops compiling.
 */
type PayoutOption = Extract<DividendDistribution, 'DistributeCashBalance' | 'DistributeWithdrawal'>;
/**
 * The rows are drawn in this order, and the code below puts a divider before each row except the
 * first.
 */
const preferences: readonly PayoutOption[] = ['DistributeCashBalance', 'DistributeWithdrawal'];

/**
 * Copies both the goal data and the nested questionnaire, so the other income answers survive and
 * the previous object is not mutated.
 */
const choosePayout = (data: AddGoalData, option: DividendDistribution): AddGoalData => ({
  ...data,
  incomeQuestionnaire: { ...data.incomeQuestionnaire, distributionPreference: option },
});

/** Where an income goal's payouts go: the cash balance, or the linked bank account if any. */
export function StepPayoutPreference({
  addGoalData: data,
  nextStep,
  update,
}: AddGoalStepProps): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const ui = useTrackSemanticsDataMixin();
  const bloc = useBloc(() => new BankAccountsBloc(locator.get(dashboardRepositoryKey)));
  const accounts = useBlocState(bloc);
  // Shared by the first load and the retry button, so a retry repeats exactly the same request.
  const fetch = () => bloc.add({ type: 'FetchBankAccountsEvent' });
  // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once, when the step shows
  useEffect(fetch, []);

  // Undefined until the customer picks; it marks the row, expands its content and enables Next.
  const chosen = data.incomeQuestionnaire.distributionPreference;
  // Gives null and not undefined for no choice, so the tracked field still holds an explicit
  // value.
  const selection = (option: DividendDistribution | undefined) =>
    option === undefined ? null : DividendDistribution.payoutOptionName(option);
  // Takes the option as an argument because, inside a tap handler, `data` still holds the answers
  // from before the tap. On a first tap `chosen` is undefined while `value` is already the new
  // option.
  const fields = (option: DividendDistribution | undefined) => ({
    additionalFields: { ...stepTrackingFields(data), selection: selection(option) },
  });

  // Computed in a function called on the spot so that each load state can return early, while the
  // frame, title and Next button around it stay the same.
  const body = (() => {
    if (accounts.status === 'error')
      return <RetryableError onRetry={fetch} error={accounts.error} />;
    // Every state other than error and completed counts as loading; past this check
    // `accounts.data` can be read.
    if (accounts.status !== 'completed')
      return (
        <View style={styles.loader}>
          <QuenbryPageLoader width={80} height={80} />
        </View>
      );
    const hasBankAccount = accounts.data.length > 0;
    return (
      <View accessibilityRole="radiogroup">
        {preferences.map((option, index) => {
          // With 0 accounts the cash balance row is enabled and the withdrawal row is not; with 1
          // or more both are. The description and text colour below follow the same flag.
          const enabled = option === 'DistributeCashBalance' || hasBankAccount;
          const description =
            option === 'DistributeCashBalance'
              ? Messages.destinationQuenbryCashBalanceDescription
              : enabled
                ? Messages.destinationLinkedBankAccountEnabledDescription
                : Messages.destinationLinkedBankAccountDisabledDescription;
          const textColor = enabled ? colors.fg_muted : colors.fg_subtle;
          return (
            <Fragment key={option}>
              {index > 0 ? <ChoiceDivider /> : null}
              <DisableableRightRadioListTile
                value={option}
                groupValue={chosen}
                automationTestValueKey={option}
                enabled={enabled}
                isError={false}
                alwaysShowContent={false}
                expanded={chosen === option}
                expandableContent={
                  option === 'DistributeWithdrawal' ? <LinkedBankAccountWarning /> : undefined
                }
                title={
                  <BodyMStrong style={{ color: textColor }}>
                    {DividendDistribution.payoutOptionName(option)}
                  </BodyMStrong>
                }
                subtitle={<BodyS style={{ color: textColor }}>{description}</BodyS>}
                onChanged={(value) => {
                  ui.trackWithUiData('add_goal_payout_preference_clicked', fields(value));
                  // Passes a function of the current answers, not a copy built from the `data`
                  // this render captured.
                  update((d) => choosePayout(d, value));
                }}
              />
            </Fragment>
          );
        })}
      </View>
    );
  })();

  return (
    <ui.TrackSemanticsScope>
      <AddGoalStepFrame
        title={Messages.payoutPreferenceIntroduction}
        once
        onVisible={() =>
          ui.trackWithUiData('add_goal_payout_preference_viewed', {
            additionalFields: stepTrackingFields(data),
          })
        }
        button={{
          label: l10n.commonNext,
          testID: 'incomePortfolioPayoutPreferenceNextButton',
          disabled: chosen === undefined,
          onTap: () => {
            ui.trackWithUiData('add_goal_payout_preference_confirmation', fields(chosen));
            nextStep();
          },
        }}
      >
        <TrackSemanticsTitleSubtext>
          <BodyS textAlign="center" style={{ color: colors.fg_muted }}>
            {Messages.payoutPreferenceDescription}
          </BodyS>
        </TrackSemanticsTitleSubtext>
        {body}
      </AddGoalStepFrame>
    </ui.TrackSemanticsScope>
  );
}

const styles = StyleSheet.create({
  loader: { alignItems: 'center', paddingVertical: QuenbrySpacing.xxxl },
});

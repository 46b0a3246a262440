/*
 * Asks which funding source pays for the goal and decides whether an account must be linked next.
 * The sources are worked out from the strategy, the portfolio theme and the repository's cached
 * catalogues, so those must be loaded before the step shows. A tap writes the choice into the
 * wizard's answers, and the radio group follows those answers, not local state. The button then
 * reads the cached customer and either goes on to linking or skips it.
 */
import { Fragment, useEffect, type ReactElement } from 'react';
import { View } from 'react-native';

import { RightRadioListTile } from '@/components/forms';
import {
  fundingSourceLabel,
  getAddGoalEligibleTradingAccounts,
} from '@/components/portfolio_setup/add_goal_utils';
import { ChoiceDivider } from '@/components/portfolio_setup/choice_divider';
import { ModalTipHost } from '@/components/tooltips';
import { BodyMStrong } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { useTrackSemanticsDataMixin } from '@/mixins/track_semantics_data_mixin';
import {
  TradingAccountTypeExtension,
  type TradingAccountType,
} from '@/models/account/trading_account_type';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { AddGoalStepMessages } from '@/models/portfolio_setup/add_goal_step_messages';
import { shouldNavigateToCpfSetup } from '@/models/user/cpf_srs_setup';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import type { StepAccountSelectionProps } from '@/screens/goal_creation/wizard/add_goal_step_props';
import { stepTrackingFields } from '@/screens/goal_creation/wizard/add_goal_tracking_fields';
import {
  chooseFundingSource,
  eligibleFundingSource,
  keepEligibleFundingSource,
} from '@/screens/goal_creation/wizard/steps/funding_source_choice';
import { AddGoalStepFrame } from '@/screens/goal_creation/wizard/widget/add_goal_step_frame';
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';

/** The sources the chosen strategy and portfolio allow, as the cached catalogues say. */
function eligibleSources(data: AddGoalData): TradingAccountType[] {
  const users = locator.get(userRepositoryKey);
  // The eligibility lookup can throw. The failure is logged and the step still renders, with no
  // rows to choose from.
  try {
    return getAddGoalEligibleTradingAccounts(data.investmentThemeUIType, data.strategyUIType, {
      satellitePortfolios: users.cachedSatellitePortfolios,
      incomePortfolios: users.cachedIncomePortfolios,
    });
  } catch (error) {
    // The strategy step lets no one here without the catalogue; an empty list, not a crash.
    logger.e('The funding sources could not be worked out', error);
    return [];
  }
}

/**
 * The lookup gives a key into ModalTipHost. A source without such a key gets no tip, and the check
 * keeps undefined from being used as an index.
 */
const tipOf = (source: TradingAccountType) => {
  const tip = TradingAccountTypeExtension.localizedHowMuchCanIInvest(source);
  return tip === undefined ? undefined : ModalTipHost[tip];
};

/** Which funding source the goal is invested from; CPF OA and SRS may need a link next. */
export function StepAccountSelection({
  addGoalData: data,
  nextStep,
  update,
  skipLinking,
}: StepAccountSelectionProps): ReactElement {
  const l10n = useAppLocalizations();
  const ui = useTrackSemanticsDataMixin();
  // Without a theme there is no portfolio to judge sources by. The flag also keeps a stored source
  // from being dropped merely because the list is empty for that reason.
  const themed = data.investmentThemeUIType !== undefined;
  const sources = themed ? eligibleSources(data) : [];
  // Undefined when nothing is stored or the stored source is not on offer. Both the checked row
  // and the button's disabled state hang on it: CPF OA stored for a portfolio offering cash and
  // SRS leaves no row checked and the button disabled.
  const stored = eligibleFundingSource(data, sources);
  // A source the portfolio no longer offers goes from the answers as the step shows.
  const dropped = themed && data.tradingAccountType !== undefined && stored === undefined;
  // There is no dependency list, so this runs after each render; the dropped flag ends the cycle
  // once the answer is gone. The update waits for an effect because the wizard's answers must not
  // be changed during a render. The hook also has to stay above the early return below, or the
  // hook order would differ between renders.
  useEffect(() => {
    if (dropped) update((d) => keepEligibleFundingSource(d, sources));
  });
  if (!themed) return <View />;

  const choose = (source: TradingAccountType) => {
    // Passing a function applies the choice to the answers the wizard holds at that moment.
    // Accounts entered for another source are cleared in the same change, while choosing the same
    // source again keeps them.
    update((d) => chooseFundingSource(d, source));
    void track('add_goal_add_funding_source_clicked', {
      additionalFields: { ...stepTrackingFields(data), selection: fundingSourceLabel(source) },
    });
  };

  const next = () => {
    // Tracked ahead of the check for a missing source, so the event falls back to null as its
    // selection.
    void track('add_goal_add_funding_source_confirmation', {
      additionalFields: {
        ...stepTrackingFields(data),
        selection: fundingSourceLabel(data.tradingAccountType) ?? null,
      },
    });
    const source = data.tradingAccountType;
    // Narrows the type for the call below and stops the step from moving on without a source.
    if (source === undefined) return;
    // Read at the press and not at render, so the decision uses the customer as cached by then.
    // With no customer in the cache, linked is undefined.
    const linked = locator.get(userRepositoryKey).cachedCustomer?.linkedAccounts;
    // Cash needs no link and skips ahead, as does CPF OA or SRS that is already linked. With SRS
    // chosen and just a CPF account linked, the customer still goes to the link form.
    if (shouldNavigateToCpfSetup(source, linked) === 'noNeedSetup') skipLinking();
    else nextStep();
  };

  return (
    <ui.TrackSemanticsScope>
      <AddGoalStepFrame
        title={AddGoalStepMessages.selectAccountToFundYourGoal}
        onVisible={() =>
          void track('add_goal_add_fund_source_viewed', {
            additionalFields: stepTrackingFields(data),
          })
        }
        button={{
          label: l10n.commonNext,
          testID: 'addGoalAccountSelectionNextButton',
          disabled: stored === undefined,
          onTap: next,
        }}
      >
        <View accessibilityRole="radiogroup">
          {sources.map((source, index) => (
            <Fragment key={source}>
              {index > 0 ? <ChoiceDivider /> : null}
              <RightRadioListTile
                value={source}
                groupValue={stored}
                enabled
                automationTestValueKey={source}
                onChanged={choose}
                title={<BodyMStrong>{TradingAccountTypeExtension.displayName(source)}</BodyMStrong>}
                tip={tipOf(source)}
              />
            </Fragment>
          ))}
        </View>
      </AddGoalStepFrame>
    </ui.TrackSemanticsScope>
  );
}

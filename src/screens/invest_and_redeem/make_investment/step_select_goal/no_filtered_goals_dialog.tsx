import { useEffect, type ReactElement } from 'react';

import { PrimaryButton, SecondaryButton } from '@/components/buttons';
import { QuenbryDialog, QuenbryDialogContent } from '@/components/dialog/quenbry_dialog';
import { AssetSlot } from '@/components/illustrations';
import { useModalRoute } from '@/components/modals_and_sheets';
import { useAppLocalizations } from '@/l10n';
import type { InvestEntryStyle } from '@/root/route_arguments/invest_entry_context';
import { backToHome } from '@/screens/app_main/navigation';
import { track } from '@/services/event_track/track';

import { closeMakeInvestment } from '../../navigation';
import { MakeInvestmentMessages } from '../make_investment_messages';
import { openGoalCreationFromInvest } from './open_goal_creation';

/** No goal takes the CPF or SRS money the flow was opened for: start a goal, or leave. */
export function NoFilteredGoalsDialog({ style }: { style: InvestEntryStyle }): ReactElement {
  const l10n = useAppLocalizations();
  const route = useModalRoute();
  const srs = style === 'goalSelectionWithSrsFilter';
  const title = MakeInvestmentMessages.popupTitle;
  useEffect(() => {
    void track(srs ? 'invest_goal_selection_srs_viewed' : 'invest_goal_selection_cpf_viewed', {
      additionalFields: { title },
    });
  }, [srs, title]);
  const clicked = (selection: string) =>
    void track(srs ? 'invest_goal_selection_srs_clicked' : 'invest_goal_selection_cpf_clicked', {
      additionalFields: { title, selection },
    });
  return (
    <QuenbryDialog
      content={
        <QuenbryDialogContent
          image={<AssetSlot asset="assets/images/no_filter_result.webp" width={121} height={121} />}
          title={title}
          body={MakeInvestmentMessages.popupBody}
        />
      }
      primaryButton={
        <PrimaryButton
          label={MakeInvestmentMessages.addNewGoal}
          isFullWidth
          isLoading={false}
          isDisabled={false}
          onTap={() => {
            clicked(MakeInvestmentMessages.addNewGoal);
            route.pop();
            backToHome();
            closeMakeInvestment();
            openGoalCreationFromInvest();
          }}
        />
      }
      secondaryButton={
        <SecondaryButton
          label={l10n.commonClose}
          isFullWidth
          isLoading={false}
          isDisabled={false}
          onTap={() => {
            clicked(l10n.commonClose);
            // The dialog, then the invest flow under it.
            route.pop();
            closeMakeInvestment();
          }}
        />
      }
    />
  );
}

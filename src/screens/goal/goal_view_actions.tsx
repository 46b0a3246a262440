import type { ReactElement } from 'react';

import { useBlocState } from '@/bloc';
import {
  ConfirmActionDialog,
  DeleteGoalRedeemFundsDialog,
  NoActionDialog,
} from '@/components/dialog';
import { ModifyDialog } from '@/components/dialog/modify_dialog';
import { modalStore, showQuenbryDialog } from '@/components/modals_and_sheets';
import { ToastHelper } from '@/components/toast';
import { settings } from '@/config/settings';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import type { Goal } from '@/models/goal/goal';
import { GoalMessages } from '@/models/goal/goal_messages';
import { WebLinkProvider } from '@/provider/web_link_provider';
import { backToHome } from '@/screens/app_main/navigation';
import { openRedemption } from '@/screens/invest_and_redeem/navigation';
import { openModifyGoal as openModification } from '@/screens/modify_goal/navigation';

import {
  DeleteGoalStarted,
  type DeleteGoalBloc,
  type DeleteGoalState,
} from './bloc/delete_goal_bloc';
import { isGoalModifiable, isRebalancing } from './goal_view_rules';

/** A notice's Markdown with its "Learn more" link, or without it where no article is set. */
function withArticle(markdown: (link: string) => string, article: string | undefined): string {
  if (article) return markdown(article);
  return markdown('').replace(/\s*(\\\n)?\[Learn more\]\(\)$/, '');
}

/** The confirmation only asks and shows progress; the page itself follows the outcome. */
function DeleteGoalConfirmation({
  bloc,
  goalId,
}: {
  bloc: DeleteGoalBloc;
  goalId: string;
}): ReactElement {
  const state = useBlocState(bloc);
  return (
    <ConfirmActionDialog
      title={GoalMessages.deleteGoalPopupTitle}
      message={GoalMessages.deleteGoalPopupContent}
      isLoading={state.status === 'loading'}
      onConfirm={() => bloc.add(DeleteGoalStarted(goalId))}
    />
  );
}

/**
 * What a deletion's answer does, whether or not its confirmation is still open: gone, back to
 * the main screen with the news and the report back; refused, its text.
 */
export function deleteGoalOutcome(state: DeleteGoalState, onDeleted: () => void): void {
  if (state.status === 'error') ToastHelper.showErrorToast(state.message);
  if (state.status !== 'completed') return;
  modalStore.closeAll();
  backToHome();
  ToastHelper.showSuccessToast(GoalMessages.goalDeleted);
  onDeleted();
}

/** Deleting: a confirmation, or why the goal cannot be deleted yet. */
export function openDeleteGoal(goal: Goal, bloc: DeleteGoalBloc): void {
  const article = settings.deleteGoalArticleUrl;
  switch (goal.undeletableReason) {
    case undefined:
      void showQuenbryDialog(() => <DeleteGoalConfirmation bloc={bloc} goalId={goal.id} />);
      return;
    case 'TOTAL_INVESTMENT_MORE_THAN_ZERO':
      void showQuenbryDialog(() => (
        <DeleteGoalRedeemFundsDialog
          title={GoalMessages.unableToDeleteGoal}
          message={withArticle(GoalMessages.deleteGoalRedeemFundsMarkdown, article)}
          onRedeem={() => void openRedemption({ goalId: goal.id })}
        />
      ));
      return;
    case 'HAS_PENDING_TRANSACTIONS':
      void showQuenbryDialog(() => (
        <NoActionDialog
          title={GoalMessages.unableToDeleteGoal}
          message={withArticle(GoalMessages.deleteGoalPendingTransactionMarkdown, article)}
        />
      ));
      return;
    default:
      return;
  }
}

/**
 * Modifying: why not yet, or the load the modification page starts from. True while that load
 * is out: `onSettled` is told once it ends, whether the page opened or not.
 */
export function openModifyGoal(goal: Goal, signal: AbortSignal, onSettled: () => void): boolean {
  if (isGoalModifiable(goal)) {
    const loading = openModification(goal, signal);
    if (loading) void loading.then(onSettled);
    else if (goal.overview.goalType === 'PASSIVE_INCOME')
      ToastHelper.showErrorToast(contactSupportText);
    return loading !== undefined;
  }
  const message = isRebalancing(goal)
    ? withArticle(GoalMessages.unableToModifyContentInProgress, WebLinkProvider.modifyGoalArticle)
    : GoalMessages.unableToModifyContent;
  void showQuenbryDialog(
    () => <ModifyDialog title={GoalMessages.unableToModify} message={message} isError />,
    { barrierDismissible: false },
  );
  return false;
}

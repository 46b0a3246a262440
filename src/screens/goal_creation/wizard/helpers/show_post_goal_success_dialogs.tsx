import type { ReactElement } from 'react';

import { PostGoalSuccessDialog } from '@/components/dialog';
import { showQuenbryDialog, useModalRoute } from '@/components/modals_and_sheets';
import { useAppLocalizations } from '@/l10n';
import {
  TradingAccountTypeExtension,
  type TradingAccountType,
} from '@/models/account/trading_account_type';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { AddGoalMessages } from '@/models/add_goal/add_goal_messages';
import type { InvestAddGoalResponse } from '@/models/invest/invest_add_goal_response';
import { openLinkedAccounts } from '@/screens/linked_accounts/navigation';
import { InAppStoreUtils } from '@/services/store_review/in_app_store_utils';

import { PostGoalSuccessDialogScreen } from './post_goal_success_dialog_screen';

/** How the dialogs name a source: its kind of money, not its account. */
function sourceWord(source: TradingAccountType): string {
  if (TradingAccountTypeExtension.isCashAccount(source)) return 'Cash';
  return source === 'SINGAPORE_SRS_ACCOUNT' ? 'SRS' : 'CPF';
}

type Outcome =
  | { readonly kind: 'deposit'; readonly foreignCurrency: boolean }
  | { readonly kind: 'inProgress'; readonly funds: string; readonly depositFirst: boolean }
  | { readonly kind: 'link'; readonly word: string };

/** Which of the four dialogs follows a created goal funded now. */
export function postGoalSuccessOutcome(
  source: TradingAccountType,
  recurring: boolean,
  hasLinkedCpfOrSrsAccount: boolean,
  insufficientBalance: boolean,
): Outcome {
  const word = sourceWord(source);
  if (TradingAccountTypeExtension.isCashAccount(source)) {
    const foreignCurrency = source !== 'SINGAPORE_SGD_CASH_ACCOUNT';
    if (insufficientBalance) return { kind: 'deposit', foreignCurrency };
    return { kind: 'inProgress', funds: 'funds', depositFirst: foreignCurrency && recurring };
  }
  if (hasLinkedCpfOrSrsAccount)
    return { kind: 'inProgress', funds: `${word} funds`, depositFirst: false };
  return { kind: 'link', word };
}

function useCloseWithReview() {
  const route = useModalRoute();
  return () => {
    route.pop();
    void InAppStoreUtils.requestReview();
  };
}

function InProgressDialog({ funds, depositFirst }: { funds: string; depositFirst: boolean }) {
  const l10n = useAppLocalizations();
  const close = useCloseWithReview();
  return (
    <PostGoalSuccessDialog
      title={l10n.addGoalGoalCreationOneTimeInvestmentInProgressModalTitle}
      message={
        depositFirst
          ? AddGoalMessages.cashInsufficientContent
          : l10n.addGoalGoalCreationOneTimeInvestmentInProgressModalText(funds)
      }
      imageAsset="assets/images/dollar_plant.webp"
      primaryLabel={l10n.commonClose}
      isLoading={false}
      onPrimary={close}
    />
  );
}

function LinkAccountDialog({ word }: { word: string }): ReactElement {
  const l10n = useAppLocalizations();
  const route = useModalRoute();
  const close = useCloseWithReview();
  return (
    <PostGoalSuccessDialog
      title={l10n.addGoalGoalCreationOneTimeLinkAccountModalTitle(word)}
      message={`${l10n.addGoalGoalCreationOneTimeLinkAccountModalTextParaOne(word)}\n\n${l10n.addGoalGoalCreationOneTimeLinkAccountModalTextParaTwo(word)}`}
      imageAsset="assets/images/link_account_options.webp"
      primaryLabel={l10n.platformDashboardPendingLinkAccountPageCtaText(word)}
      isLoading={false}
      onPrimary={() => {
        route.pop();
        void openLinkedAccounts();
      }}
      onClose={close}
    />
  );
}

/**
 * After a goal was created and funded now: money on its way, a deposit to make first, or a CPF
 * or SRS account to link first. Nothing while the flow names no funding source; a tap outside
 * keeps the dialog.
 */
export function showPostGoalSuccessDialogs(
  addGoalData: AddGoalData,
  hasLinkedCpfOrSrsAccount: boolean,
  response: InvestAddGoalResponse,
): Promise<void> {
  const source = addGoalData.tradingAccountType;
  if (source === undefined) return Promise.resolve();
  const recurring =
    addGoalData.strategyUIType !== undefined &&
    AddGoalData.questionnaire(addGoalData).recurringAmount !== undefined;
  const outcome = postGoalSuccessOutcome(
    source,
    recurring,
    hasLinkedCpfOrSrsAccount,
    response.insufficientBalance,
  );
  const dialog = () => {
    switch (outcome.kind) {
      case 'deposit':
        return (
          <PostGoalSuccessDialogScreen
            isForeignCurrencyCash={outcome.foreignCurrency}
            addGoalData={addGoalData}
          />
        );
      case 'inProgress':
        return <InProgressDialog funds={outcome.funds} depositFirst={outcome.depositFirst} />;
      case 'link':
        return <LinkAccountDialog word={outcome.word} />;
    }
  };
  return showQuenbryDialog(dialog, { barrierDismissible: false });
}

import { useState } from 'react';

import { ToastHelper } from '@/components/toast';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { InstrumentSelection } from '@/models/fund/pickwell/instrument_selection';
import { useTimeouts } from '@/utilities/use_timeouts';

import { askForOneCurrency } from './fund_search_dialogs';
import { picksAllow } from './fund_search_list_rows';
import type { FundSearchTracking } from './fund_search_tracking';
import { FundSearchMessages as M } from '../../wizard/fund_search/fund_search_messages';
import { maxSelectedFunds } from '../../wizard/fund_search/fund_selection_rules';
import { picksOf, withPickAdded, withPickRemoved, withPicks } from '../fund_list/confirmed_funds';

const panelMs = 350;

type PicksOptions = {
  /** The flow's answers as drawn: the picks live there, not here. */
  readonly addGoalData: AddGoalData;
  readonly update: (change: (data: AddGoalData) => AddGoalData) => void;
  /** The funding source whose catalogue is shown. */
  readonly displayCcy: TradingAccountType;
  readonly tracking: FundSearchTracking;
};

/**
 * The funds picked so far, in picking order, and the picked-funds view that shows them: up to
 * eight funds of one currency; the view closes with the last pick. Each tap writes its own change
 * to the picks the flow holds, so a fund added on its details page meanwhile stays.
 */
export function useFundPicks({ addGoalData, update, displayCcy, tracking }: PicksOptions) {
  const later = useTimeouts();
  const selected = picksOf(addGoalData);
  const [basketOpen, setBasketOpen] = useState(false);
  // A refused pick redraws the round buttons from the picks (they flip as they are tapped).
  const [refusals, setRefusals] = useState(0);
  const basketShowing = basketOpen && selected.length > 0;
  const count = { num_fund_selected: selected.length };
  const { send } = tracking;

  const changePicks = (change: (data: AddGoalData) => AddGoalData) => {
    const left = picksOf(change(addGoalData)).length;
    update(change);
    if (left === 0 && selected.length > 0) {
      setBasketOpen(false);
      later(tracking.trackPageViewed, panelMs);
    }
  };

  const sendPick = (fund: InstrumentSelection, isChecked: boolean) =>
    send(
      basketShowing
        ? 'add_goal_fund_selection_clicked_shopping_cart_pickwell'
        : 'add_goal_fund_selection_clicked_pickwell',
      { selection: fund.instrumentId, is_checked: isChecked },
    );

  const askOneCurrency = (fund: InstrumentSelection) => {
    const fields = { ...count, portfolio_selected: undefined };
    void askForOneCurrency({
      onViewed: () =>
        send('add_goal_fund_selection_warning_message_viewed_pickwell', {
          ...fields,
          title: M.portfolioHasToBeInOneCurrency,
          title_subtext: M.portfolioHasToBeInOneCurrencyDesc,
        }),
      onButton: (text) =>
        send('add_goal_fund_selection_warning_message_clicked_pickwell', {
          ...fields,
          selection: text,
          title_subtext: M.portfolioHasToBeInOneCurrencyDesc,
        }),
      onConfirm: () => changePicks((data) => withPicks(data, [fund])),
    }).then(() => setRefusals((n) => n + 1));
  };

  const onPickChanged = (checked: boolean, fund: InstrumentSelection) => {
    if (!checked) {
      sendPick(fund, false);
      changePicks((data) => withPickRemoved(data, fund));
      return;
    }
    if (!picksAllow(selected, displayCcy)) {
      askOneCurrency(fund);
      return;
    }
    if (selected.length >= maxSelectedFunds) {
      ToastHelper.showErrorToast(M.exceedMaxFundSelection);
      send('add_goal_fund_selection_toast_warning_message_viewed_pickwell', {
        ...count,
        title_subtext: M.exceedMaxFundSelection,
      });
      setRefusals((n) => n + 1);
      return;
    }
    sendPick(fund, true);
    changePicks((data) => withPickAdded(data, fund));
  };

  return {
    selected,
    count,
    refusals,
    basketOpen,
    setBasketOpen,
    basketShowing,
    changePicks,
    onPickChanged,
  };
}

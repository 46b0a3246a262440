/*
 * Runs the fund picking page: it loads one funding source's catalogue through a bloc and draws a
 * loader, an error with a retry, or the rows. The picks are read from the flow's answers by
 * `useFundPicks` and written back with `update`, while the filters, the open groups and the source
 * on screen are local state. The search text sits in a notifier that the rows read. Changing the
 * source loads its catalogue and clears the search and the filters, after a dialog if a pick does
 * not allow the new source. Confirming passes on a copy of the picks.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc';
import { QuenbryPageLoader } from '@/components/animations/quenbry_page_loader';
import { RetryableError } from '@/components/errors/retryable_error';
import { ToastHelper } from '@/components/toast';
import { useAppLocalizations } from '@/l10n';
import {
  TradingAccountTypeExtension,
  type TradingAccountType,
} from '@/models/account/trading_account_type';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { PickwellQuestionnaire } from '@/models/add_goal/add_goal_questionnaires';
import type { InstrumentSelection } from '@/models/fund/pickwell/instrument_selection';
import type { PickwellFilterSection } from '@/models/fund/pickwell/pickwell_filter_section';
import type { GoalType } from '@/models/goal/goal_type';
import { KeyboardActivityProvider } from '@/provider/keyboard_activity_provider';
import { PickwellRepository } from '@/repository/pickwell_repository';
import { ValueNotifier } from '@/utilities/value_notifier';

import { DodaFundSearchRows, type FundSearchRowHandlers } from './doda_fund_search_rows';
import { askToSwitchSource } from './fund_search_dialogs';
import { FundSearchListHeader } from './fund_search_list_header';
import { picksAllow, type ExpandedGroups, type FundSearchListRow } from './fund_search_list_rows';
import { FundSearchToggleBar } from './fund_search_toggle_bar';
import { useFundSearchTracking } from './fund_search_tracking';
import { useFundPicks } from './use_fund_picks';
import { filterCount } from '../../wizard/fund_search/doda_search_engine';
import { FundSearchMessages as M } from '../../wizard/fund_search/fund_search_messages';
import { maxSelectedFunds } from '../../wizard/fund_search/fund_selection_rules';
import type { DodaToggleHandle } from '../../wizard/fund_search/widget/doda_toggle';
import { FundSearchFrame } from '../../wizard/fund_search/widget/fund_search_frame';
import { NoFundsFound } from '../../wizard/fund_search/widget/no_funds_found';
import {
  DodaPickwellBloc,
  LoadDodaPickwellListStarted,
  pickwellDataOf,
} from '../bloc/doda_pickwell_bloc';
import { withPicks } from '../fund_list/confirmed_funds';

export type DodaFundSearchListProps = {
  /** The goal's funding source: the catalogue shown first and the one a retry asks for. */
  tradingAccountType: TradingAccountType;
  /** Only reported with the events. */
  goalType: GoalType;
  /** The flow's answers as they are now; the picks are theirs. */
  addGoalData: AddGoalData;
  /** Replaces the answers with the next ones, as the flow's steps do. */
  update: (change: (data: AddGoalData) => AddGoalData) => void;
  /**
   * Gets a new array in picking order, once the count is within `maxSelectedFunds`.
   */
  onNext: (funds: readonly InstrumentSelection[]) => void;
  onFundTap: (fund: InstrumentSelection) => void;
  /**
   * Called when a switch goes ahead, so not when the dialog about the picks closes unconfirmed.
   */
  onFundingSourceChanged: (source: TradingAccountType) => void;
  /**
   * Whether it is given is read on the first render alone; which function runs is looked up at
   * each tap.
   */
  onGuidanceTap?: () => void;
};

/** What a fresh look at the list makes stale: the plan, the goal type and their summaries. */
function resetForFundList(data: AddGoalData): AddGoalData {
  // The `undefined` fields come after the spread on purpose: they overwrite the earlier answers,
  // while fields not named here are carried over.
  return {
    ...data,
    pickwellQuestionnaire: PickwellQuestionnaire.reinitializedV3(data.pickwellQuestionnaire),
    goalType: undefined,
    pickwellAcknowledgments: undefined,
    pickwellInvestmentSummary: undefined,
  };
}

/**
 * Holds the page's state and hooks. It is a component of its own so that they, and everything it
 * draws, run beneath the keyboard provider.
 */
function FundSearchListBody({
  tradingAccountType,
  goalType,
  addGoalData,
  update,
  onNext,
  onFundTap,
  onFundingSourceChanged,
  onGuidanceTap,
}: DodaFundSearchListProps): ReactElement {
  const l10n = useAppLocalizations();
  const bloc = useBloc(() => new DodaPickwellBloc(new PickwellRepository()));
  const state = useBlocState(bloc);
  // The prop is just the starting value. After that `showSource` sets it, and the picks are
  // checked against it because it names the catalogue on screen.
  const [displayCcy, setDisplayCcy] = useState(tradingAccountType);
  const tracking = useFundSearchTracking({
    goalType,
    tradingAccountType,
    entryPoint: addGoalData.entryPoint,
  });
  const { common, send, withoutTitle } = tracking;
  const picks = useFundPicks({ addGoalData, update, displayCcy, tracking });
  const { selected, count, basketOpen, setBasketOpen, basketShowing, changePicks } = picks;
  // The search text lives outside the page's state: a keystroke draws the list, not the page.
  const [query] = useState(() => new ValueNotifier(''));
  // `query` keeps its identity, so this cleanup runs when the page goes away.
  useEffect(() => () => query.dispose(), [query]);
  // The outer arrow is the state's initialiser and the inner one is the setter that is kept.
  // Writing `value` tells the notifier's listeners without setting any state here.
  const [setSearchText] = useState(() => (text: string) => (query.value = text));
  const [chosenFilters, setChosenFilters] = useState<PickwellFilterSection[]>([]);
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [catalogueExpanded, setCatalogueExpanded] = useState<ExpandedGroups>({});
  // The picked-funds view starts from the catalogue's open groups, then keeps its own.
  const [basketExpanded, setBasketExpanded] = useState<ExpandedGroups | undefined>(undefined);
  const toggle = useRef<DodaToggleHandle>(null);

  // On first show and after a change of language only: the picks stay.
  const configured = useRef(tradingAccountType);
  // Has no dependency list, so it runs after each render. It stands before the loading effect
  // because effects run in order, and that one must find the current source in the ref.
  useEffect(() => {
    configured.current = tradingAccountType;
  });
  const updateRef = useRef(update);
  useEffect(() => {
    updateRef.current = update;
  });
  // `localeName` is listed though the effect does not read it: a new language has to load the
  // catalogue again. The source and `update` come through refs because, as dependencies, a change
  // in either would reset the answers and reload.
  useEffect(() => {
    updateRef.current(resetForFundList);
    bloc.add(LoadDodaPickwellListStarted(configured.current));
  }, [bloc, l10n.localeName]);

  // While this is undefined and there is no error, the body shows the loader and the frame gets no
  // filters.
  const catalogue = pickwellDataOf(state, 'LoadDodaPickwellListStarted');
  const expanded = basketShowing ? (basketExpanded ?? catalogueExpanded) : catalogueExpanded;

  // The search and filters are cleared because they were chosen for the previous catalogue.
  // Emptying the picks goes through `changePicks`, which also closes the picked-funds view.
  const showSource = (source: TradingAccountType, clearPicks: boolean) => {
    bloc.add(LoadDodaPickwellListStarted(source));
    setDisplayCcy(source);
    setSearchText('');
    onFundingSourceChanged(source);
    setChosenFilters([]);
    if (clearPicks) changePicks((data) => withPicks(data, []));
  };

  // With no picks the check passes and the switch is immediate. With one pick allowing SGD and SRS
  // and another allowing SGD alone, a switch to SRS fails the check, so the dialog asks first and
  // confirming it empties the picks.
  const switchSource = (source: TradingAccountType) => {
    if (picksAllow(selected, source)) {
      showSource(source, false);
      return;
    }
    // However it closed without a confirmation, the toggle shows the catalogue on screen.
    void askToSwitchSource(l10n, () => showSource(source, true)).then((confirmed) => {
      // The ref is empty whenever the bar leaves the toggle out, hence the optional call.
      if (!confirmed) toggle.current?.updateDisplayFundingSource(displayCcy);
    });
  };

  // In the picked-funds view the first tap copies the catalogue's groups and flips one. From `{
  // equity: true }` it stores `{ equity: false }` for that view, and the catalogue still has
  // equity open on return.
  const toggleGroup = (group: FundSearchListRow['group']) => {
    const flip = (was: ExpandedGroups): ExpandedGroups => ({ ...was, [group]: !was[group] });
    if (basketShowing) setBasketExpanded((was) => flip(was ?? catalogueExpanded));
    else setCatalogueExpanded(flip);
  };

  // The rows' taps reach the page as it stands at the tap, through handlers that never change.
  const onPickChanged = picks.onPickChanged;
  const rowActions = useRef({ onPickChanged, onFundTap, onGuidanceTap, toggleGroup });
  useEffect(() => {
    rowActions.current = { onPickChanged, onFundTap, onGuidanceTap, toggleGroup };
  });
  // Created once, because the rows compare `handlers` by identity and a new object would redraw
  // them all. Each call looks up `rowActions.current`, so a tap sees the latest picks and not
  // those of the first render.
  const [handlers] = useState<FundSearchRowHandlers>(() => ({
    changed: (checked, fund) => rowActions.current.onPickChanged(checked, fund),
    tapped: (fund) => rowActions.current.onFundTap(fund),
    guidance: onGuidanceTap && (() => rowActions.current.onGuidanceTap?.()),
    toggled: (group) => rowActions.current.toggleGroup(group),
  }));

  // Both branches report the number of picks and the view as they were before the tap.
  const onBasket = () => {
    if (basketOpen) {
      send('add_goal_toggle_clicked_shopping_cart_pickwell', count);
    } else {
      send('add_goal_toggle_clicked_pickwell', { ...count, selection: 'shopping cart' });
      withoutTitle('add_goal_toggle_viewed_shopping_cart_pickwell', {
        ...count,
        title: M.selectFunds,
      });
      // Drops the groups kept from the last visit, so that the view starts again from the
      // catalogue's.
      setBasketExpanded(undefined);
    }
    setBasketOpen(!basketOpen);
  };

  const confirm = () => {
    // Sent before the limit is checked, so a refused confirmation is reported too. The currency is
    // that of the source on screen, while the shared fields carry the goal's source.
    send('add_goal_fund_selection_confirmation_pickwell', {
      ...count,
      ccy_selected: TradingAccountTypeExtension.currencyCode(displayCcy),
    });
    // Exactly `maxSelectedFunds` picks pass and one more is refused. Taps in the list already stop
    // at that limit, but the picks belong to the flow and can change outside the list.
    if (selected.length > maxSelectedFunds) {
      ToastHelper.showErrorToast(M.exceedMaxFundSelection);
      return;
    }
    onNext([...selected]);
  };

  // A function because the fund count is known only once the catalogue is there. It gets the whole
  // catalogue's count, so a search that finds nothing does not remove the filter button.
  const toggleBar = (fundCount: number) => (
    <FundSearchToggleBar
      basketShowing={basketShowing}
      displayCcy={displayCcy}
      isSourceFixed={tradingAccountType === 'SINGAPORE_CPF_SA_ACCOUNT'}
      fundCount={fundCount}
      filterCount={filterCount(chosenFilters)}
      selectedCount={selected.length}
      toggle={toggle}
      onSourceChanged={switchSource}
      onSourceTap={() => {
        send('add_goal_toggle_clicked_pickwell', { ...count, selection: 'doda toggle' });
        withoutTitle('add_goal_toggle_viewed_doda_toggle_pickwell', count);
      }}
      onCurrencySelected={(code) =>
        send('add_goal_filter_selection_doda_toggle_pickwell', { ...count, selection: code })
      }
      onFiltersTap={() => {
        send('add_goal_toggle_clicked_pickwell', { ...count, selection: 'filters' });
        setFiltersOpen(true);
      }}
      onBasket={onBasket}
    />
  );

  const header = (
    <FundSearchListHeader
      searchEnabled={!basketShowing}
      onSearchChanged={(text) => {
        setSearchText(text);
        // `basketShowing` also needs a pick, so the flag may be true while the catalogue is on
        // screen. Clearing it keeps the next pick from opening the picked-funds view.
        setBasketOpen(false);
      }}
    />
  );

  const emptyState = <NoFundsFound onResetFilters={() => setChosenFilters([])} />;

  let body: ReactElement;
  // Tested before the catalogue: a failure that left no data would otherwise show the loader and
  // offer no retry.
  if (state.status === 'error') {
    body = (
      <RetryableError
        error={state.error}
        onRetry={() => bloc.add(LoadDodaPickwellListStarted(tradingAccountType))}
        trackingEvent="add_goal_fund_selection_load_warning_message_viewed_pickwell"
        trackingData={{ ...common(), portfolio_selected: undefined }}
      />
    );
  } else if (catalogue === undefined) {
    body = (
      <View style={styles.centre}>
        <QuenbryPageLoader />
      </View>
    );
  } else {
    // Receives the full catalogue; searching and filtering happen inside, so typing does not
    // render this page.
    body = (
      <DodaFundSearchRows
        query={query}
        instruments={catalogue.instruments}
        chosenFilters={chosenFilters}
        basketShowing={basketShowing}
        selected={selected}
        expanded={expanded}
        refusals={picks.refusals}
        l10n={l10n}
        handlers={handlers}
        header={header}
        toggleBar={toggleBar(catalogue.instruments.length)}
        emptyState={emptyState}
        onShown={tracking.listShown}
      />
    );
  }

  return (
    <FundSearchFrame
      selectedCount={selected.length}
      onNext={confirm}
      filters={catalogue?.filters}
      filtersOpen={filtersOpen}
      selectedFilters={chosenFilters}
      onFiltersApplied={setChosenFilters}
      onFiltersClosed={() => setFiltersOpen(false)}
      trackFilterEvent={(event, fields) => withoutTitle(event, { ...count, ...fields })}
    >
      {body}
    </FundSearchFrame>
  );
}

/**
 * The Pickwell catalogue of one funding source, searched, filtered and grouped by fund type in
 * one virtualised list under a pinned toggle bar; up to eight funds of one funding source are
 * picked and handed on.
 */
export function DodaFundSearchList(props: DodaFundSearchListProps): ReactElement {
  return (
    <KeyboardActivityProvider>
      <FundSearchListBody {...props} />
    </KeyboardActivityProvider>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Lets a user pick funds to invest in and hands the chosen list back to the caller. The page body
 * loads instruments for a trading account type through a bloc, then shows a loader, a retryable
 * error, or the list with its basket panel laid over it. It owns the chosen funds, filters and
 * basket state, while the search text sits in a notifier that the list subscribes to. Row taps
 * come back through a ref that is refilled after each page render, so memoised rows reach current
 * state without new props. Tracking events go out alongside these steps and are held back when an
 * existing goal is being modified.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { BackHandler, FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc';
import {
  DodaPickwellInstrumentBloc,
  LoadDodaPickwellInstrumentStarted,
} from '@/blocs/add_goal/doda_pickwell_instrument_bloc';
import { inertProps } from '@/components/accessibility';
import { ExpandedSection } from '@/components/animations/expanded_section';
import { QuenbryPageLoader } from '@/components/animations/quenbry_page_loader';
import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { RetryableError } from '@/components/errors/retryable_error';
import { FundSearchBar } from '@/components/forms/fund_search_bar';
import { showQuenbryDialog } from '@/components/modals_and_sheets/show_sheets';
import { fundingSourceLabel } from '@/components/portfolio_setup/add_goal_utils';
import { ToastHelper } from '@/components/toast';
import { useValueListenable } from '@/mixins/use_value_listenable';
import {
  TradingAccountTypeExtension,
  type TradingAccountType,
} from '@/models/account/trading_account_type';
import { DodaPickwellInstrument } from '@/models/fund/pickwell/doda_pickwell_instrument';
import type { PickwellFilterSection } from '@/models/fund/pickwell/pickwell_filter_section';
import { GoalTypeExtension } from '@/models/goal/goal_type';
import { KeyboardActivityProvider } from '@/provider/keyboard_activity_provider';
import { modifyGoalRepositoryKey } from '@/repository/modify_goal_repository_key';
import type { DodaFundSearchPageArguments } from '@/root/route_arguments/pickwell_fund_pages_arguments';
import { locator } from '@/root/service_locator';
import { closeFundSearch } from '@/screens/goal_creation/navigation';
import { track } from '@/services/event_track/track';
import type { TrackingEventName } from '@/services/event_track/tracking_event_name';
import { useTimeouts } from '@/utilities/use_timeouts';
import { ValueNotifier } from '@/utilities/value_notifier';

import { DodaSearchEngine, filterCount } from './doda_search_engine';
import { FundSearchMessages as M } from './fund_search_messages';
import { maxSelectedFunds } from './fund_selection_rules';
import { DifferentCurrencyDialog } from './widget/different_currency_dialog';
import { DodaFilterToggle } from './widget/doda_filter_toggle';
import { DodaToggle } from './widget/doda_toggle';
import { FundBasketButton } from './widget/fund_basket_button';
import { FundSearchFrame } from './widget/fund_search_frame';
import { NoFundsFound } from './widget/no_funds_found';
import { PickwellInstrumentCell } from './widget/pickwell_instrument_cell';

/**
 * Shared by the basket panel's animation and the delayed page-viewed event, so the event follows
 * once the panel has had time to close. Change both together by changing this value.
 */
const panelMs = 350;

type Fields = Record<string, unknown>;

/** What a fund's row does when tapped, read at the tap: the rows are not drawn again for it. */
type RowActions = {
  /**
   * The flag is the state the tap asks for, not the present one: false removes the fund, true
   * tries to add it and may be refused.
   */
  choose(fund: DodaPickwellInstrument, isSelected: boolean): void;
  infoClicked(fund: DodaPickwellInstrument, linkText: string): void;
};

/**
 * These props decide whether the memoised row draws again, so each must keep its identity when
 * nothing relevant changed. selectionVersion carries no fund data; raising it forces a redraw when
 * the choice itself stayed the same, as after a refused pick. actions is a ref, whose identity is
 * stable while its content is replaced.
 */
type FundRowProps = {
  fund: DodaPickwellInstrument;
  index: number;
  isSelected: boolean;
  selectionVersion: number;
  actions: { readonly current: RowActions };
};

/** One fund's row, drawn again only when its fund, place or choice changes. */
const FundRow = memo(function FundRow({
  fund,
  index,
  isSelected,
  selectionVersion,
  actions,
}: FundRowProps): ReactElement {
  // Converted once per fund object, so a redraw caused by a new index or choice passes the cell
  // the same instrument.
  const instrument = useMemo(() => DodaPickwellInstrument.oldDto(fund), [fund]);
  return (
    <PickwellInstrumentCell
      selectionVersion={selectionVersion}
      instrument={instrument}
      index={index}
      isSelected={isSelected}
      rowKey={`${fund.isin}Expand`}
      onSelect={(value) => actions.current.choose(fund, value)}
      onInfoClicked={(text) => actions.current.infoClicked(fund, text)}
    />
  );
});

// The list keeps its rows' renderer while its inputs stay (a setting its types leave out), so
// the rows a keystroke keeps are not drawn again.
const keptRenderer = { strictMode: true } as object;

type FundListProps = {
  instruments: readonly DodaPickwellInstrument[];
  selectedFilters: readonly PickwellFilterSection[];
  query: ValueNotifier<string>;
  selected: readonly DodaPickwellInstrument[];
  refusals: number;
  actions: { readonly current: RowActions };
  /** Told whether the list came out empty, once for each change between empty and not. */
  onShown: (empty: boolean) => void;
  onResetFilters: () => void;
};

/**
 * The funds that match the search and the filters. A keystroke draws this list and the rows it
 * adds, not the page around it.
 */
function FundList({
  instruments,
  selectedFilters,
  query,
  selected,
  refusals,
  actions,
  onShown,
  onResetFilters,
}: FundListProps): ReactElement {
  const searchText = useValueListenable(query);
  // Memoised so that a change in the chosen funds alone leaves the data array identical; only new
  // instruments, filters or text run the search again.
  const shown = useMemo(
    () => DodaSearchEngine.getDodaFundList(instruments, selectedFilters, searchText),
    [instruments, selectedFilters, searchText],
  );
  const listEmpty = shown.length === 0;
  // Holds the parent's newest callback, because the parent builds a new one on each render and
  // listing it as a dependency would report again each time. This refresh must stay above the
  // reporting effect: effects run in order, so the report then uses the callback from the same
  // render.
  const report = useRef(onShown);
  useEffect(() => {
    report.current = onShown;
  });
  // Runs on mount, when emptiness flips, and when a new instrument list arrives. Going from 12
  // matches to 3 reports nothing; going from 3 to 0 reports true.
  useEffect(() => report.current(listEmpty), [instruments, listEmpty]);
  // Rebuilt when the choice or the refusal count changes. Membership is tested with equals rather
  // than object identity, since chosen funds may come from the route arguments or an earlier load
  // and be different objects from the listed ones.
  const renderItem = useCallback(
    ({ item, index }: { item: DodaPickwellInstrument; index: number }) => (
      <FundRow
        fund={item}
        index={index}
        isSelected={selected.some((f) => DodaPickwellInstrument.equals(f, item))}
        selectionVersion={refusals}
        actions={actions}
      />
    ),
    [selected, refusals, actions],
  );
  // Tells the list to draw its rows again for state that is not in data. The array is memoised
  // because a fresh literal on each render would defeat the kept renderer.
  const extraData = useMemo(() => [selected, refusals], [selected, refusals]);
  // This early return has to stay below the hooks, which React needs to run in the same order on
  // each render.
  if (listEmpty) {
    return (
      <View style={styles.fill}>
        <NoFundsFound onResetFilters={onResetFilters} />
      </View>
    );
  }
  // With taps persisted as "handled", a tap on a row while the keyboard is up reaches the row
  // instead of being spent on closing the keyboard.
  return (
    <FlatList
      testID="pickwellFundList"
      data={shown}
      extraData={extraData}
      keyExtractor={(fund) => fund.instrumentId}
      renderItem={renderItem}
      {...keptRenderer}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

/**
 * tradingAccountType is the account the goal is funded from and stays fixed here, while the
 * currency on display can be switched. forModification silences the page's tracking and fixes the
 * currency toggle.
 */
function FundSearchBody({
  selectedFunds,
  tradingAccountType,
  goalType,
  riskTolerance,
  onConfirm,
  addGoalData,
  forModification = false,
}: DodaFundSearchPageArguments): ReactElement {
  const colors = useQuenbryColors();
  const later = useTimeouts();
  const bloc = useBloc(() => new DodaPickwellInstrumentBloc(locator.get(modifyGoalRepositoryKey)));
  const state = useBlocState(bloc);
  // Starts from a copy of the caller's funds, so picks made here stay local until they are
  // confirmed; a missing list starts empty.
  const [selected, setSelected] = useState<DodaPickwellInstrument[]>(() => [
    ...(selectedFunds ?? []),
  ]);
  // Starts as the funding account and then follows the toggle. Retry and the confirmation event
  // use this value, whereas funding_source_selected keeps reporting the original account.
  const [displayCcy, setDisplayCcy] = useState(tradingAccountType);
  // The search text lives outside the page's state: a keystroke draws the list, not the page.
  const [query] = useState(() => new ValueNotifier(''));
  useEffect(() => () => query.dispose(), [query]);
  // The outer arrow is React's lazy initialiser and the inner one is the stored setter. Its
  // identity never changes, so passing it down does not cause redraws.
  const [setSearchText] = useState(() => (text: string) => (query.value = text));
  const [isBasketOpen, setIsBasketOpen] = useState(false);
  const [selectedFilters, setSelectedFilters] = useState<PickwellFilterSection[]>([]);
  const [filtersOpen, setFiltersOpen] = useState(false);
  // A refused pick redraws the round buttons from the chosen funds (they flip as they are tapped).
  const [refusals, setRefusals] = useState(0);
  const lastListEvent = useRef<TrackingEventName | undefined>(undefined);

  const load = (source: TradingAccountType) =>
    bloc.add(LoadDodaPickwellInstrumentStarted(source, goalType, riskTolerance));
  // Stores the first render's loader so the effect below runs on mount only; an effect depending
  // on load itself would request the instruments again after each render.
  const [firstLoad] = useState(() => () => load(tradingAccountType));
  useEffect(() => firstLoad(), [firstLoad]);

  // The properties every event carries, as the page stands at the moment it is sent.
  const common = (): Fields => ({
    title: M.selectFunds,
    goal_type_selected: goalType && GoalTypeExtension.pickwellName(goalType),
    funding_source_selected: fundingSourceLabel(tradingAccountType),
    entry_point: addGoalData?.entryPoint,
  });
  // Event fields are spread after the common ones, so an event can replace a common value, as the
  // currency dialog does with title.
  const send = (event: TrackingEventName, fields: Fields) => {
    if (!forModification) void track(event, { additionalFields: { ...common(), ...fields } });
  };
  // Taken from the current render, so events sent while a pick is handled carry the number before
  // the change: removing one of three funds still reports 3 wherever count is included.
  const count = { num_fund_selected: selected.length };
  const trackPageViewed = () => send('add_goal_fund_selection_viewed_pickwell', {});
  const trackToggleClicked = (event: TrackingEventName, selection?: string) =>
    send(event, { ...count, ...(selection === undefined ? {} : { selection }) });
  // Drops the common title, so the event carries one only when the caller names it: opening the
  // basket passes a title, the currency toggle does not.
  const trackToggleViewed = (event: TrackingEventName, pageTitle?: string) => {
    if (forModification) return;
    const { title: _title, ...rest } = common();
    void track(event, {
      additionalFields: {
        ...rest,
        ...count,
        ...(pageTitle === undefined ? {} : { title: pageTitle }),
      },
    });
  };
  // The open flag alone is not enough: without chosen funds the panel counts as closed. The panel,
  // the back handler and the choice of event names follow this combined value.
  const basketShowing = isBasketOpen && selected.length > 0;

  // Once per stretch of empty or non-empty results.
  const listShown = (listEmpty: boolean) => {
    const event: TrackingEventName = listEmpty
      ? 'add_goal_fund_selection_empty_list_warning_message_viewed_pickwell'
      : 'add_goal_fund_selection_viewed_pickwell';
    // Compares with the last list event, so typing through several non-empty results sends one
    // event. Non-empty, empty, non-empty sends three. It is a ref because remembering the event
    // needs no redraw.
    if (lastListEvent.current === event) return;
    lastListEvent.current = event;
    if (listEmpty) send(event, { portfolio_selected: undefined, title_subtext: M.noFundsFound });
    else trackPageViewed();
  };

  // Goes back one level: an open basket is closed and the page stays, otherwise the page closes
  // without calling onConfirm. The flag separates the app bar arrow, which is tracked as a click,
  // from the hardware button, which is not.
  const leave = (isUserInitiated: boolean) => {
    if (!isBasketOpen) {
      closeFundSearch();
      return;
    }
    if (isUserInitiated) send('add_goal_back_button_clicked_shopping_cart_pickwell', count);
    setIsBasketOpen(false);
    later(trackPageViewed, panelMs);
  };
  // Keeps the newest leave within reach of the hardware back listener, which is registered once
  // per basket opening and would otherwise go on calling the version from that render.
  const leaveRef = useRef(leave);
  useEffect(() => {
    leaveRef.current = leave;
  });
  // Listens only while the basket shows. Returning true marks the press as handled, so it closes
  // the basket and not the screen; with the basket closed the press takes its usual course.
  useEffect(() => {
    if (!basketShowing) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leaveRef.current(false);
      return true;
    });
    return () => subscription.remove();
  }, [basketShowing]);

  // Common end of an accepted add or removal. Removing the last fund also closes the basket, since
  // there is nothing left to show in it.
  const afterChange = (next: DodaPickwellInstrument[]) => {
    setSelected(next);
    if (next.length === 0) {
      setIsBasketOpen(false);
      later(trackPageViewed, panelMs);
    }
  };

  const trackFundSelectionClick = (isChecked: boolean, isin: string) =>
    send(
      basketShowing
        ? 'add_goal_fund_selection_clicked_shopping_cart_pickwell'
        : 'add_goal_fund_selection_clicked_pickwell',
      { selection: isin, is_checked: isChecked },
    );

  const showDifferentCurrencyDialog = (fund: DodaPickwellInstrument) => {
    const dialogFields = {
      ...count,
      portfolio_selected: undefined,
      title_subtext: M.portfolioHasToBeInOneCurrencyDesc,
    };
    // The dialog cannot be dismissed by tapping outside it. Confirming replaces the whole
    // selection with the tapped fund: three funds of one account type become one fund of the
    // other. The refusal count rises once the dialog's promise resolves, whichever way it was
    // answered, so the buttons again match the selection.
    void showQuenbryDialog(
      () => (
        <DifferentCurrencyDialog
          title={M.portfolioHasToBeInOneCurrency}
          text={M.portfolioHasToBeInOneCurrencyDesc}
          onViewed={() =>
            send('add_goal_fund_selection_warning_message_viewed_pickwell', {
              ...dialogFields,
              title: M.portfolioHasToBeInOneCurrency,
            })
          }
          onButton={(text) =>
            send('add_goal_fund_selection_warning_message_clicked_pickwell', {
              ...dialogFields,
              selection: text,
            })
          }
          onConfirm={() => setSelected([fund])}
        />
      ),
      { barrierDismissible: false },
    ).then(() => setRefusals((n) => n + 1));
  };

  // The order of checks matters. Removal comes first, so neither rule can block it. The account
  // type is tested before the limit, so a full selection tapped with a fund of another type gets
  // the dialog, not the toast.
  const choose = (fund: DodaPickwellInstrument, isSelected: boolean) => {
    if (!isSelected) {
      trackFundSelectionClick(false, fund.isin);
      afterChange(selected.filter((f) => !DodaPickwellInstrument.equals(f, fund)));
      return;
    }
    // Comparing with the first fund is enough because each accepted pick matches it. This relies
    // on the funds passed in sharing one account type as well.
    const first = selected[0];
    if (first && first.tradingAccountType !== fund.tradingAccountType) {
      showDifferentCurrencyDialog(fund);
      return;
    }
    // If the limit is 8, seven chosen funds let an eighth through and eight refuse the ninth.
    if (selected.length >= maxSelectedFunds) {
      ToastHelper.showErrorToast(M.exceedMaxFundSelection);
      send('add_goal_fund_selection_toast_warning_message_viewed_pickwell', {
        ...count,
        title_subtext: M.exceedMaxFundSelection,
      });
      // The selection is unchanged here, so without this bump the memoised row would see equal
      // props and its button would stay in the flipped state.
      setRefusals((n) => n + 1);
      return;
    }
    trackFundSelectionClick(true, fund.isin);
    afterChange([...selected, fund]);
  };

  const rowActions = useRef<RowActions>({ choose: () => undefined, infoClicked: () => undefined });
  // Has no dependency list on purpose: it runs after each render, so a later tap sees the current
  // selection and basket state. Until the first run the ref holds functions that do nothing.
  useEffect(() => {
    rowActions.current = {
      choose,
      infoClicked: (fund, text) =>
        send(
          basketShowing
            ? 'add_goal_fund_info_clicked_shopping_cart_pickwell'
            : 'add_goal_fund_info_clicked_pickwell',
          { fund_selected: fund.isin, details_clicked: text },
        ),
    };
  });

  // Copies the selection, closes the page, then calls back, so any navigation the caller does in
  // onConfirm starts after the search has been closed.
  const confirm = () => {
    send('add_goal_fund_selection_confirmation_pickwell', {
      ...count,
      ccy_selected: TradingAccountTypeExtension.currencyCode(displayCcy),
    });
    const chosen = [...selected];
    closeFundSearch();
    onConfirm(chosen);
  };

  // Passes source to load directly, as displayCcy does not change until the next render. Text and
  // filters are reset for the new instruments, but chosen funds stay; picking one of another
  // account type afterwards leads to the dialog in choose.
  const switchCurrency = (source: TradingAccountType) => {
    load(source);
    setDisplayCcy(source);
    setSearchText('');
    setSelectedFilters([]);
  };

  const basketButton =
    selected.length === 0 ? null : (
      <FundBasketButton
        key="basket"
        count={selected.length}
        open={basketShowing}
        onPress={() => {
          if (isBasketOpen) trackToggleClicked('add_goal_toggle_clicked_shopping_cart_pickwell');
          else trackToggleClicked('add_goal_toggle_clicked_pickwell', 'shopping cart');
          setIsBasketOpen(!isBasketOpen);
          // isBasketOpen still holds its value from before the tap, because the setter affects the
          // next render. This branch therefore means the basket is being opened, matching the
          // click event chosen above.
          if (!isBasketOpen)
            trackToggleViewed('add_goal_toggle_viewed_shopping_cart_pickwell', M.selectFunds);
        }}
      />
    );

  let body: ReactElement;
  // A retry asks for the currency on display, which may differ from the one the page opened with.
  if (state.status === 'error') {
    body = (
      <RetryableError
        error={state.error}
        onRetry={() => load(displayCcy)}
        trackingEvent={
          forModification
            ? undefined
            : 'add_goal_fund_selection_load_warning_message_viewed_pickwell'
        }
        trackingData={{ ...common(), portfolio_selected: undefined }}
      />
    );
  } else if (state.status !== 'completed') {
    body = (
      <View style={styles.centre}>
        <QuenbryPageLoader />
      </View>
    );
  } else {
    // The list stays mounted beneath the basket panel, so its scroll position survives opening the
    // basket. The two inertProps calls take opposite values, leaving only the visible layer open
    // to interaction.
    body = (
      <View style={styles.fill}>
        <View style={styles.controls}>
          <FundSearchBar enabled onChanged={setSearchText} />
          <View style={styles.toggles}>
            <DodaToggle
              buttonKey="pickwellDodaToggle"
              tradingAccountType={displayCcy}
              isFixed={forModification || tradingAccountType === 'SINGAPORE_CPF_SA_ACCOUNT'}
              isHighlighted
              onChanged={switchCurrency}
              onTap={() => {
                trackToggleClicked('add_goal_toggle_clicked_pickwell', 'doda toggle');
                trackToggleViewed('add_goal_toggle_viewed_doda_toggle_pickwell');
              }}
              onCurrencySelected={(code) =>
                send('add_goal_filter_selection_doda_toggle_pickwell', {
                  ...count,
                  selection: code,
                })
              }
            />
            {state.data.instruments.length > 1 ? (
              <DodaFilterToggle
                testID="pickwellDodaFilterToggle"
                count={filterCount(selectedFilters)}
                enabled
                onTap={() => {
                  trackToggleClicked('add_goal_toggle_clicked_pickwell', 'filters');
                  setFiltersOpen(true);
                }}
              />
            ) : null}
          </View>
        </View>
        <View style={styles.fill}>
          <View style={styles.fill} {...inertProps(basketShowing)}>
            <FundList
              instruments={state.data.instruments}
              selectedFilters={selectedFilters}
              query={query}
              selected={selected}
              refusals={refusals}
              actions={rowActions}
              onShown={listShown}
              onResetFilters={() => setSelectedFilters([])}
            />
          </View>
          <View
            style={[styles.panel, { backgroundColor: colors.bg_default }]}
            pointerEvents={basketShowing ? 'auto' : 'none'}
            {...inertProps(!basketShowing)}
          >
            <ExpandedSection expand={basketShowing} durationMs={panelMs}>
              <ScrollView
                testID="pickwellFundBasket"
                style={styles.panelList}
                contentContainerStyle={styles.list}
              >
                <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
                {selected.map((fund, i) => (
                  <FundRow
                    key={fund.instrumentId}
                    fund={fund}
                    index={i}
                    isSelected
                    selectionVersion={refusals}
                    actions={rowActions}
                  />
                ))}
              </ScrollView>
            </ExpandedSection>
          </View>
        </View>
      </View>
    );
  }

  return (
    <FundSearchFrame
      appBar={
        <BackArrowAppBar
          title={M.selectFunds}
          onBack={() => leave(true)}
          actions={basketButton ? [basketButton] : undefined}
        />
      }
      selectedCount={selected.length}
      onNext={confirm}
      filters={state.status === 'completed' ? state.data.filters : undefined}
      filtersOpen={filtersOpen}
      selectedFilters={selectedFilters}
      onFiltersApplied={setSelectedFilters}
      onFiltersClosed={() => setFiltersOpen(false)}
      trackFilterEvent={(event, fields) => {
        // Filter events follow the same rules as toggle views: none during modification, and no
        // title unless the event's own fields supply one.
        if (forModification) return;
        const { title: _title, ...rest } = common();
        void track(event, { additionalFields: { ...rest, ...count, ...fields } });
      }}
    >
      {body}
    </FundSearchFrame>
  );
}

/**
 * The self-selected fund search: up to eight funds of one currency, searched, filtered and
 * gathered in a basket. Confirming closes the page and hands the funds over; leaving hands nothing.
 */
export function DodaFundSearchPage(props: DodaFundSearchPageArguments): ReactElement {
  // The body is a separate component so that its hooks and children run beneath the keyboard
  // provider.
  return (
    <KeyboardActivityProvider>
      <FundSearchBody {...props} />
    </KeyboardActivityProvider>
  );
}

/**
 * The panel is positioned absolutely, so opening it covers the list instead of pushing it down.
 * The basket scrolls once its content passes 480, and the list's footer leaves 120 of extra scroll
 * after the last fund.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  controls: { paddingHorizontal: QuenbrySpacing.xxl, paddingTop: QuenbrySpacing.m },
  toggles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: QuenbrySpacing.m,
  },
  list: { paddingHorizontal: QuenbrySpacing.xxl },
  footer: { height: 120 },
  panel: { position: 'absolute', top: 0, left: 0, right: 0 },
  panelList: { maxHeight: 480 },
  divider: { height: 1 },
});

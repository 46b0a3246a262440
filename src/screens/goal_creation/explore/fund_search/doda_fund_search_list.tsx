import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc';
import { QuenbryPageLoader } from '@/components/animations/quenbry_page_loader';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { RetryableError } from '@/components/errors/retryable_error';
import { showQuenbryDialog } from '@/components/modals_and_sheets/show_sheets';
import { ToastHelper } from '@/components/toast';
import { H1 } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import {
  TradingAccountTypeExtension,
  type TradingAccountType,
} from '@/models/account/trading_account_type';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { InstrumentSelection } from '@/models/fund/pickwell/instrument_selection';
import type { PickwellFilterSection } from '@/models/fund/pickwell/pickwell_filter_section';
import { GoalTypeExtension, type GoalType } from '@/models/goal/goal_type';
import { KeyboardActivityProvider } from '@/provider/keyboard_activity_provider';
import { PickwellRepository } from '@/repository/pickwell_repository';
import { track } from '@/services/event_track/track';
import type { TrackingEventName } from '@/services/event_track/tracking_event_name';
import { useTimeouts } from '@/utilities/use_timeouts';
import { ValueNotifier } from '@/utilities/value_notifier';

import { DodaFundSearchRows, type FundSearchRowHandlers } from './doda_fund_search_rows';
import { picksAllow, type ExpandedGroups, type FundSearchListRow } from './fund_search_list_rows';
import { fundingSourceLabel } from '../../wizard/add_goal_utils';
import { filterCount } from '../../wizard/fund_search/doda_search_engine';
import { FundSearchMessages as M } from '../../wizard/fund_search/fund_search_messages';
import { maxSelectedFunds } from '../../wizard/fund_search/fund_selection_rules';
import { DifferentCurrencyDialog } from '../../wizard/fund_search/widget/different_currency_dialog';
import { DodaFilterToggle } from '../../wizard/fund_search/widget/doda_filter_toggle';
import { DodaToggle, type DodaToggleHandle } from '../../wizard/fund_search/widget/doda_toggle';
import { FundBasketButton } from '../../wizard/fund_search/widget/fund_basket_button';
import { FundSearchBar } from '../../wizard/fund_search/widget/fund_search_bar';
import { FundSearchFrame } from '../../wizard/fund_search/widget/fund_search_frame';
import { NoFundsFound } from '../../wizard/fund_search/widget/no_funds_found';
import {
  DodaPickwellBloc,
  LoadDodaPickwellListStarted,
  pickwellDataOf,
} from '../bloc/doda_pickwell_bloc';

/** What the host reads at any time: the funds picked so far, in picking order. */
export type DodaFundSearchListHandle = { readonly selected: readonly InstrumentSelection[] };

export type DodaFundSearchListProps = {
  preselectedFunds?: readonly InstrumentSelection[];
  /** The goal's funding source: the catalogue shown first and the one a retry asks for. */
  tradingAccountType: TradingAccountType;
  /** Only reported with the events. */
  goalType: GoalType;
  addGoalData: AddGoalData;
  /** Writes into `addGoalData` in place, as the flow's steps do. */
  update: (write: (data: AddGoalData) => void) => void;
  onNext: (funds: readonly InstrumentSelection[]) => void;
  onFundTap: (fund: InstrumentSelection) => void;
  onFundingSourceChanged: (source: TradingAccountType) => void;
  onGuidanceTap?: () => void;
  ref?: Ref<DodaFundSearchListHandle>;
};

const panelMs = 350;
const toggleBarHeight = 56;

type Fields = Record<string, unknown>;

/** What a fresh look at the list makes stale: the plan, the goal type and their summaries. */
function resetForFundList(data: AddGoalData): void {
  data.pickwellQuestionnaire.reinitializeV3();
  data.goalType = undefined;
  data.pickwellAcknowledgments = undefined;
  data.pickwellInvestmentSummary = undefined;
}

function FundSearchListBody({
  preselectedFunds,
  tradingAccountType,
  goalType,
  addGoalData,
  update,
  onNext,
  onFundTap,
  onFundingSourceChanged,
  onGuidanceTap,
  ref,
}: DodaFundSearchListProps): ReactElement {
  const colors = useQuenbryColors();
  const l10n = useAppLocalizations();
  const later = useTimeouts();
  const bloc = useBloc(() => new DodaPickwellBloc(new PickwellRepository()));
  const state = useBlocState(bloc);
  const [selected, setSelected] = useState<readonly InstrumentSelection[]>(() => [
    ...(preselectedFunds ?? []),
  ]);
  const [displayCcy, setDisplayCcy] = useState(tradingAccountType);
  // The search text lives outside the page's state: a keystroke draws the list, not the page.
  const [query] = useState(() => new ValueNotifier(''));
  useEffect(() => () => query.dispose(), [query]);
  const [setSearchText] = useState(() => (text: string) => (query.value = text));
  const [chosenFilters, setChosenFilters] = useState<PickwellFilterSection[]>([]);
  const [basketOpen, setBasketOpen] = useState(false);
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [catalogueExpanded, setCatalogueExpanded] = useState<ExpandedGroups>({});
  // The picked-funds view starts from the catalogue's open groups, then keeps its own.
  const [basketExpanded, setBasketExpanded] = useState<ExpandedGroups | undefined>(undefined);
  // A refused pick redraws the round buttons from the picks (they flip as they are tapped).
  const [refusals, setRefusals] = useState(0);
  const lastViewEvent = useRef<TrackingEventName | undefined>(undefined);
  const toggle = useRef<DodaToggleHandle>(null);

  useImperativeHandle(ref, () => ({ selected }), [selected]);

  // On first show and after a change of language only: the picks stay.
  const configured = useRef(tradingAccountType);
  useEffect(() => {
    configured.current = tradingAccountType;
  });
  const updateRef = useRef(update);
  useEffect(() => {
    updateRef.current = update;
  });
  useEffect(() => {
    updateRef.current(resetForFundList);
    bloc.add(LoadDodaPickwellListStarted(configured.current));
  }, [bloc, l10n.localeName]);

  const common = (): Fields => ({
    title: M.selectFunds,
    goal_type_selected: GoalTypeExtension.pickwellName(goalType),
    funding_source_selected: fundingSourceLabel(tradingAccountType),
    entry_point: addGoalData.entryPoint,
  });
  const send = (event: TrackingEventName, fields: Fields = {}) =>
    void track(event, { additionalFields: { ...common(), ...fields } });
  const withoutTitle = (event: TrackingEventName, fields: Fields = {}) => {
    const { title: _title, ...rest } = common();
    void track(event, { additionalFields: { ...rest, ...fields } });
  };
  const count = { num_fund_selected: selected.length };
  const basketShowing = basketOpen && selected.length > 0;

  const catalogue = pickwellDataOf(state, 'LoadDodaPickwellListStarted');
  const expanded = basketShowing ? (basketExpanded ?? catalogueExpanded) : catalogueExpanded;

  const trackPageViewed = () => send('add_goal_fund_selection_viewed_pickwell');
  // Once per change between an empty and a filled list.
  const listShown = (listEmpty: boolean) => {
    const event: TrackingEventName = listEmpty
      ? 'add_goal_fund_selection_empty_list_warning_message_viewed_pickwell'
      : 'add_goal_fund_selection_viewed_pickwell';
    if (lastViewEvent.current === event) return;
    lastViewEvent.current = event;
    send(event, listEmpty ? { portfolio_selected: undefined, title_subtext: M.noFundsFound } : {});
  };

  const changePicks = (next: readonly InstrumentSelection[]) => {
    setSelected(next);
    if (next.length === 0 && selected.length > 0) {
      setBasketOpen(false);
      later(trackPageViewed, panelMs);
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
    void showQuenbryDialog(
      () => (
        <DifferentCurrencyDialog
          title={M.portfolioHasToBeInOneCurrency}
          text={M.portfolioHasToBeInOneCurrencyDesc}
          onViewed={() =>
            send('add_goal_fund_selection_warning_message_viewed_pickwell', {
              ...fields,
              title: M.portfolioHasToBeInOneCurrency,
              title_subtext: M.portfolioHasToBeInOneCurrencyDesc,
            })
          }
          onButton={(text) =>
            send('add_goal_fund_selection_warning_message_clicked_pickwell', {
              ...fields,
              selection: text,
              title_subtext: M.portfolioHasToBeInOneCurrencyDesc,
            })
          }
          onConfirm={() => changePicks([fund])}
        />
      ),
      { barrierDismissible: false, label: M.portfolioHasToBeInOneCurrency },
    ).then(() => setRefusals((n) => n + 1));
  };

  const onPickChanged = (checked: boolean, fund: InstrumentSelection) => {
    if (!checked) {
      sendPick(fund, false);
      changePicks(selected.filter((f) => !InstrumentSelection.equals(f, fund)));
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
    changePicks([...selected, fund]);
  };

  const showSource = (source: TradingAccountType, clearPicks: boolean) => {
    bloc.add(LoadDodaPickwellListStarted(source));
    setDisplayCcy(source);
    setSearchText('');
    onFundingSourceChanged(source);
    setChosenFilters([]);
    if (clearPicks) changePicks([]);
  };

  const switchSource = (source: TradingAccountType) => {
    if (picksAllow(selected, source)) {
      showSource(source, false);
      return;
    }
    let confirmed = false;
    void showQuenbryDialog(
      () => (
        <DifferentCurrencyDialog
          title={l10n.addGoalPickwellMultipleFundingSourceErrorModalPopupTitle}
          text={l10n.addGoalPickwellMultipleFundingSourceErrorModalPopupText}
          confirmCta={l10n.addGoalPickwellMultipleFundingSourceErrorModalPopupCta}
          onConfirm={() => {
            confirmed = true;
            showSource(source, true);
          }}
        />
      ),
      {
        barrierDismissible: false,
        label: l10n.addGoalPickwellMultipleFundingSourceErrorModalPopupTitle,
      },
      // However it closed without a confirmation, the toggle shows the catalogue on screen.
    ).then(() => {
      if (!confirmed) toggle.current?.updateDisplayFundingSource(displayCcy);
    });
  };

  const toggleGroup = (group: FundSearchListRow['group']) => {
    const flip = (was: ExpandedGroups): ExpandedGroups => ({ ...was, [group]: !was[group] });
    if (basketShowing) setBasketExpanded((was) => flip(was ?? catalogueExpanded));
    else setCatalogueExpanded(flip);
  };

  // The rows' taps reach the page as it stands at the tap, through handlers that never change.
  const rowActions = useRef({ onPickChanged, onFundTap, onGuidanceTap, toggleGroup });
  useEffect(() => {
    rowActions.current = { onPickChanged, onFundTap, onGuidanceTap, toggleGroup };
  });
  const [handlers] = useState<FundSearchRowHandlers>(() => ({
    changed: (checked, fund) => rowActions.current.onPickChanged(checked, fund),
    tapped: (fund) => rowActions.current.onFundTap(fund),
    guidance: onGuidanceTap && (() => rowActions.current.onGuidanceTap?.()),
    toggled: (group) => rowActions.current.toggleGroup(group),
  }));

  const onBasket = () => {
    if (basketOpen) {
      send('add_goal_toggle_clicked_shopping_cart_pickwell', count);
    } else {
      send('add_goal_toggle_clicked_pickwell', { ...count, selection: 'shopping cart' });
      withoutTitle('add_goal_toggle_viewed_shopping_cart_pickwell', {
        ...count,
        title: M.selectFunds,
      });
      setBasketExpanded(undefined);
    }
    setBasketOpen(!basketOpen);
  };

  const confirm = () => {
    send('add_goal_fund_selection_confirmation_pickwell', {
      ...count,
      ccy_selected: TradingAccountTypeExtension.currencyCode(displayCcy),
    });
    if (selected.length > maxSelectedFunds) {
      ToastHelper.showErrorToast(M.exceedMaxFundSelection);
      return;
    }
    onNext([...selected]);
  };

  const basketButton =
    selected.length === 0 ? null : (
      <FundBasketButton
        count={selected.length}
        open={basketShowing}
        emphasiseOpen
        onPress={onBasket}
      />
    );

  const toggleBar = (fundCount: number) => (
    <View style={[styles.toggleBar, { backgroundColor: colors.bg_default }]}>
      <ScrollView
        horizontal
        scrollEnabled={!basketShowing}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.toggles, basketShowing ? styles.togglesEnd : null]}
      >
        {basketShowing ? null : (
          <DodaToggle
            ref={toggle}
            buttonKey="pickwellFundingSourceToggle"
            tradingAccountType={displayCcy}
            isFixed={tradingAccountType === 'SINGAPORE_CPF_SA_ACCOUNT'}
            isHighlighted
            onChanged={switchSource}
            onTap={() => {
              send('add_goal_toggle_clicked_pickwell', { ...count, selection: 'doda toggle' });
              withoutTitle('add_goal_toggle_viewed_doda_toggle_pickwell', count);
            }}
            onCurrencySelected={(code) =>
              send('add_goal_filter_selection_doda_toggle_pickwell', { ...count, selection: code })
            }
          />
        )}
        {!basketShowing && fundCount > 1 ? (
          <DodaFilterToggle
            testID="pickwellDodaFilterToggle"
            count={filterCount(chosenFilters)}
            enabled
            onTap={() => {
              send('add_goal_toggle_clicked_pickwell', { ...count, selection: 'filters' });
              setFiltersOpen(true);
            }}
          />
        ) : null}
        {basketButton}
      </ScrollView>
    </View>
  );

  const header = (
    <View style={styles.header}>
      <H1>{l10n.addGoalPickwellFundSelectionPageTitle}</H1>
      <View style={styles.gap16} />
      <FundSearchBar
        enabled={!basketShowing}
        onChanged={(text) => {
          setSearchText(text);
          setBasketOpen(false);
        }}
      />
      <View style={styles.gap16} />
      <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
    </View>
  );

  const emptyState = <NoFundsFound onResetFilters={() => setChosenFilters([])} />;

  let body: ReactElement;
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
    body = (
      <DodaFundSearchRows
        query={query}
        instruments={catalogue.instruments}
        chosenFilters={chosenFilters}
        basketShowing={basketShowing}
        selected={selected}
        expanded={expanded}
        refusals={refusals}
        l10n={l10n}
        handlers={handlers}
        header={header}
        toggleBar={toggleBar(catalogue.instruments.length)}
        emptyState={emptyState}
        onShown={listShown}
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
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { paddingHorizontal: QuenbrySpacing.xxl, paddingTop: QuenbrySpacing.l },
  toggleBar: { height: toggleBarHeight, justifyContent: 'center' },
  toggles: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: QuenbrySpacing.s,
    paddingHorizontal: QuenbrySpacing.xxl,
  },
  togglesEnd: { justifyContent: 'flex-end' },
  divider: { height: 1 },
  gap16: { height: QuenbrySpacing.l },
});

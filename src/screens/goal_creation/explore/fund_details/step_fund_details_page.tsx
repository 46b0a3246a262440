/*
 * Shows one fund in full and offers the buttons that suit the flow it was opened from. On mount
 * the body asks its bloc for the detail record by the instrument's id and shows a loader until
 * that record arrives; an error goes to a toast. The sections are drawn from the loaded record,
 * while the buttons depend on the listed instrument and the flow's data through
 * fundDetailsControl. A press reports to the caller's callbacks and closes the page, in an order
 * that differs between a collection and the other flows.
 */
import { useContext, useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { QuenbryPageLoader } from '@/components/animations/quenbry_page_loader';
import { usePopRoute } from '@/components/app_bars/app_bar_elements';
import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold/bottom_control_scaffold';
import { PrimaryButton, SecondaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { ModalRouteContext } from '@/components/modals_and_sheets/modal_route';
import { showQuenbryModalBottomSheet } from '@/components/modals_and_sheets/show_sheets';
import { ToastHelper } from '@/components/toast';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { useAppLocalizations } from '@/l10n';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { DodaPickwellDetailResponse } from '@/models/fund/pickwell/doda_pickwell_detail_response';
import { InstrumentSelection } from '@/models/fund/pickwell/instrument_selection';
import { KeyboardActivityProvider } from '@/provider/keyboard_activity_provider';
import { PickwellRepository } from '@/repository/pickwell_repository';
import { TradingTypeSelectionBottomSheet } from '@/screens/goal_creation/recommended/widget/trading_type_selection_bottom_sheet';
import { DodaToggleOptions } from '@/screens/goal_creation/wizard/fund_search/widget/doda_toggle_options';

import { fundDetailsControl } from './fund_detail_figures';
import {
  DodaPickwellBloc,
  LoadDodaPickwellDetailStarted,
  pickwellDataOf,
} from '../bloc/doda_pickwell_bloc';
import { SectionDivider } from './widget/fund_detail_cells';
import { FundFactsAndDocs } from './widget/fund_facts_and_docs';
import { FundFees } from './widget/fund_fees';
import { FundPerformanceAndReturns } from './widget/fund_performance_and_returns';
import { FundSummary } from './widget/fund_summary';
import { FundTopHoldings } from './widget/fund_top_holdings';

export type StepFundDetailsPageProps = {
  /** The flow's state; without it the page only shows the fund. */
  readonly addGoalData?: AddGoalData;
  /** The fund as listed; its id keys the detail load. */
  readonly instrument: InstrumentSelection;
  /**
   * Called by both "Add to portfolio" and "Create a portfolio", before the page closes.
   */
  readonly onAddToPortfolio?: (fund: InstrumentSelection) => void;
  /** From a collection the fund is bought with the funding source chosen here. */
  readonly onBuyFund?: (fund: InstrumentSelection, fundingSource?: TradingAccountType) => void;
};

/**
 * Rendered only with a loaded record, so the sections need no loading state of their own.
 */
function Sections({ record }: { record: DodaPickwellDetailResponse }): ReactElement {
  const inset = QuenbrySpacing.xxl;
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <FundSummary record={record} />
      <FundPerformanceAndReturns record={record} />
      <SectionDivider inset={inset} />
      <FundTopHoldings record={record} />
      <SectionDivider inset={inset} />
      {record.instrument.feeDetails.expenseRatio !== undefined ? (
        <FundFees record={record} />
      ) : null}
      <SectionDivider inset={inset} />
      <FundFactsAndDocs record={record} />
      {/* Room for the last lines to scroll clear of the bottom control. */}
      <View style={styles.tail} />
    </ScrollView>
  );
}

function FundDetailsBody(props: StepFundDetailsPageProps): ReactElement {
  const { addGoalData, instrument, onAddToPortfolio, onBuyFund } = props;
  const colors = useQuenbryColors();
  const l10n = useAppLocalizations();
  // Opened as a sheet over a flow or as a page of its own: it closes whichever it is.
  const sheet = useContext(ModalRouteContext);
  const popRoute = usePopRoute();
  // The sheet wins where there is one, because popping the route would close the screen beneath
  // it. usePopRoute is still called in both cases, since hooks may not be conditional.
  const close = sheet ? () => sheet.pop() : popRoute;
  const bloc = useBloc(() => new DodaPickwellBloc(new PickwellRepository()));
  const state = useBlocState(bloc);
  // Has no value until the load succeeds; the render below uses that to choose between loader and
  // sections.
  const record = pickwellDataOf(state, 'LoadDodaPickwellDetailStarted');
  // The outer function is useState's initialiser and runs once; the inner one is the value kept.
  // So `load` stays the same function across renders and holds the id from the first render:
  // showing another fund takes a fresh mount.
  const [load] = useState(
    () => () => bloc.add(LoadDodaPickwellDetailStarted(instrument.instrumentId)),
  );
  // As `load` never changes, re-rendering does not send the request again.
  useEffect(() => load(), [load]);
  // The toast is raised from a state change and not during render, so a re-render does not show it
  // again.
  useBlocListener(bloc, (next) => {
    if (next.status === 'error') ToastHelper.showErrorToast(next.message);
  });

  // The caller hears of the fund first and the page closes after; buyFromCollection does it the
  // other way round.
  const addToPortfolio = () => {
    onAddToPortfolio?.(instrument);
    close();
  };
  const createPortfolio = () => {
    const picked = addGoalData?.pickwellQuestionnaire.instrumentSelections ?? [];
    // fundDetailsControl offers this button only with nothing picked, so normally the fund is
    // passed on. The check keeps a fund that is already in the list from being added twice.
    if (!picked.some((fund) => InstrumentSelection.equals(fund, instrument)))
      onAddToPortfolio?.(instrument);
    close();
  };
  // Passes no funding source; only a purchase from a collection names one.
  const buy = () => {
    onBuyFund?.(instrument);
    close();
  };
  // In a collection the page closes first and the flow then moves on to the fund's plan.
  const buyFromCollection = () => {
    const sources = instrument.allowedTradingAccountTypes;
    // Shared by the single-source path and the sheet, so both close the page before the callback
    // runs.
    const buyWith = (chosen: TradingAccountType) => {
      close();
      onBuyFund?.(instrument, chosen);
    };
    // An empty list gives undefined here. Testing the element itself also narrows its type, so
    // buyWith receives a real account type.
    const first = sources[0];
    if (first === undefined) {
      // Nothing to buy it with: the page stays so the customer can leave or ask for help.
      ToastHelper.showErrorToast(contactSupportText);
      return;
    }
    // With a single source there is nothing to ask, so the purchase goes ahead at once.
    if (sources.length === 1) {
      buyWith(first);
      return;
    }
    // Only choosing an option leads to buyWith. Dismissing the sheet calls nothing, so the page
    // stays open and the button can be pressed again.
    showQuenbryModalBottomSheet(
      () => (
        <TradingTypeSelectionBottomSheet
          tradingAccountTypes={sources}
          title={l10n.addGoalPickwellCollectionsFundingSourceBottomSheetTitle}
          subtitle={l10n.addGoalPickwellCollectionsFundingSourceBottomSheetSubtitle}
          onSelect={buyWith}
          renderOption={(type, select) => (
            <DodaToggleOptions testID={type} tradingAccountType={type} onSelected={select} />
          )}
        />
      ),
      { label: l10n.addGoalPickwellCollectionsFundingSourceBottomSheetTitle },
    );
  };

  // The shared look of the filled button. The key tells the buttons apart; both ways of buying use
  // the same one, as they are never on screen together.
  const primary = (label: string, onTap: () => void, key: string) => (
    <PrimaryButton
      label={label}
      onTap={onTap}
      isLoading={false}
      isFullWidth
      isDisabled={false}
      automationTestValueKey={key}
    />
  );
  // Worked out during render, so the buttons follow the current addGoalData. It is called only
  // once a record exists, which keeps them hidden while loading. A new FundDetailsControl value
  // needs its own case here.
  const bottomControl = (): ReactElement | undefined => {
    switch (fundDetailsControl(addGoalData, instrument)) {
      case 'none':
        return undefined;
      case 'buyFromCollection':
        return primary(
          l10n.addGoalPickwellFundDetailsPageBuyFundCta,
          buyFromCollection,
          'fundDetailsBuy',
        );
      case 'addToPortfolio':
        return primary(
          l10n.addGoalPickwellFundDetailsPageAddToPortfolioCta,
          addToPortfolio,
          'fundDetailsAdd',
        );
      // Two equal halves side by side: creating a portfolio as the secondary choice, buying as the
      // primary one.
      case 'createOrBuy':
        return (
          <View style={styles.pair}>
            <View style={styles.fill}>
              <SecondaryButton
                label={l10n.addGoalPickwellFundDetailsPageCreatePortfolioCta}
                onTap={createPortfolio}
                isLoading={false}
                isFullWidth
                isDisabled={false}
                automationTestValueKey="fundDetailsCreatePortfolio"
              />
            </View>
            <View style={styles.fill}>
              {primary(l10n.addGoalPickwellFundDetailsPageBuyFundCta, buy, 'fundDetailsBuy')}
            </View>
          </View>
        );
    }
  };

  // The app bar stands outside the choice between loader and content, so the way back is there in
  // both states.
  return (
    <View style={[styles.fill, { backgroundColor: colors.bg_default }]}>
      <BackArrowAppBar backgroundColor={colors.bg_default} onBack={close} />
      <SafeAreaView edges={['bottom']} style={styles.fill}>
        {record ? (
          <BottomControlScaffold bottomControl={bottomControl()}>
            <Sections record={record} />
          </BottomControlScaffold>
        ) : (
          // A failed load keeps the loader: its toast says why, and the back arrow leaves.
          <View style={styles.centre} testID="fundDetailsLoader">
            <QuenbryPageLoader />
          </View>
        )}
      </SafeAreaView>
    </View>
  );
}

/**
 * One self-selected fund in full. Inside a goal-creation flow it also buys the fund, starts a
 * portfolio with it or adds it to the funds picked; from an allocation row it only shows it.
 */
export function StepFundDetailsPage(props: StepFundDetailsPageProps): ReactElement {
  // The body is a component of its own so that its hooks and children run beneath this provider.
  return (
    <KeyboardActivityProvider>
      <FundDetailsBody {...props} />
    </KeyboardActivityProvider>
  );
}

/**
 * `fill` serves the whole page and also each half of the button pair, where equal flex splits the
 * row evenly.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'stretch' },
  tail: { height: 84 },
  pair: { flexDirection: 'row', gap: QuenbrySpacing.l },
});

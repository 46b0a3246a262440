/*
 * Draws the calculator's form and turns a valid fund and amount into a fee comparison. The fund
 * list comes from one bloc and is copied into the flow's shared state, which also keeps the chosen
 * fund, the words searched, the amount typed and the latest comparison with its question. Until
 * the list has arrived, a loader or a retry view stands in for the form. A press of the button
 * checks the shared state, then either goes on with the comparison held or asks the second bloc
 * for a new one and goes on once it is stored.
 */
import { useEffect, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, useColorScheme } from 'react-native';

import { useBlocState } from '@/bloc';
import { ExpandedSection } from '@/components/animations/expanded_section';
import { QuenbryPageLoader } from '@/components/animations/quenbry_page_loader';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { InlineErrorBox } from '@/components/cards';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { RetryableError } from '@/components/errors/retryable_error';
import { CustomMoneyInput } from '@/components/forms/custom_money_input';
import { SelectDropDown } from '@/components/forms/list_tiles';
import { useFocusNode } from '@/components/forms/use_focus_node';
import { useTextEditingController } from '@/components/forms/use_text_editing_controller';
import { ToastHelper } from '@/components/toast';
import { BodyS, DetailsXs, HeadingL, textStyleOf } from '@/components/typography';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { blocRequest } from '@/flow';
import { useSingleAmountField } from '@/flow/widgets/use_single_amount_field';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { leftAmountText } from '@/models/add_goal/amount_step_rules';
import { amountOfText } from '@/models/money/amount_text';
import { currencyDecimals } from '@/models/money/currency';
import { Money } from '@/models/money/money';
import type { UnitTrustFundData } from '@/models/unit_trust_transfer/unit_trust_fund_data';
import type { UnitTrustTransferRatesData } from '@/models/unit_trust_transfer/unit_trust_transfer_rates_data';
import { track } from '@/services/event_track/track';
import { wholeNumberThousandDelimiterFormatter } from '@/services/formatters/money_formatter';
import { logger } from '@/services/logging/logger';
import { buildKeyboardConfig, KeyboardDoneBar } from '@/utilities/keyboard_utils';

import type { UnitTrustTransferBloc } from './bloc/unit_trust_transfer_bloc';
import { GetFeeCalculatorEvent, GetInstrumentsEvent } from './bloc/unit_trust_transfer_event';
import { openUnitTrustTransferSearchFund } from './navigation';
import { minimumTransferInAmount } from './unit_trust_transfer_document_upload_body';
import { unitTrustTransferFlow } from './unit_trust_transfer_flow';

/**
 * Missing values become null rather than undefined, so all three keys are present in an event even
 * before a fund is chosen.
 */
const fundFields = (fund: UnitTrustFundData | undefined) => ({
  fund_name: fund?.name ?? null,
  fund_isin: fund?.isin ?? null,
  is_top_fund: fund?.isTopFund ?? null,
});

/**
 * Step 0 of the fee calculator: the fund, picked on a search page, and the holding's market
 * value; the button asks for the fee comparison (or reuses the one held for the same question)
 * and goes on to the results.
 */
export function StepFeeCalculator({
  inputBloc,
  resultBloc,
}: {
  inputBloc: UnitTrustTransferBloc;
  /**
   * The form is drawn only while the input bloc's last event is GetInstrumentsEvent, so the fee
   * request goes to this other bloc and leaves the form standing.
   */
  resultBloc: UnitTrustTransferBloc;
}): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  // The device's own scheme, handed to the keyboard bar; the app's theme above styles the amount.
  const deviceDark = useColorScheme() === 'dark';
  // The handlers below read step.state() when they run, whereas the values from useValue are those
  // of this render.
  const step = unitTrustTransferFlow.useStep();
  const fund = unitTrustTransferFlow.useValue((s) => s.fund);
  const amount = unitTrustTransferFlow.useValue((s) => s.amount);
  const showErrors = unitTrustTransferFlow.useValue((s) => s.showErrors);
  const inFlight = unitTrustTransferFlow.useWorking();
  const input = useBlocState(inputBloc);
  // Starts from the amount held in the flow, so a customer who comes back finds it filled in: 1500
  // reads "1,500.00".
  const controller = useTextEditingController(amount === undefined ? '' : leftAmountText(amount));
  const focus = useFocusNode();
  useSingleAmountField(focus, controller, (field) => {
    const value = step.state().amount;
    // Rewrites the text only when there is text and it gave an amount. An empty field stays empty,
    // and text that gave no amount stays as typed.
    if (field.text !== '' && value !== undefined) field.text = leftAmountText(value);
    focus.unfocus();
  });

  // The cast holds only for a completed GetInstrumentsEvent, so both the event and the status are
  // checked before the data is read as funds.
  const funds =
    input.event?.type === 'GetInstrumentsEvent' && input.status === 'completed'
      ? (input.data as Record<string, UnitTrustFundData[]>)
      : undefined;
  const empty = funds !== undefined && Object.keys(funds).length === 0;
  // The search page is given its funds from the flow's state, so the list is copied there. An
  // empty list is logged and not stored. This is an effect because updating the state during a
  // render could set off another render.
  useEffect(() => {
    if (empty) logger.e('Received empty funds');
    else if (funds) step.update((s) => ({ ...s, funds }));
  }, [funds, empty, step]);

  // Any other last event counts as not yet loaded, and the loader shows. The hooks all stand above
  // these early returns, so their order holds from loader to form.
  if (
    input.event?.type !== 'GetInstrumentsEvent' ||
    input.status === 'notAsked' ||
    input.status === 'loading'
  ) {
    return (
      <View style={styles.centre} testID="unitTrustTransferFundsLoader">
        <QuenbryPageLoader width={80} height={80} />
      </View>
    );
  }
  // A completed answer with no funds is treated like a failure, since nothing could be picked from
  // it. It has no error to pass on, so the view gets undefined.
  if (input.status === 'error' || empty) {
    return (
      <RetryableError
        error={input.status === 'error' ? input.error : undefined}
        onRetry={() => inputBloc.add(GetInstrumentsEvent)}
      />
    );
  }

  // The minimum itself is enough: with S$1,000, 999.99 is wrong and 1000 passes. No amount at all
  // is wrong too.
  const amountWrong = amount === undefined || amount.lessThan(minimumTransferInAmount);
  const critical = { color: colors.fg_critical };

  const chooseFund = () => {
    void track('utt_select_fund_clicked');
    focus.unfocus();
    void openUnitTrustTransferSearchFund({
      funds: step.state().funds,
      search: step.state().fundSearch,
      // Kept in the flow's state, because the search page gets its starting words from there when
      // it is opened again.
      onSearchChanged: (search) => step.update((s) => ({ ...s, fundSearch: search })),
      onSelect: (chosen) => {
        void track('utt_fee_calc_search_clicked', { additionalFields: fundFields(chosen) });
        // A comparison held for another fund is not cleared here; calculate compares its question
        // with the new one before using it.
        step.update((s) => ({ ...s, fund: chosen }));
      },
    });
  };

  // The button is not disabled by wrong input, since a press is what makes the errors show.
  // Everything that decides the outcome is read from the flow's state at the press.
  const calculate = () => {
    // A press while a request is out does nothing, so one question is not asked twice at once.
    if (inFlight) return;
    // Set before the check, so a press that fails the check shows why. It is not reset here: each
    // error goes away when its own field becomes right.
    if (!step.state().showErrors) step.update((s) => ({ ...s, showErrors: true }));
    const now = step.state();
    // The same rule as amountWrong, tested on the state just read; it also narrows the fund and
    // the amount to defined values for the lines below.
    if (!now.fund || now.amount === undefined || now.amount.lessThan(minimumTransferInAmount)) {
      return;
    }
    void track('utt_fee_calc_confirmation', {
      additionalFields: { ...fundFields(now.fund), amount: now.amount.toNumber() },
    });
    const event = GetFeeCalculatorEvent.of(now.fund.isin, Money.of('SGD', now.amount));
    // Rates are reused only when the fund's code and the amount match the question they answered.
    // Going back from the results for S$1,000 and pressing again goes straight on; changing the
    // amount to S$1,500 asks anew.
    if (now.rates && GetFeeCalculatorEvent.sameAs(event, now.ratesEvent)) {
      step.advance();
      return;
    }
    void step
      .perform(() => blocRequest(resultBloc, event))
      .then((result) => {
        if (result.kind === 'done') {
          const rates = result.value as UnitTrustTransferRatesData;
          // The rates and their question are written in one update, so they cannot come apart and
          // be reused for the wrong fund or amount. The flow goes on only if the update reports
          // that it took effect.
          if (step.update((s) => ({ ...s, rates, ratesEvent: event }))) step.advance();
        } else if (result.kind === 'failed') {
          // The answer held before, if any, stays with its question.
          ToastHelper.showErrorToast(contactSupportText);
        }
      });
  };

  // The bar's action takes the focus off the amount field. Its id is also what ties the input to
  // its bar further down.
  const keyboardBar = buildKeyboardConfig(deviceDark, [
    { id: 'unitTrustTransferCalculatorKeyboard', blur: () => focus.unfocus() },
  ]);
  // The critical colour is spread last so that it wins over the style's own colour. The currency
  // sign uses the same style and turns with the amount.
  const amountStyle = {
    ...textStyleOf('HeadingXlNumbers', isDark),
    ...(showErrors && amountWrong ? critical : {}),
  };

  return (
    <BottomControlScaffold
      bottomControl={
        <PrimaryButton
          label={l10n.commonCalculateMySavings}
          automationTestValueKey="unitTrustTransferCalculateYourSavings"
          isFullWidth
          isDisabled={false}
          isLoading={inFlight}
          onTap={calculate}
        />
      }
    >
      <ScrollView
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        testID="unitTrustTransferCalculator"
      >
        <WidgetVisibilityDetector
          onVisibilityGained={() =>
            void track('utt_fee_calc_viewed', {
              additionalFields: {
                ...fundFields(step.state().fund),
                amount: step.state().amount?.toNumber() ?? null,
              },
            })
          }
        >
          <HeadingL>{l10n.platformUnitTrustTransferSubHeaderTellUsMore}</HeadingL>
          <View
            style={[
              styles.card,
              { borderColor: colors.border_muted, backgroundColor: colors.bg_emphasis },
            ]}
          >
            <DetailsXs style={showErrors && !fund ? critical : { color: colors.fg_muted }}>
              {l10n.platformUnitTrustTransferStepOne}
            </DetailsXs>
            <BodyS style={{ color: colors.fg_muted }}>
              {l10n.platformUnitTrustTransferStepOneDescription}
            </BodyS>
            <View testID="unitTrustTransferSelectFund">
              <SelectDropDown
                label={l10n.platformUnitTrustTransferStepOne}
                hint={l10n.platformSelectAFund}
                selectedText={fund?.name}
                onTap={chooseFund}
              />
            </View>
            <ExpandedSection expand={showErrors && !fund} durationMs={350}>
              {showErrors && !fund ? <InlineErrorBox text={l10n.platformSelectAFundError} /> : null}
            </ExpandedSection>
            <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
            <DetailsXs style={showErrors && amountWrong ? critical : { color: colors.fg_muted }}>
              {l10n.platformUnitTrustTransferStepTwo}
            </DetailsXs>
            <CustomMoneyInput
              controller={controller}
              focusNode={focus}
              ccy="S$"
              hintText="10,000.00"
              textFieldKey="unitTrustTransferMarketValueInput"
              accessibilityLabel={l10n.platformUnitTrustTransferStepTwo}
              minimum={wholeNumberThousandDelimiterFormatter.format(minimumTransferInAmount)}
              onChanged={(text) =>
                step.update((s) => ({
                  ...s,
                  amount: amountOfText(text, currencyDecimals('SGD')),
                }))
              }
              amountTextStyle={amountStyle}
              ccyTextStyle={amountStyle}
              isWholeNumber={false}
              autofocus={false}
              isExpanded
              contentPadding={styles.fieldPadding}
              alignment="start"
              showCcy
              showUnderline={false}
              showFocusedUnderline={false}
              inputAccessoryViewID={
                keyboardBar.shown ? keyboardBar.actions[0]?.focusNode.id : undefined
              }
            />
            <ExpandedSection expand={showErrors && amountWrong} durationMs={350}>
              {showErrors && amountWrong ? (
                <InlineErrorBox text={l10n.platformUnitTrustTransferMinimumInvestmentAmount} />
              ) : null}
            </ExpandedSection>
          </View>
        </WidgetVisibilityDetector>
        <View style={styles.bottom} />
      </ScrollView>
      {keyboardBar.actions.map((item) => (
        <KeyboardDoneBar key={item.focusNode.id} config={keyboardBar} item={item} />
      ))}
    </BottomControlScaffold>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: QuenbrySpacing.xxl, paddingTop: QuenbrySpacing.xxl },
  card: {
    borderWidth: 1,
    borderRadius: 6,
    padding: QuenbrySpacing.l,
    gap: QuenbrySpacing.s,
    marginTop: QuenbrySpacing.xxl,
  },
  divider: { height: 1, marginVertical: QuenbrySpacing.s },
  fieldPadding: { paddingVertical: QuenbrySpacing.xs },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { height: 160 },
});

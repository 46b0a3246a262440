/*
 * Shows the form on which a customer asks to bring units in from another brokerage, and sends it.
 * On mount the bloc is asked for the brokerage names, and the form appears only once a non-empty
 * list has arrived. What the customer enters lives in the flow's `transferIn` state: fields write
 * to it through `change`, and the selectors read it back to draw the page and judge each part.
 * Pressing the button switches errors on, then either sends the request or points at what is
 * missing. An accepted request closes the flow before the confirmation dialog opens.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useColorScheme } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { CommonMessages } from '@/common/common_messages';
import { ExpandedSection } from '@/components/animations/expanded_section';
import { QuenbryPageLoader } from '@/components/animations/quenbry_page_loader';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { InformationBoxLightBlue, InlineErrorBox } from '@/components/cards';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { RetryableError } from '@/components/errors/retryable_error';
import { CustomMoneyInput } from '@/components/forms/custom_money_input';
import { SporadicUploadFileModule } from '@/components/forms/documents/upload_file_modules';
import { useFieldError } from '@/components/forms/form_field_error_message';
import { SelectDropDown } from '@/components/forms/list_tiles';
import { SingleLineTextFormField } from '@/components/forms/single_line_text_form_field';
import { useFocusNode } from '@/components/forms/use_focus_node';
import { useTextEditingController } from '@/components/forms/use_text_editing_controller';
import { DraggableIndicator } from '@/components/indicators';
import { showQuenbryModalFlexibleBottomSheet, useModalRoute } from '@/components/modals_and_sheets';
import { BodyMStrong, BodyS, DetailsXs, HeadingL, textStyleOf } from '@/components/typography';
import { sentenceCase } from '@/extensions/string_extensions';
import { blocRequest, useSendWithoutKey } from '@/flow';
import { useSingleAmountField } from '@/flow/widgets/use_single_amount_field';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { leftAmountText } from '@/models/add_goal/amount_step_rules';
import { amountOfText } from '@/models/money/amount_text';
import { holdingsTransferOrder } from '@/models/order/account_orders';
import { UnitTrustTransferRepository } from '@/repository/unit_trust_transfer_repository';
import { track } from '@/services/event_track/track';
import { wholeNumberThousandDelimiterFormatter } from '@/services/formatters/money_formatter';
import { buildKeyboardConfig, KeyboardDoneBar } from '@/utilities/keyboard_utils';

import { UnitTrustTransferBloc } from './bloc/unit_trust_transfer_bloc';
import { GetBrokeragesEvent } from './bloc/unit_trust_transfer_event';
import { closeUnitTrustTransfer } from './navigation';
import { showUnitTrustTransferReceivedDialog } from './show_unit_trust_transfer_received_dialog';
import { otherBrokerage, TransferInRequestInput } from './transfer_in_request';
import { onTransferIn, unitTrustTransferFlow } from './unit_trust_transfer_flow';

/** The least market value a request may name, in Singapore dollars. */
export const minimumTransferInAmount = 1000;

/** The brokerages in the backend's order; a tap chooses one and closes the sheet. */
function BrokerageSheet(props: {
  /**
   * A name may occur twice: each row's key joins the name with its index, so repeated names still
   * get distinct keys.
   */
  names: readonly string[];
  onSelect: (name: string) => void;
}): ReactElement {
  const colors = useQuenbryColors();
  const route = useModalRoute();
  return (
    <View style={styles.sheet} testID="unitTrustTransferBrokers">
      <DraggableIndicator />
      {props.names.map((name, index) => (
        <View key={`${name}-${index}`}>
          {index > 0 ? (
            <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={name}
            onPress={() => {
              // The choice is handed over before the sheet is popped, so the field behind it is
              // already being updated as the sheet goes away.
              props.onSelect(name);
              route.pop();
            }}
            style={styles.sheetRow}
          >
            <BodyMStrong>{name}</BodyMStrong>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** An inline error a screen reader hears as it shows; `nativeID` links it to its field. */
function AnnouncedError({ text, nativeID }: { text: string; nativeID?: string }): ReactElement {
  // `accessible` makes the wrapper a single element, so the message is read as a whole. The
  // callers mount this only while their error applies, so the alert enters the tree at the moment
  // the error shows instead of waiting there hidden.
  return (
    <View role="alert" accessible nativeID={nativeID}>
      <InlineErrorBox text={text} />
    </View>
  );
}

/**
 * The transfer-in request: the brokerage holding the units, their estimated market value and the
 * latest statement, sent for assessment. It moves no money, so it goes without a code or a key:
 * the flow is held while it is out, so a double tap sends one request, and after an answer that
 * never came it goes again only once the customer says so.
 */
export function UnitTrustTransferDocumentUploadBody(): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  // Two dark flags are in play: this one follows the system setting and goes only to the keyboard
  // bar, while `isDark` picks the text style of the amount.
  const deviceDark = useColorScheme() === 'dark';
  const step = unitTrustTransferFlow.useStep();
  // One bloc carries both the list request and the submission, so its status means nothing until
  // the event type has been checked too. The listener and the early returns below all do that.
  const bloc = useBloc(() => new UnitTrustTransferBloc(new UnitTrustTransferRepository()));
  const state = useBlocState(bloc);
  // The backend's list, asked again at each visit; what the customer gave is the flow's.
  const [brokers, setBrokers] = useState<readonly string[]>([]);
  const chosen = unitTrustTransferFlow.useValue((s) => s.transferIn.brokerage);
  const typed = unitTrustTransferFlow.useValue((s) => s.transferIn.typedBrokerage);
  const amount = unitTrustTransferFlow.useValue((s) => s.transferIn.marketValue);
  const statements = unitTrustTransferFlow.useValue((s) => s.transferIn.statements);
  // Derived from the whole input, not from `chosen` alone, because the name may come from the list
  // or from the typed field. An empty string means no usable brokerage, and that is what the
  // validity check tests.
  const brokerName = unitTrustTransferFlow.useValue((s) =>
    TransferInRequestInput.brokerName(s.transferIn),
  );
  // Kept in the flow with the inputs, not in local state, so a customer who goes back and returns
  // within the same flow still sees which parts were refused.
  const showErrors = unitTrustTransferFlow.useValue((s) => s.transferIn.showErrors);
  // What was given before Back is shown again as the page opens.
  const amountController = useTextEditingController(
    amount === undefined ? '' : leftAmountText(amount),
  );
  // Clearing the field stores `undefined`, not an empty string, so the fallback turns it back into
  // empty text here.
  const brokerageController = useTextEditingController(typed ?? '');
  const focus = useFocusNode();
  // Every edit goes through here as a function of the previous input. Callers must spread that
  // input and replace just their own field, or the other answers are lost.
  const change = (next: (input: TransferInRequestInput) => TransferInRequestInput) =>
    step.update(onTransferIn(next));
  // This id ties an error to its field: it is the `nativeID` of the message and is also passed to
  // the field, but only while the error shows, so the field never points at a message that is not
  // there.
  const brokerageError = useFieldError(true).errorId;
  const amountError = useFieldError(true).errorId;
  // An upload or a removal is in progress.
  const [busy, setBusy] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // The upload section's vertical position, as its `onLayout` reports it. A ref is enough: a new
  // measurement causes no render, and the delayed scroll reads the latest value when it fires.
  const moduleY = useRef(0);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a scroll still pending when the page unmounts. With no timer set, clearing `undefined`
  // does nothing.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // Runs on mount, and again only if the bloc itself is replaced.
  useEffect(() => bloc.add(GetBrokeragesEvent), [bloc]);
  // Rewrites the field from the stored amount and then drops the focus. The amount is read from
  // the flow at that moment, not from the render's `amount`, which may be older. An empty field
  // stays empty, and text that gave no amount is left as typed.
  useSingleAmountField(focus, amountController, (field) => {
    const value = step.state().transferIn.marketValue;
    if (field.text !== '' && value !== undefined) field.text = leftAmountText(value);
    focus.unfocus();
  });

  // Only opens the field for typing a name; whether the brokerage is valid is decided by
  // `brokerName`.
  const selectedOthers = chosen === otherBrokerage;
  const validBrokerage = brokerName !== '';
  const validDocument = statements.length > 0;
  // The limit is inclusive: 1000 passes and 999 does not. An empty field and text that cannot be
  // read as an amount are both stored as `undefined`, so they fail here as well.
  const validAmount = amount !== undefined && amount >= minimumTransferInAmount;
  // Despite its name, this goes with the success event too. It holds the values of the render it
  // was made in.
  const failureFields = () => ({
    selection: chosen,
    other_broker_name: typed,
    amount,
  });

  // A completed submission also passes through this listener, so the event type keeps its answer
  // from being taken for the list. Data that is not an array leaves the names as they were.
  useBlocListener(bloc, (next) => {
    const type = next.event?.type;
    if (type === 'GetBrokeragesEvent' && next.status === 'completed' && Array.isArray(next.data)) {
      setBrokers(next.data as string[]);
    }
  });

  // Refused or unknown, the outcome's own text is told and every input stays.
  const request = useSendWithoutKey(step.run, {
    // Reads the flow's state when called instead of the values of the last render. With no form
    // data to build, it returns `undefined` and there is no request to describe.
    prepare: () => {
      const formData = TransferInRequestInput.formData(step.state().transferIn);
      if (!formData) return undefined;
      return {
        identity: holdingsTransferOrder(formData),
        // Closes over the same `formData` the identity was made from, so the identity and what is
        // sent describe one request even if the state changes in between.
        send: () => blocRequest(bloc, { type: 'SubmitTransferRequestEvent', formData }),
      };
    },
    // The event is not awaited, so tracking cannot hold up closing the flow.
    onAccepted: () => {
      void track('utt_upload_success', { additionalFields: failureFields() });
      closeUnitTrustTransfer();
      void showUnitTrustTransferReceivedDialog();
    },
  });

  const submit = () => {
    // The button is never disabled, so this guard is what stops a press during an upload, a
    // removal or a locked run.
    if (busy || step.run.isLocked) return;
    // Turned on by the first press that gets past the guard and not turned off again on this page.
    // From then on each error follows the input live, going away as soon as its part becomes
    // valid.
    if (!step.state().transferIn.showErrors) change((input) => ({ ...input, showErrors: true }));
    if (validAmount && validBrokerage && validDocument) {
      void request.send();
      return;
    }
    // Scrolls to the upload section only when the statement is the one thing missing. With 5000
    // and a brokerage given but no file, the page moves; with 500 and no file it stays, since the
    // amount needs attention too. Clearing the old timer leaves one scroll pending however often
    // the button is pressed.
    if (!validDocument && validBrokerage && validAmount) {
      clearTimeout(scrollTimer.current);
      scrollTimer.current = setTimeout(
        () => scroll.current?.scrollTo({ y: moduleY.current, animated: true }),
        200,
      );
    }
    // A press with nothing at all filled in says nothing.
    if (!validAmount && !validBrokerage && !validDocument) return;
    // Reached when at least one of the three parts is valid but not all. An amount of 500 with no
    // brokerage and no file has no valid part, so it has already returned above.
    void track('utt_upload_failure', {
      additionalFields: { ...failureFields(), has_document: validDocument },
    });
  };

  const chooseBroker = () => {
    void track('utt_broker_selection_viewed');
    showQuenbryModalFlexibleBottomSheet(
      <BrokerageSheet
        names={brokers}
        onSelect={(name) => {
          void track('utt_broker_selection_clicked', { additionalFields: { selection: name } });
          // Only the choice is replaced. A name typed earlier stays in the input, so it is still
          // there if the customer picks another brokerage and then comes back to the typed one.
          change((input) => ({ ...input, brokerage: name }));
        }}
      />,
      { label: l10n.platformTransferFromPlaceholderText },
    );
  };

  // Without the event check, a submission in progress would replace the form with this loader.
  // Before any event has been added neither early return applies, and the page is blank because
  // the list is still empty. All hooks stand above these returns, since React needs them called in
  // the same order on every render.
  if (
    state.event?.type === 'GetBrokeragesEvent' &&
    (state.status === 'loading' || state.status === 'notAsked')
  ) {
    return (
      <View style={styles.centre} testID="unitTrustTransferBrokersLoader">
        <QuenbryPageLoader width={80} height={80} />
      </View>
    );
  }
  // A failed submission does not come here, as its event type differs. Retrying adds the same
  // event again, and the inputs survive because the flow holds them.
  if (state.event?.type === 'GetBrokeragesEvent' && state.status === 'error') {
    return <RetryableError error={state.error} onRetry={() => bloc.add(GetBrokeragesEvent)} />;
  }

  const critical = { color: colors.fg_critical };
  // This id is also what the money input receives as its accessory view, which links the bar to
  // that field. Its action only drops the focus.
  const keyboardBar = buildKeyboardConfig(deviceDark, [
    { id: 'unitTrustTransferAmountKeyboard', blur: () => focus.unfocus() },
  ]);
  // The critical colour is spread last so that it overrides any colour in the typography style.
  // The currency sign shares this style and turns with the amount.
  const amountStyle = {
    ...textStyleOf('HeadingXlNumbers', isDark),
    ...(showErrors && !validAmount ? critical : {}),
  };

  return (
    <BottomControlScaffold
      bottomControl={
        <PrimaryButton
          label={l10n.platformSubmitForAssessment}
          automationTestValueKey="unitTrustTransferSubmitForAssessment"
          isFullWidth
          isDisabled={false}
          isLoading={busy || request.isSending}
          onTap={submit}
        />
      }
    >
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        testID="unitTrustTransferDocumentUpload"
      >
        <WidgetVisibilityDetector
          onVisibilityGained={() => void track('utt_upload_documents_viewed')}
        >
          {brokers.length > 0 ? (
            <>
              <HeadingL>{l10n.platformUnitTrustTransferUploadMonthlyStatementHeader}</HeadingL>
              <BodyS style={[styles.gapTop, { color: colors.fg_muted }]}>
                {l10n.platformUnitTrustTransferUploadMonthlyStatementDescription}
              </BodyS>
              <View
                style={[
                  styles.card,
                  { borderColor: colors.border_muted, backgroundColor: colors.bg_emphasis },
                ]}
              >
                <DetailsXs
                  style={showErrors && !validBrokerage ? critical : { color: colors.fg_muted }}
                >
                  {l10n.commonTransferFrom}
                </DetailsXs>
                <View testID="unitTrustTransferSelectBroker">
                  <SelectDropDown
                    label={l10n.commonTransferFrom}
                    hint={l10n.platformTransferFromPlaceholderText}
                    selectedText={chosen}
                    onTap={chooseBroker}
                    errorId={showErrors && !validBrokerage ? brokerageError : undefined}
                  />
                </View>
                <ExpandedSection expand={selectedOthers} durationMs={350}>
                  <SingleLineTextFormField
                    testID="unitTrustTransferOtherBrokersTextField"
                    controller={brokerageController}
                    hintText={l10n.platformEnterYourBrokerageName}
                    accessibilityLabel={`${sentenceCase(l10n.commonTransferFrom)}, ${l10n.platformEnterYourBrokerageName}`}
                    onChanged={(text) =>
                      change((input) => ({
                        ...input,
                        typedBrokerage: text === '' ? undefined : text,
                      }))
                    }
                    validator={() => null}
                  />
                </ExpandedSection>
                <ExpandedSection expand={showErrors && !validBrokerage} durationMs={350}>
                  {showErrors && !validBrokerage ? (
                    <AnnouncedError
                      text={l10n.platformTransferFromError}
                      nativeID={brokerageError}
                    />
                  ) : null}
                </ExpandedSection>
                <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
                <DetailsXs
                  style={showErrors && !validAmount ? critical : { color: colors.fg_muted }}
                >
                  {l10n.commonTotalMarketValueToTransferIn}
                </DetailsXs>
                <CustomMoneyInput
                  controller={amountController}
                  focusNode={focus}
                  ccy="S$"
                  hintText={CommonMessages.minimumTransactionAmountHint(
                    wholeNumberThousandDelimiterFormatter.format(minimumTransferInAmount),
                  )}
                  textFieldKey="unitTrustTransferMarketValueInput"
                  accessibilityLabel={l10n.commonTotalMarketValueToTransferIn}
                  minimum={wholeNumberThousandDelimiterFormatter.format(minimumTransferInAmount)}
                  errorId={showErrors && !validAmount ? amountError : undefined}
                  onChanged={(text) =>
                    change((input) => ({
                      ...input,
                      marketValue: text === '' ? undefined : amountOfText(text, 2)?.toNumber(),
                    }))
                  }
                  amountTextStyle={amountStyle}
                  ccyTextStyle={amountStyle}
                  isWholeNumber
                  contentPadding={styles.fieldPadding}
                  autofocus={false}
                  isExpanded
                  alignment="start"
                  showCcy
                  showUnderline={false}
                  showFocusedUnderline={false}
                  inputAccessoryViewID={
                    keyboardBar.shown ? keyboardBar.actions[0]?.focusNode.id : undefined
                  }
                />
                <ExpandedSection expand={showErrors && !validAmount} durationMs={350}>
                  {showErrors && !validAmount ? (
                    <AnnouncedError
                      text={l10n.platformUnitTrustTransferMinimumInvestmentAmount}
                      nativeID={amountError}
                    />
                  ) : null}
                </ExpandedSection>
              </View>
              <InformationBoxLightBlue showBorder={false} padding={styles.notePadding}>
                <BodyS>
                  {l10n.platformUnitTrustTransferUploadMonthlyStatementBannerDescription}
                </BodyS>
              </InformationBoxLightBlue>
              <View
                style={styles.gapTop}
                onLayout={(event) => (moduleY.current = event.nativeEvent.layout.y)}
              >
                <SporadicUploadFileModule
                  uploaded={statements}
                  onUploadedChanged={(files) =>
                    change((input) => ({ ...input, statements: files }))
                  }
                  onLoading={setBusy}
                  labelStyle={showErrors && !validDocument ? critical : undefined}
                  iconColor={showErrors && !validDocument ? colors.fg_critical : undefined}
                />
              </View>
              <ExpandedSection expand={showErrors && !validDocument} durationMs={350}>
                {showErrors && !validDocument ? (
                  <AnnouncedError text={l10n.commonUploadError} />
                ) : null}
              </ExpandedSection>
            </>
          ) : null}
          <View style={styles.bottom} />
        </WidgetVisibilityDetector>
      </ScrollView>
      {keyboardBar.actions.map((item) => (
        <KeyboardDoneBar key={item.focusNode.id} config={keyboardBar} item={item} />
      ))}
    </BottomControlScaffold>
  );
}

/**
 * Theme colours are added where these styles are used: the sheet is created once, when the module
 * loads, while colours come from a hook. `bottom` is blank space after the content, leaving room
 * to scroll the last section up from the foot of the page.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: QuenbrySpacing.xxl, paddingTop: QuenbrySpacing.xxl },
  gapTop: { marginTop: QuenbrySpacing.l },
  card: {
    borderWidth: 1,
    borderRadius: 6,
    padding: QuenbrySpacing.l,
    gap: QuenbrySpacing.s,
    marginVertical: QuenbrySpacing.l,
  },
  divider: { height: 1, marginVertical: QuenbrySpacing.s },
  notePadding: { padding: QuenbrySpacing.m },
  fieldPadding: { paddingVertical: QuenbrySpacing.xs },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { height: 160 },
  sheet: { paddingHorizontal: QuenbrySpacing.xxl, paddingBottom: QuenbrySpacing.xxl },
  sheetRow: { paddingVertical: QuenbrySpacing.l },
});

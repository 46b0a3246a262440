/*
 * Lets the user type a percentage for each chosen fund and hands the finished split to the flow's
 * shared data. Typed text becomes ratios in local state, and each render derives the allocations,
 * their validity and a string key of the split from them. Once the split is valid and no field has
 * focus, that key drives a summary request to a bloc, whose answer reaches the flow data only if
 * it matches the current split. Marking and removing funds runs beside this as a small set of
 * editing states, which hold back both Next and the requests. Next checks the split again, drops
 * summary answers held for another split, stores the allocations and then advances.
 */
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, useColorScheme, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { HistoricalReturnChartShimmer } from '@/components/charts/historical_return_chart';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { defaultMarkdownStyleSheet } from '@/components/markdown/markdown_style_sheet';
import { QuenbryMarkdown } from '@/components/markdown/quenbry_markdown';
import { ToastHelper } from '@/components/toast';
import { BodySStrong, BodyXs, HeadingL, textStyleOf } from '@/components/typography';
import { sentenceCase } from '@/extensions/string_extensions';
import { useAppLocalizations } from '@/l10n';
import { TrackSemanticsTitle } from '@/mixins/track_semantics_markers';
import type { FundAllocation } from '@/models/form_models/goal_forms/pickwell_summary_forms';
import type { InstrumentSelection } from '@/models/fund/pickwell/instrument_selection';
import { exactTotalOf } from '@/models/portfolio_setup/allocation_total';
import { useKeyboardVisible } from '@/provider/keyboard_activity_provider';
import { PickwellRepository } from '@/repository/pickwell_repository';
import { useTwoZeroStep } from '@/screens/goal_creation/recommended/use_two_zero_step';
import { buildKeyboardConfig, KeyboardDoneBar } from '@/utilities/keyboard_utils';

import { showDocumentsHowToSheet } from './documents_how_to_sheet';
import { editingStateFor, type FundsEditingState } from './funds_editing_state';
import { allocationPercentText, startingAllocations } from './pickwell_allocation_rules';
import { PwAllocationItem } from './pw_allocation_item';
import type { AllocationInputHandle } from '../../wizard/fund_allocation/allocation_input_box';
import { FundAllocationMessages as M } from '../../wizard/fund_allocation/fund_allocation_messages';
import {
  allocationProblem,
  isEmptyShare,
  ratioOfText,
} from '../../wizard/fund_allocation/fund_allocation_rules';
import { useAllocationFocusNodes } from '../../wizard/fund_allocation/use_allocation_focus_nodes';
import {
  DodaPickwellBloc,
  LoadPwPortfolioSummary,
  pickwellDataOf,
} from '../bloc/doda_pickwell_bloc';
import { withAllocations, withPicks } from '../fund_list/confirmed_funds';
import { withoutPortfolioSummaryAsks, withPortfolioSummaryAsks } from '../portfolio_summary_asks';
import { PwAllocationBox } from '../widget/pw_allocation_box';

/**
 * Turns a split into one comparable string, for example `a:0.6,b:0.4`. The order of the funds
 * counts, so the same shares in another order give another key. The request effect parses this
 * string back, so an id must not contain a comma.
 */
const keyOfSplit = (allocations: readonly FundAllocation[]): string =>
  allocations.map((a) => `${a.instrumentId}:${a.targetRatio}`).join(',');

type EditingBarProps = {
  state: FundsEditingState;
  onAddFunds: () => void;
  onStartRemoving: () => void;
  onConfirmRemoval: () => void;
  onCancel: () => void;
};

function EditingAction({
  icon,
  label,
  color,
  onPress,
  isDisabled = false,
}: {
  icon: 'add_circle' | 'remove_circle';
  label: string;
  color: string;
  onPress: () => void;
  isDisabled?: boolean;
}): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={styles.action}
    >
      <QuenbryIcon name={icon} size={16} color={color} />
      <BodySStrong style={{ color }}>{label}</BodySStrong>
    </Pressable>
  );
}

/**
 * Shows add and remove in the `normal` state and the confirm and cancel pair in every other state.
 * It holds no state of its own: each press goes to the parent, which moves the editing state on.
 */
function EditingBar({
  state,
  onAddFunds,
  onStartRemoving,
  onConfirmRemoval,
  onCancel,
}: EditingBarProps): ReactElement {
  const texts = useAppLocalizations();
  const colors = useQuenbryColors();
  if (state === 'normal') {
    return (
      <View style={styles.bar}>
        <EditingAction
          icon="add_circle"
          label={texts.commonAddFunds}
          color={colors.fg_accent}
          onPress={onAddFunds}
        />
        <EditingAction
          icon="remove_circle"
          label={texts.commonRemoveFunds}
          color={colors.fg_critical}
          onPress={onStartRemoving}
        />
      </View>
    );
  }
  // Confirming needs exactly this state; any other editing state greys the button out and blocks
  // its press. `confirmRemoval` checks the same state again.
  const canRemove = state === 'removingAtLeastOne';
  return (
    <View style={styles.bar}>
      <EditingAction
        icon="remove_circle"
        label={texts.addGoalPickwellAllocateFundsPageConfirmRemoval}
        color={canRemove ? colors.fg_critical : colors.fg_subtle}
        onPress={onConfirmRemoval}
        isDisabled={!canRemove}
      />
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
        <BodySStrong>{texts.addGoalPickwellAllocateFundsPageCancelRemoval}</BodySStrong>
      </Pressable>
    </View>
  );
}

/**
 * One shared array, so a missing selection gives the same reference on every render.
 */
const noFunds: readonly InstrumentSelection[] = [];

/**
 * Splits a self-selected goal between its chosen funds: every fund needs a share and the shares
 * must make exactly 100 %. Funds can be marked and removed here (one always stays); "Add funds"
 * goes back to the fund list.
 */
export function StepFundAllocation(): ReactElement {
  const { step, data: addGoalData, update, next } = useTwoZeroStep();
  const selectedFunds = addGoalData.pickwellQuestionnaire.instrumentSelections ?? noFunds;
  const currentAllocations = addGoalData.pickwellQuestionnaire.fundAllocations;
  // The allocations are written before the flow advances, so that the next step finds them in the
  // goal data.
  const onConfirm = (allocations: readonly FundAllocation[]) => {
    update((d) => withAllocations(d, [...allocations]));
    next();
  };
  // The funds still selected after editing; the allocations are cleared.
  const onSelectionChange = (funds: readonly InstrumentSelection[]) =>
    update((d) => withAllocations(withPicks(d, funds), undefined));
  // Back only from this showing: a press on a page the flow has left moves nothing.
  const onBack = () => {
    if (step.isCurrent()) void step.run.back();
  };
  const texts = useAppLocalizations();
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  // Read apart from the app theme: the keyboard config takes the device's scheme, while the
  // markdown styles follow the app's.
  const deviceIsDark = useColorScheme() === 'dark';

  // The rows are keyed by fund: a removal keeps the others' fields, focus nodes and marks.
  const [start] = useState(() => startingAllocations(selectedFunds, currentAllocations));
  // Current ratio per fund id, filled once from `start`. After that only typing and a confirmed
  // removal change it; new flow data does not reset it.
  const [ratios, setRatios] = useState(
    () => new Map(start.map((a) => [a.instrumentId, a.targetRatio])),
  );
  const focusNodes = useAllocationFocusNodes(start.length);
  // Pairs fund and focus node by position, so `focusNodes` must have the same order and length as
  // `start`. Looking nodes up by id afterwards keeps each fund's node the same when a removal
  // shifts the row indexes.
  const nodeOf = useMemo(
    () => new Map(start.map((a, i) => [a.instrumentId, focusNodes[i]!])),
    [start, focusNodes],
  );
  const [hasError, setHasError] = useState(false);
  const [editing, setEditing] = useState<FundsEditingState>('normal');
  const [marked, setMarked] = useState<ReadonlySet<string>>(new Set());
  // Input handles by fund id, used by `confirm` to show errors inside the fields. They sit in a
  // ref because a changed handle needs no new render.
  const fields = useRef(new Map<string, AllocationInputHandle | null>());

  const summaryBloc = useBloc(() => new DodaPickwellBloc(new PickwellRepository()));
  const summary = useBlocState(summaryBloc);
  const keyboardVisible = useKeyboardVisible();
  const [anyFieldFocused, setAnyFieldFocused] = useState(false);
  // Focus lives in the nodes, outside React state, so it is copied in through listeners. Each one
  // reads all the nodes again, because a field that loses focus may have handed it to another.
  useEffect(() => {
    const read = () => setAnyFieldFocused(focusNodes.some((node) => node.hasFocus));
    const stops = focusNodes.map((node) => node.addListener(read));
    return () => stops.forEach((stop) => stop());
  }, [focusNodes]);

  // A fund that was not there at the start has no focus node and is left out, since the rows read
  // their node without a null check. After a removal the list shrinks because the flow data holds
  // fewer picks.
  const funds = selectedFunds.filter((fund) => nodeOf.has(fund.instrumentId));
  const allocations: FundAllocation[] = funds.map((fund) => ({
    instrumentId: fund.instrumentId,
    targetRatio: ratios.get(fund.instrumentId) ?? 0,
  }));

  // Each id here must equal the `inputAccessoryViewID` given to that fund's row below, since that
  // id is what ties a field to its accessory bar.
  const keyboard = buildKeyboardConfig(
    deviceIsDark,
    funds.map((fund) => ({
      id: `allocationField${fund.instrumentId}`,
      blur: () => nodeOf.get(fund.instrumentId)?.unfocus(),
    })),
  );

  // Asked for once the split is valid with no field being typed in: typing never sends a request.
  const isValid =
    !keyboardVisible &&
    !anyFieldFocused &&
    editing === 'normal' &&
    allocationProblem(allocations) === undefined;
  // Serves as an effect dependency that compares by value. `allocations` is a new array on every
  // render, so depending on it would run the request effect every time.
  const splitKey = keyOfSplit(allocations);
  // The split whose summary the flow state holds: an answer counts only for the split it was for.
  const heldSplit = useRef<string | undefined>(undefined);
  const tradingAccountType = addGoalData.tradingAccountType ?? 'SINGAPORE_SGD_CASH_ACCOUNT';
  // Runs when the split becomes valid or changes while valid. Leaving the editing mode also turns
  // `isValid` back on, so cancelling a removal asks for the same split again.
  useEffect(() => {
    if (!isValid) return;
    // Rebuilds the split from the key, so the effect needs no dependency on the array:
    // `a:0.6,b:0.4` gives a with 0.6 and b with 0.4.
    const split = splitKey.split(',').map((pair) => {
      // The last colon is the separator, because a ratio contains none. An id with a colon of its
      // own therefore stays whole.
      const at = pair.lastIndexOf(':');
      return { instrumentId: pair.slice(0, at), targetRatio: Number(pair.slice(at + 1)) };
    });
    summaryBloc.add(LoadPwPortfolioSummary({ tradingAccountType, allocations: split }));
  }, [isValid, splitKey, tradingAccountType, summaryBloc]);

  useBlocListener(summaryBloc, (state) => {
    if (state.status === 'error') {
      ToastHelper.showErrorToast(state.message);
      return;
    }
    // The bloc's state must both carry summary data and stem from a summary event, as the event's
    // form data is read next to learn which split was asked for.
    const answer = pickwellDataOf(state, 'LoadPwPortfolioSummary');
    if (!answer || state.event?.type !== 'LoadPwPortfolioSummary') return;
    const answered = keyOfSplit(state.event.formData.allocations);
    // Drops a late answer. If 0.6/0.4 was asked for and the fields now say 0.5/0.5, the keys
    // differ and the flow data stays untouched.
    if (answered !== splitKey) return;
    heldSplit.current = answered;
    // The goal type is asked again for this split.
    update((data) => ({ ...withPortfolioSummaryAsks(data, answer), goalType: undefined }));
  });

  // This can still be the answer for an earlier split, so the box below is drawn only when
  // `summarySplit` equals the current key.
  const shownSummary = pickwellDataOf(summary, 'LoadPwPortfolioSummary');
  const summarySplit =
    summary.event?.type === 'LoadPwPortfolioSummary'
      ? keyOfSplit(summary.event.formData.allocations)
      : undefined;

  // Puts the cursor into the first fund that starts without a share: with starting ratios 0.5, 0
  // and 0 that is the second one. If every fund starts with a share, nothing is focused. The
  // cleanup cancels a frame that has not run yet.
  useEffect(() => {
    // After the first frame, so the fields are attached.
    const first = start.find((a) => a.targetRatio === 0);
    if (!first) return undefined;
    const frame = requestAnimationFrame(() => nodeOf.get(first.instrumentId)?.requestFocus());
    return () => cancelAnimationFrame(frame);
  }, [start, nodeOf]);

  // Copies the map, because React skips a render when state keeps the same reference. Building on
  // `current` keeps several changes made before the next render.
  const setRatio = (instrumentId: string, ratio: number) =>
    setRatios((current) => new Map(current).set(instrumentId, ratio));

  // Validates on its own instead of reading `isValid`, which is also false while a field has
  // focus. On a problem it marks the total and the empty fields, shows the toast and stops before
  // anything is stored.
  const confirm = () => {
    const problem = allocationProblem(allocations);
    setHasError(problem !== undefined);
    // Runs before the early return, so all the empty fields are marked at once and not just the
    // first.
    for (const a of allocations) {
      if (isEmptyShare(a)) fields.current.get(a.instrumentId)?.showError();
    }
    if (problem !== undefined) {
      ToastHelper.showErrorToast(problem);
      return;
    }
    // Next does not wait for a summary, so the flow may still hold the answers for an earlier
    // split. They are taken out before the new allocations are stored, or they would be paired
    // with the wrong shares.
    if (heldSplit.current !== splitKey) {
      // No summary of this split yet: the goal-type step asks for its own.
      update(withoutPortfolioSummaryAsks);
    }
    onConfirm(allocations);
  };

  // `delete` returns false when the id was not marked, and only then is it added, so one call
  // serves both directions. The state is worked out from `next`, because `marked` still holds the
  // old set during this render.
  const toggleMark = (instrumentId: string) => {
    const next = new Set(marked);
    if (!next.delete(instrumentId)) next.add(instrumentId);
    setMarked(next);
    setEditing(editingStateFor(next.size, funds.length));
  };

  // With funds a, b and c and only b marked, a and c remain with ratio 0 each. The local state is
  // reset and the flow data gets the shorter selection with its allocations cleared, so the two
  // stay in step.
  const confirmRemoval = () => {
    if (editing !== 'removingAtLeastOne') return;
    const remaining = funds.filter((fund) => !marked.has(fund.instrumentId));
    // Earlier shares are not kept: the split starts again for the funds left.
    setRatios(new Map(remaining.map((fund) => [fund.instrumentId, 0])));
    setMarked(new Set());
    setEditing('normal');
    onSelectionChange(remaining);
  };

  // Only the marks and the mode are reset. The ratios are untouched, so the shares typed before
  // survive a cancelled removal.
  const cancelRemoval = () => {
    setMarked(new Set());
    setEditing('normal');
  };

  // Makes paragraphs and links as small as `BodyXs` and keeps the other default styles. The sheet
  // is rebuilt only when the theme or its colours change.
  const markdownSheet = useMemo(() => {
    const sheet = defaultMarkdownStyleSheet(isDark);
    const small = { ...textStyleOf('BodyXs', isDark), color: colors.fg_subtle };
    return { ...sheet, p: small, a: { ...small, color: colors.fg_accent } };
  }, [isDark, colors]);

  return (
    <BottomControlScaffold
      keyBoardAction={{}}
      bottomControl={
        <PrimaryButton
          label={texts.commonNext}
          onTap={confirm}
          isLoading={false}
          isDisabled={editing !== 'normal'}
          isFullWidth
          automationTestValueKey="pickwellFundAllocationNextButton"
        />
      }
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={{ backgroundColor: colors.bg_emphasis }}
        contentContainerStyle={styles.content}
      >
        <TrackSemanticsTitle>
          <HeadingL>{texts.addGoalPickwellAllocateFundsPageTitle}</HeadingL>
        </TrackSemanticsTitle>
        <EditingBar
          state={editing}
          onAddFunds={onBack}
          onStartRemoving={() => setEditing('startRemoving')}
          onConfirmRemoval={confirmRemoval}
          onCancel={cancelRemoval}
        />
        {funds.map((fund, i) => (
          <View
            key={fund.instrumentId}
            style={[
              styles.row,
              i > 0 ? { borderTopColor: colors.border_muted } : null,
              i > 0 ? styles.divided : null,
            ]}
          >
            <PwAllocationItem
              fund={fund}
              index={i}
              allocationText={allocationPercentText(
                start.find((a) => a.instrumentId === fund.instrumentId)?.targetRatio ?? 0,
              )}
              focusNode={nodeOf.get(fund.instrumentId)!}
              inputRef={(handle) => {
                // A null handle is stored as it comes, which is why `confirm` looks handles up
                // with `?.`.
                fields.current.set(fund.instrumentId, handle);
              }}
              inputAccessoryViewID={
                keyboard.shown ? `allocationField${fund.instrumentId}` : undefined
              }
              onTextChanged={(text) => setRatio(fund.instrumentId, ratioOfText(text))}
              onStartTyping={() => setHasError(false)}
              isEditing={editing !== 'normal'}
              isMarked={marked.has(fund.instrumentId)}
              onSelectionTap={() => toggleMark(fund.instrumentId)}
            />
          </View>
        ))}
        <View style={[styles.totalLine, { borderTopColor: colors.border_muted }]}>
          <BodyXs
            testID="totalAllocation"
            textAlign="right"
            style={{ color: hasError ? colors.fg_critical : colors.fg_subtle }}
          >
            {`${sentenceCase(M.totalAllocation)}: ${allocationPercentText(exactTotalOf(allocations))}`}
          </BodyXs>
        </View>
        {summary.status === 'loading' ? <HistoricalReturnChartShimmer showTitle={false} /> : null}
        {isValid && shownSummary && summarySplit === splitKey ? (
          <PwAllocationBox portfolioSummary={shownSummary} />
        ) : null}
        <QuenbryMarkdown
          text={texts.addGoalPickwellAllocateFundsPageComplianceDocumentDisclaimerText}
          styleSheet={markdownSheet}
          onTapLink={showDocumentsHowToSheet}
        />
      </ScrollView>
      {keyboard.actions.map((item) => (
        <KeyboardDoneBar key={item.focusNode.id} config={keyboard} item={item} />
      ))}
    </BottomControlScaffold>
  );
}

/**
 * Colours are set inline in the render, since this sheet is created once at load and cannot follow
 * the theme. `divided` is separate from `row` because the first row has no line above it.
 */
const styles = StyleSheet.create({
  content: { padding: QuenbrySpacing.xxl, paddingBottom: 120, gap: QuenbrySpacing.l },
  bar: { flexDirection: 'row', gap: 20 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
  row: { paddingVertical: QuenbrySpacing.m },
  divided: { borderTopWidth: StyleSheet.hairlineWidth },
  totalLine: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: QuenbrySpacing.l },
});

/*
 * Lets the user split a goal between funds by typing a percentage for each, and hands the split
 * over once it passes the rules. The ratios live in the body's `allocations` state, while the text
 * and the red mark live in each field; text flows up through `ratioOfText`, and errors flow down
 * through the field handles. Funds, allocations, focus nodes and handles are matched by index, so
 * their order must stay the same while the page is open. NEXT checks the split, then closes the
 * page, then calls `onConfirm`.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, useColorScheme, View } from 'react-native';

import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { ToastHelper } from '@/components/toast';
import { BodySStrong, HeadingL } from '@/components/typography';
import { sentenceCase } from '@/extensions/string_extensions';
import { useAppLocalizations } from '@/l10n';
import type { FundAllocation } from '@/models/form_models/goal_forms/pickwell_summary_forms';
import { totalOf } from '@/models/portfolio_setup/allocation_total';
import { KeyboardActivityProvider } from '@/provider/keyboard_activity_provider';
import type { FundAllocationPageArguments } from '@/root/route_arguments/pickwell_fund_pages_arguments';
import { closeFundAllocation } from '@/screens/goal_creation/navigation';
import { toOneDigitPercentage } from '@/services/formatters/math_formatters';
import { buildKeyboardConfig, KeyboardDoneBar } from '@/utilities/keyboard_utils';

import type { AllocationInputHandle } from './allocation_input_box';
import { FundAllocationCell } from './fund_allocation_cell';
import { FundAllocationMessages as M } from './fund_allocation_messages';
import {
  allocationProblem,
  initialAllocations,
  isEmptyShare,
  ratioOfText,
} from './fund_allocation_rules';
import { useAllocationFocusNodes } from './use_allocation_focus_nodes';

/**
 * For display only: 1 reads "100.0%" and 0.6 reads "60.0%". The check in `confirm` works on the
 * ratios themselves, so digits beyond the first decimal still count there.
 */
const percent = (ratio: number) => toOneDigitPercentage(ratio, { enablePercentageSign: true });

/**
 * Kept apart from the page component so that its focus-node hook runs below the
 * `KeyboardActivityProvider` the page sets up.
 */
function FundAllocationBody({
  funds,
  allocations: given,
  onShown,
  onConfirm,
}: FundAllocationPageArguments): ReactElement {
  const colors = useQuenbryColors();
  const l10n = useAppLocalizations();
  const deviceIsDark = useColorScheme() === 'dark';
  // Computed once at mount and then left alone: it feeds the fields' first texts and picks the
  // field to focus. Later changes of `funds` or `allocations` in the props do not reach it.
  const [start] = useState(() => initialAllocations(funds, given));
  // The live split, in the order of `start`. Entries are replaced and not mutated, so `start`
  // keeps its first values although both begin as the same array.
  const [allocations, setAllocations] = useState(start);
  // Colours the total only. A field's red mark is its own state, so clearing this on focus leaves
  // other empty fields red.
  const [hasError, setHasError] = useState(false);
  const focusNodes = useAllocationFocusNodes(funds.length);
  // Handles by fund index, used to mark fields from `confirm`. An entry can be null while its
  // field is not mounted.
  const fields = useRef<(AllocationInputHandle | null)[]>([]);
  const keyboard = buildKeyboardConfig(
    deviceIsDark,
    focusNodes.map((node, i) => ({ id: `allocationField${i}`, blur: () => node.unfocus() })),
  );

  // Keeps the callback of the first render, so the effect below can do without dependencies and
  // does not report again when a later render passes a new function.
  const shown = useRef(onShown);
  useEffect(() => shown.current(), []);

  useEffect(() => {
    // After the first frame, so the fields are attached.
    const first = start.findIndex(isEmptyShare);
    // -1 means every fund already has a share, as with a lone fund at 100 % or a complete split
    // handed in. Nothing is focused then, because taking the focus would clear that share.
    if (first < 0) return undefined;
    const frame = requestAnimationFrame(() => focusNodes[first]?.requestFocus());
    // Leaving before the frame has run cancels it, so no focus is asked for on a page that is
    // gone.
    return () => cancelAnimationFrame(frame);
  }, [start, focusNodes]);

  // Works on the state at the time of the update, not of the render: moving between fields fires a
  // blur and a focus close together, and neither change may overwrite the other. `ratio` receives
  // the previous value so that a text that reads as no number can keep it.
  const setRatio = (index: number, ratio: (previous: number) => number) =>
    setAllocations((current) =>
      current.map((a, i) => (i === index ? { ...a, targetRatio: ratio(a.targetRatio) } : a)),
    );

  const confirm = () => {
    const problem = allocationProblem(allocations);
    // Set on every press, so a split that passes also takes the red off the total.
    setHasError(problem !== undefined);
    // Marks just the funds without a share: with 110 % and 0 % the second field turns red, with 50
    // % and 40 % neither does. This runs before the early return because it belongs to the
    // refusal.
    allocations.forEach((a, i) => {
      if (isEmptyShare(a)) fields.current[i]?.showError();
    });
    if (problem !== undefined) {
      ToastHelper.showErrorToast(problem);
      return;
    }
    // Copies each entry, so the receiver gets objects of its own and not those held in the page's
    // state.
    const result: FundAllocation[] = allocations.map((a) => ({ ...a }));
    // Closing is asked for before the split is handed over, so any navigation done by `onConfirm`
    // comes after it.
    closeFundAllocation();
    onConfirm(result);
  };

  return (
    <BottomControlScaffold
      keyBoardAction={{}}
      bottomControl={
        <PrimaryButton
          label={l10n.commonNext}
          onTap={confirm}
          isLoading={false}
          isDisabled={false}
          isFullWidth
          automationTestValueKey="fundAllocationNextButton"
        />
      }
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={{ backgroundColor: colors.bg_emphasis }}
        contentContainerStyle={styles.content}
      >
        <HeadingL>{sentenceCase(M.addFundAllocation)}</HeadingL>
        {funds.map((fund, i) => (
          <View key={fund.instrumentId} style={styles.cell}>
            <FundAllocationCell
              fund={fund}
              index={i}
              initialText={percent(start[i]?.targetRatio ?? 0)}
              focusNode={focusNodes[i]!}
              inputRef={(handle) => {
                // React passes null here when the field goes away, which is why `confirm` reaches
                // the handle with an optional call.
                fields.current[i] = handle;
              }}
              inputAccessoryViewID={keyboard.shown ? `allocationField${i}` : undefined}
              onTextChanged={(text) => setRatio(i, (previous) => ratioOfText(text, previous))}
              onTypingStarted={() => setHasError(false)}
            />
          </View>
        ))}
        <BodySStrong
          testID="totalAllocation"
          textAlign="right"
          style={[styles.total, { color: hasError ? colors.fg_critical : colors.fg_subtle }]}
        >
          {`${sentenceCase(M.totalAllocation)}: ${percent(totalOf(allocations))}`}
        </BodySStrong>
      </ScrollView>
      {keyboard.actions.map((item) => (
        <KeyboardDoneBar key={item.focusNode.id} config={keyboard} item={item} />
      ))}
    </BottomControlScaffold>
  );
}

/**
 * Splits a self-selected goal between its chosen funds. "Next" hands the split back only when
 * every fund has a share and they add up to 100 %; the back arrow keeps the split the
 * questionnaire had.
 */
export function FundAllocationPage(props: FundAllocationPageArguments): ReactElement {
  const colors = useQuenbryColors();
  return (
    <KeyboardActivityProvider>
      <View style={[styles.fill, { backgroundColor: colors.bg_emphasis }]}>
        <BackArrowAppBar backgroundColor="bg_emphasis" onBack={closeFundAllocation} />
        <FundAllocationBody {...props} />
      </View>
    </KeyboardActivityProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: QuenbrySpacing.xxl, paddingBottom: 120 },
  cell: { marginTop: 24 },
  total: { marginTop: 24 },
});

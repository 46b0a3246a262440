import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { ExpandedSection } from '@/components/animations/expanded_section';
import { InlineErrorBox } from '@/components/cards';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbryRadius, QuenbryReflow, QuenbrySpacing } from '@/components/design_system';
import { CustomMoneyInput } from '@/components/forms/custom_money_input';
import type { FocusNode } from '@/components/forms/focus_node';
import { useFieldError } from '@/components/forms/form_field_error_message';
import type { TextEditingController } from '@/components/forms/text_editing_controller';
import { QuenbryIcon } from '@/components/icons';
import { markdownLinksAsText } from '@/components/markdown';
import { AccessibilityLabels } from '@/components/messages/accessibility_labels';
import { MiniBottomSheet } from '@/components/modals_and_sheets';
import { getPostOnboardingStoryItemList, QuenbryStoryView } from '@/components/stories';
import { BodyMStrong, BodySStrong, BodyXs, DetailsXs, textStyleOf } from '@/components/typography';
import { appLocalizations, useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { track } from '@/services/event_track/track';
import { openMessageTextLink } from '@/services/url_launcher/platform_links';

export type AmountCellProps = {
  readonly label: string;
  readonly prefix: string;
  readonly hint: string;
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly onChanged: (text: string) => void;
  readonly cellKey: string;
  readonly fieldKey: string;
  /** Flags the cell and shows under its field. */
  readonly errorText?: string;
  /** The error text's link, where it has one. */
  readonly onErrorLink?: () => void;
  /** Each time the error box comes into view. */
  readonly onErrorShown?: () => void;
  /** The iOS Done bar above the keyboard for the field. */
  readonly inputAccessoryViewID?: string;
  /** The least amount taken, as shown, for the field's name. */
  readonly minimum?: string;
  readonly children?: ReactNode;
};

/** One amount of the plan in its card: a label, the amount field, its error once flagged. */
export function AmountCell(props: AmountCellProps): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const flagged = props.errorText !== undefined;
  const errorLink = useFieldError(flagged);
  const labelColor = flagged ? colors.fg_critical : colors.fg_muted;
  // An alert as it comes, and what the field is described by while it shows.
  const box = flagged ? (
    <View style={styles.error} nativeID={errorLink.errorId} role="alert">
      <InlineErrorBox
        text={props.errorText ?? ''}
        onTapLink={props.onErrorLink ? () => props.onErrorLink?.() : undefined}
      />
    </View>
  ) : null;
  return (
    <View testID={props.cellKey} style={[styles.card, { borderColor: colors.border_muted }]}>
      <View style={styles.cell}>
        <DetailsXs style={{ color: labelColor }}>{props.label}</DetailsXs>
        <CustomMoneyInput
          controller={props.controller}
          focusNode={props.focusNode}
          ccy={props.prefix}
          hintText={props.hint}
          textFieldKey={props.fieldKey}
          onChanged={props.onChanged}
          amountTextStyle={textStyleOf('HeadingXlNumbers', isDark)}
          ccyTextStyle={textStyleOf('HeadingXlNumbers', isDark)}
          isWholeNumber={false}
          autofocus={false}
          isExpanded
          contentPadding={styles.fieldPadding}
          alignment="start"
          showCcy
          showUnderline={false}
          showFocusedUnderline={false}
          inputAccessoryViewID={props.inputAccessoryViewID}
          accessibilityLabel={AccessibilityLabels.amountOf(props.label)}
          minimum={props.minimum}
          errorId={flagged ? errorLink.errorId : undefined}
        />
        {box && props.onErrorShown ? (
          <WidgetVisibilityDetector onVisibilityGained={props.onErrorShown}>
            {box}
          </WidgetVisibilityDetector>
        ) : (
          box
        )}
      </View>
      {props.children}
    </View>
  );
}

export type ScheduleRowProps = {
  readonly open: boolean;
  /** "Monthly on the 5th"; empty until an interval and a day are set. */
  readonly text: string;
  readonly onTap: () => void;
  /** Each redraw while the row is open. */
  readonly onShownAgain: () => void;
};

/** The recurring schedule under the recurring amount, opening its editor. */
export function ScheduleRow({ open, text, onTap, onShownAgain }: ScheduleRowProps): ReactElement {
  const colors = useQuenbryColors();
  const l10n = useAppLocalizations();
  return (
    <ExpandedSection expand={open} durationMs={350} onExpanded={onShownAgain}>
      <View style={[styles.rowDivider, { backgroundColor: colors.border_muted }]} />
      <Pressable
        testID="recurringEntry"
        accessibilityRole="button"
        onPress={onTap}
        style={styles.scheduleRow}
      >
        <BodySStrong style={styles.fill}>{l10n.commonFrequency}</BodySStrong>
        <BodySStrong style={{ color: colors.fg_accent }}>{text}</BodySStrong>
        <QuenbryIcon name="chevron_right" size={20} color={colors.fg_accent} />
      </Pressable>
    </ExpandedSection>
  );
}

function openStartEarlyStories(entryPoint: string | undefined): void {
  void track('story_card_clicked', { additionalFields: { entry_point: entryPoint } });
  QuenbryStoryView.showModalStatic(
    getPostOnboardingStoryItemList(
      () => undefined,
      () => undefined,
    ),
    () => undefined,
  );
}

/** The card that opens the stories on starting early. */
export function StartEarlyCard({ entryPoint }: { entryPoint?: string }): ReactElement {
  const colors = useQuenbryColors();
  const l10n = useAppLocalizations();
  const onPicture = colors.fg_onEmphasisPlus;
  // The whole card opens the stories: its text's link is shown as plain words, so the card is
  // one control named by what it shows.
  return (
    <Pressable
      testID="addGoal2StartEarlyCard"
      accessibilityRole="button"
      onPress={() => openStartEarlyStories(entryPoint)}
      style={[
        QuenbryReflow.row,
        styles.story,
        { backgroundColor: colors.bg_emphasisPlus },
        storyShade,
      ]}
    >
      <View style={[styles.fill, QuenbryReflow.item]}>
        <BodyMStrong style={{ color: onPicture }}>
          {markdownLinksAsText(l10n.addGoalInvestmentAmountPageContentSectionText)}
        </BodyMStrong>
      </View>
      <View style={[styles.pill, { backgroundColor: colors.bg_emphasisPlus }]}>
        <BodyXs style={{ color: onPicture }}>{l10n.commonLearnMore}</BodyXs>
      </View>
    </Pressable>
  );
}

/** The income minimum's sheet, opened from the link of the income error text. */
export function openIncomeMinimumSheet(data: AddGoalData): () => void {
  return () => {
    void track('why_income_10k_faq_clicked', {
      additionalFields: {
        entry_point: data.entryPoint,
        faq: 'Learn why Income portfolios has a minimum of $10k',
      },
    });
    const l10n = appLocalizations();
    MiniBottomSheet.show(
      [l10n.addGoalInvestmentAmountPageMinimumTenThousandBottomSheetText],
      l10n.addGoalInvestmentAmountPageMinimumTenThousandBottomSheetTitle,
      undefined,
      (_label, href) => openMessageTextLink(href),
    );
  };
}

// The picture's shade, from clear at the top to 45 % black at the foot.
const storyShade = {
  experimental_backgroundImage: 'linear-gradient(180deg, rgba(0,0,0,0) 0%, rgba(0,0,0,0.45) 100%)',
} as ViewStyle;

const styles = StyleSheet.create({
  card: { borderWidth: 1, ...QuenbryRadius.s },
  cell: { padding: QuenbrySpacing.l },
  fieldPadding: { paddingVertical: QuenbrySpacing.xs },
  error: { marginTop: QuenbrySpacing.s },
  rowDivider: { height: 1 },
  scheduleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: QuenbrySpacing.l,
    paddingVertical: QuenbrySpacing.m,
  },
  fill: { flex: 1 },
  // Its usual height at least; taller where the link moves under the text on a narrow page.
  story: {
    minHeight: 88,
    alignContent: 'center',
    alignItems: 'center',
    columnGap: QuenbrySpacing.s,
    rowGap: QuenbrySpacing.s,
    paddingHorizontal: QuenbrySpacing.l,
    paddingVertical: QuenbrySpacing.m,
    overflow: 'hidden',
    ...QuenbryRadius.s,
  },
  pill: {
    paddingHorizontal: QuenbrySpacing.m,
    paddingVertical: QuenbrySpacing.xs,
    ...QuenbryRadius.l,
  },
});

/*
 * Draws the sheet in which the customer ticks the special terms before going on with the Factors
 * portfolio. The tick is held twice: in local state, which the checkbox and the continue button
 * read, and in the wizard's answers, written through update on each change. Continue either closes
 * the modal route with true or shows an error, and each outcome sends its own attribution event.
 * The sheet has to be drawn inside a modal route, since it closes itself through that route.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { scrollBoxProps } from '@/components/accessibility/scroll_box_props';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbryCheckbox } from '@/components/commons';
import { QuenbryRadius, QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon, type MaterialIconName } from '@/components/icons';
import { AssetSlot } from '@/components/illustrations';
import { defaultMarkdownLinkHandler, QuenbryMarkdown } from '@/components/markdown';
import { useModalRoute, useModalTitleId } from '@/components/modals_and_sheets';
import { PortfolioChoiceLinks } from '@/components/portfolio_setup/portfolio_choice_links';
import { BodySStrong, BodyXs, HeadingM } from '@/components/typography';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { PortfolioChoiceMessages as Texts } from '@/models/portfolio_setup/portfolio_choice_messages';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import { ScreenUtils } from '@/utilities/screen_utils';

import { storeDiscretionaryAcknowledgement } from '../portfolio_choice_rules';

export type FactorsTermsProps = {
  /**
   * Read for the tick the sheet starts with; later changes to it do not move the checkbox.
   */
  readonly addGoalData: AddGoalData;
  /** Takes the ticked or unticked terms into the answers. */
  readonly update: (change: (data: AddGoalData) => AddGoalData) => void;
  /** Reported with the attribution events. */
  readonly isOnboarding: boolean;
};

/** One benefit of the Factors portfolio: its icon, a title and what it means. */
export function FactorTermsRow(props: {
  title: string;
  description: string;
  icon: MaterialIconName;
}): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={styles.row}>
      <QuenbryIcon name={props.icon} size={24} color={colors.fg_default} />
      <View style={styles.rowText}>
        <BodySStrong>{props.title}</BodySStrong>
        <BodyXs style={{ color: colors.fg_muted }}>{props.description}</BodyXs>
      </View>
    </View>
  );
}

/**
 * Icon, title and description, in the order shown. The const assertion keeps each entry a tuple
 * with a literal icon name, which the row's icon type needs. The titles serve as React keys, so
 * they must differ.
 */
const benefits = [
  ['auto_graph', Texts.factorFirstBenefit, Texts.factorFirstBenefitDes],
  ['data_usage', Texts.factorSecondBenefit, Texts.factorSecondBenefitDes],
  ['system_update', Texts.factorThirdBenefit, Texts.factorThirdBenefitDes],
] as const;

/**
 * One markdown sentence with the link inside it. A space is added after the lead but none before
 * the tail, so the tail has to bring its own. The checkbox's accessibility label repeats the
 * wording without the link target, so the two must be changed together.
 */
const termsLabel = () =>
  `${Texts.factorsTermsLead} [${Texts.factorsTermsLink}](${PortfolioChoiceLinks.discretionaryTerms})${Texts.factorsTermsTail}`;

/**
 * What the Factors portfolio is and the special terms it runs under; the sheet closes with true
 * once they are accepted, and the acceptance travels with the core goal's create request.
 */
export function FactorsTerms({
  addGoalData,
  update,
  isOnboarding,
}: FactorsTermsProps): ReactElement {
  const colors = useQuenbryColors();
  const route = useModalRoute();
  const titleId = useModalTitleId();
  // Set by a tap on Continue without the tick and cleared by any change of the checkbox. It adds
  // the critical border and the message, which sits in a polite live region so that screen readers
  // announce it.
  const [showError, setShowError] = useState(false);
  // Starts ticked when the answers already hold the acknowledgement, and the strict comparison
  // treats undefined as not accepted. The local copy is needed because showFactorsTerms builds the
  // sheet around the answers as they were when it opened, so update alone would not redraw the
  // tick.
  const [accepted, setAccepted] = useState(
    addGoalData.coreQuestionnaire.ackDiscretionaryPortfolioManagement === true,
  );
  // Compact screens get less space above the picture, 40 instead of 60, and more after the
  // benefits, 260 instead of 220.
  const compact = ScreenUtils.isCompactMode();
  // The flag is sent as the text "true" or "false", the same form the other events of this flow
  // use.
  const details = { is_onboarding: String(isOnboarding) };

  const change = (value: boolean) => {
    setShowError(false);
    setAccepted(value);
    // Unticking is stored too, so a withdrawn acceptance does not stay in the answers. The change
    // is passed as a function, so it works on the answers that update supplies and not on the
    // older addGoalData held here.
    update((d) => storeDiscretionaryAcknowledgement(d, value));
  };

  const proceed = () => {
    // The tick was already stored when it changed, so accepting only reports and closes; true is
    // the result showFactorsTerms checks for. The button stays enabled, because a tap without the
    // tick is what brings up the error.
    if (accepted) {
      AdjustEventTracker.tracker.track('ag3ch4', { details });
      route.pop(true);
    } else {
      AdjustEventTracker.tracker.track('ag5ch6', { details });
      setShowError(true);
    }
  };

  return (
    <View style={[styles.fill, { backgroundColor: colors.bg_default }]}>
      <BottomControlScaffold
        backgroundColor={colors.bg_default}
        bottomControl={
          <View testID="factorsTerms">
            <View style={styles.checkboxRow}>
              <QuenbryCheckbox
                testID="factorsTermsCheckbox"
                value={accepted}
                onChanged={change}
                accessibilityLabel={`${Texts.factorsTermsLead} ${Texts.factorsTermsLink}${Texts.factorsTermsTail}`}
                side={showError ? { width: 1.5, color: colors.fg_critical } : undefined}
              />
              <View style={styles.checkboxLabel}>
                <QuenbryMarkdown text={termsLabel()} onTapLink={defaultMarkdownLinkHandler} />
              </View>
            </View>
            {showError ? (
              <View style={styles.errorRow} accessibilityLiveRegion="polite" aria-live="polite">
                <QuenbryIcon name="error" size={16} color={colors.fg_critical} />
                <View style={styles.gap4} />
                <BodyXs style={{ color: colors.fg_critical }}>{Texts.required}</BodyXs>
              </View>
            ) : null}
            <View style={styles.gap16} />
            <PrimaryButton
              label={Texts.continueLabel}
              automationTestValueKey="factorsTermsContinueButton"
              isLoading={false}
              isFullWidth
              isDisabled={false}
              onTap={proceed}
            />
          </View>
        }
      >
        <ScrollView
          contentContainerStyle={styles.content}
          // Nothing in it takes the focus: the browser makes it a Tab stop of its own.
          {...scrollBoxProps(Texts.howFactorWorks)}
        >
          <View style={{ height: compact ? 40 : 60 }} />
          <AssetSlot asset="assets/images/giImg.png" width={83.63} height={72} />
          <HeadingM nativeID={titleId}>{Texts.howFactorWorks}</HeadingM>
          <View style={[styles.card, QuenbryRadius.m, { backgroundColor: colors.bg_emphasis }]}>
            {benefits.map(([icon, title, description]) => (
              <FactorTermsRow key={title} icon={icon} title={title} description={description} />
            ))}
          </View>
          <View style={{ height: compact ? 260 : 220 }} />
        </ScrollView>
      </BottomControlScaffold>
    </View>
  );
}

/**
 * The two gap styles work along different axes: gap4 is a width inside the error row, gap16 a
 * height above the button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: QuenbrySpacing.xxl },
  card: { marginTop: QuenbrySpacing.xxl, padding: QuenbrySpacing.l, gap: QuenbrySpacing.xl },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowText: { flex: 1, marginLeft: QuenbrySpacing.m, gap: QuenbrySpacing.xs },
  checkboxRow: { flexDirection: 'row', alignItems: 'flex-start' },
  checkboxLabel: { flex: 1, marginLeft: QuenbrySpacing.s },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: QuenbrySpacing.s },
  gap4: { width: QuenbrySpacing.xs },
  gap16: { height: QuenbrySpacing.l },
});

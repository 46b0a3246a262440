/*
 * Renders the summary card that tells the customer which portfolio a new goal will invest in. The
 * name, description and split or yield range are read from the goal data handed in, while the
 * auto-rebalancing choice lives in the goal-creation run, reached through goalCreationPages. A
 * change goes into the run first and then, as an UpdatePreferences event, to the customer bloc;
 * for a first goal an effect takes the same path when the card is first shown. The value stored in
 * the run decides both what the checkbox shows and whether that effect sends anything.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonMessages } from '@/common/common_messages';
import { ExpandableText } from '@/components/animations/expandable_text';
import { AllocationBar } from '@/components/bars_and_charts/allocation_bar';
import { InformationBoxLightBlue, ShadowCard } from '@/components/cards';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbryCheckbox } from '@/components/commons/quenbry_checkbox';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { defaultMarkdownStyleSheet, QuenbryMarkdown } from '@/components/markdown';
import { markdownWithoutLinks } from '@/components/markdown/markdown_plain_text';
import { MiniBottomSheet } from '@/components/modals_and_sheets';
import {
  BodyLStrong,
  BodyMStrong,
  BodyS,
  BodyXsStrong,
  DetailsXs,
  textStyleOf,
} from '@/components/typography';
import type { UpdatePreferences } from '@/customer/customer_bloc';
import { useAppLocalizations, type AppLocalizations } from '@/l10n';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { InvestmentThemeUITypeExtension as Themes } from '@/models/enums/investment_theme_ui_type';
import { RiskAppetiteTypeExtension as Appetites } from '@/models/enums/risk_appetite_type';
import { StrategyUITypeExtension as Strategies } from '@/models/enums/strategy_ui_type';
import { GoalTypeExtension as GoalTypes } from '@/models/goal/goal_type';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import { firstGoalNow } from '@/repository/dashboard_repository_key';
import { toOneDigitPercentage } from '@/services/formatters/math_formatters';
import { openMessageTextLink } from '@/services/url_launcher/platform_links';

import { goalCreationPages } from '../../../goal_creation_flows';

/** The portfolio's name: the core theme's, else the strategy's. */
export function portfolioMainName(data: AddGoalData): string {
  const strategy = data.strategyUIType;
  // A missing strategy gives an empty name, and so does a core goal without a theme. With a theme,
  // CORE and KeelMont read "Keelmont"; a TIDEMARK goal reads "Tidemark" whatever its theme.
  if (strategy === undefined) return '';
  const theme = data.investmentThemeUIType;
  if (strategy === 'CORE') return theme === undefined ? '' : Themes.localizedName(theme);
  return Strategies.localizedName(strategy);
}

/** The line under the name: the risk appetite (core), the theme, or the self-selected goal's type. */
export function portfolioDescription(data: AddGoalData, texts: AppLocalizations): string {
  // A core goal ends here even without a risk appetite, leaving the line empty: its theme is
  // already the name above, so falling through would print it twice.
  if (data.strategyUIType === 'CORE') {
    const appetite = data.coreQuestionnaire.riskAppetiteType;
    return appetite === undefined ? '' : Appetites.description(appetite, texts);
  }
  // The theme wins over the goal type, so a PICKWELL goal reaches its type only when no theme is
  // set. A type other than the two tested below gives an empty line.
  const theme = data.investmentThemeUIType;
  if (theme !== undefined) return Themes.localizedName(theme);
  const type = data.goalType;
  return type === 'GENERAL_WEALTH_ACCUMULATION' || type === 'CASH_MANAGEMENT'
    ? GoalTypes.pickwellName(type)
    : '';
}

/**
 * Whether the account's auto-rebalancing choice is offered: as a self-selected summary says,
 * else for the customer's first goal.
 */
export function shouldShowAutoRebalancing(data: AddGoalData, firstGoal: boolean): boolean {
  // False is an answer too and hides the choice even for a first goal. Just undefined, from absent
  // acknowledgments or an unset field, hands the decision to firstGoal, so a plain truth test here
  // would change the result.
  const eligible = data.pickwellAcknowledgments?.eligibleForAutoRebalance;
  return eligible !== undefined ? eligible : firstGoal;
}

/**
 * Shared by the first-show effect and the checkbox handler, so both send the same event shape with
 * this single preference in it.
 */
const preferences = (enabled: boolean): UpdatePreferences => ({
  type: 'UpdatePreferences',
  preferences: { autoRebalancingEnabled: enabled },
});

/**
 * Which portfolio the goal invests in, with its split or yield range, the Factors notice and,
 * where offered, the account's auto-rebalancing choice. A first goal turns the choice on for the
 * account when the card is first shown in the run; each change is saved at once, and the run
 * keeps what was saved, so the card shown again starts from it and sends nothing.
 */
export function PortfolioReview({ addGoalData: data }: { addGoalData: AddGoalData }) {
  const texts = useAppLocalizations();
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const customer = useAppBloc(AppBlocEntries.customer);
  const step = goalCreationPages.useStep();
  // Undefined means that the run holds no choice yet, which is different from a stored false.
  const saved = goalCreationPages.useValue((s) => s.autoRebalancing);
  // The nullish default keeps a stored false, so a box the customer unticked comes back unticked;
  // with || it would come back ticked. On a first goal the default also matches what the effect
  // below stores, so the box does not change after the first render.
  const autoRebalance = saved ?? true;

  useEffect(() => {
    // Reads the run's state when the effect runs instead of the rendered value, so the choice need
    // not be a dependency and ticking the box does not run this again. A stored false also stops
    // it, which protects an earlier untick.
    if (!firstGoalNow() || step.state().autoRebalancing !== undefined) return;
    // Stored before the event goes out, so if the effect runs again, after a remount or a changed
    // dependency, it finds a value and sends nothing.
    step.update((s) => ({ ...s, autoRebalancing: true }));
    customer.add(preferences(true));
  }, [customer, step]);

  const strategy = data.strategyUIType;
  // Placed after the hooks, since React needs the same hooks in the same order on each render.
  // Below this point the strategy is known to be set.
  if (strategy === undefined) return null;
  // Can be undefined or of a kind that does not fit the strategy. The yield row therefore tests
  // both strategy and kind before reading the projected returns, and the allocation bar needs a
  // stockBondRatio.
  const summary = data.addGoalSummary;
  const dim = { color: colors.fg_muted };
  // The muted colour is spread last so that it wins over a colour in the text style.
  const dimText = { ...textStyleOf('BodyS', isDark), ...dim };
  const change = (value: boolean) => {
    // A falsy result from step.update holds the event back, so the account is not sent a value
    // that the run did not take.
    if (step.update((s) => ({ ...s, autoRebalancing: value }))) customer.add(preferences(value));
  };

  // At most one of the yield row and the allocation bar appears: TIDEMARK can show the range, for
  // example 0.032 and 0.039 as 3.2% and 3.9%, PICKWELL shows neither, and the other strategies can
  // show the split, where a missing side counts as 0.
  return (
    <ShadowCard padding={styles.card} testID="addGoal2PortfolioReview">
      <DetailsXs style={dim}>{texts.addGoalConfirmationPagePortfolioSectionTitle}</DetailsXs>
      <View
        style={[styles.divider, styles.titleDivider, { backgroundColor: colors.border_muted }]}
      />
      <BodyLStrong>{portfolioMainName(data)}</BodyLStrong>
      <BodyMStrong style={[styles.gap4, dim]}>{portfolioDescription(data, texts)}</BodyMStrong>
      <View style={styles.gap4} />
      {strategy === 'TIDEMARK' && summary?.kind === 'TidemarkAddGoalSummary' ? (
        <View style={styles.row}>
          <BodyS style={[styles.fill, { color: colors.fg_dim }]}>
            {texts.addGoalConfirmationPagePortfolioSectionProjectedReturnsAfterFees}
          </BodyS>
          <DetailsXs>
            {CommonMessages.projectedReturnRangeLabel(
              toOneDigitPercentage(summary.projectedReturnLow),
              toOneDigitPercentage(summary.projectedReturnHigh),
            )}
          </DetailsXs>
        </View>
      ) : null}
      {strategy !== 'TIDEMARK' && strategy !== 'PICKWELL' && summary?.stockBondRatio ? (
        <AllocationBar
          equities={summary.stockBondRatio.stockRatio ?? 0}
          fixedIncome={summary.stockBondRatio.bondRatio ?? 0}
        />
      ) : null}
      {data.investmentThemeUIType === 'Factors' ? (
        <View style={styles.gap12} testID="addGoal2DiscretionaryNotice">
          <InformationBoxLightBlue showBorder={false} padding={styles.box}>
            <View style={styles.noticeRow}>
              <QuenbryIcon name="info" size={16} color={colors.fg_accent} />
              <View style={styles.fill}>
                <BodyXsStrong style={{ color: colors.fg_accent }}>
                  {texts.addGoalConfirmationPagePortfolioSectionDiscretionaryInfoTitle}
                </BodyXsStrong>
                <ExpandableText
                  text={texts.addGoalConfirmationPagePortfolioSectionDiscretionaryInfoText}
                  moreTexts={[
                    texts.addGoalConfirmationPagePortfolioSectionDiscretionaryInfoTextAdditional,
                  ]}
                  onTapLink={(_label, href) => openMessageTextLink(href)}
                  styleSheet={{
                    ...defaultMarkdownStyleSheet(isDark),
                    textAlign: 'left',
                    p: { ...textStyleOf('BodyXs', isDark), ...dim },
                    a: { ...textStyleOf('BodyXsLink', isDark), ...dim },
                  }}
                />
              </View>
            </View>
          </InformationBoxLightBlue>
        </View>
      ) : null}
      {shouldShowAutoRebalancing(data, firstGoalNow()) ? (
        <>
          <View
            style={[
              styles.divider,
              styles.rebalanceDivider,
              { backgroundColor: colors.border_muted },
            ]}
          />
          <View style={styles.rebalanceRow}>
            <QuenbryCheckbox
              testID="addGoal2EnableAutoRebalance"
              // Named by the words beside it; its link opens the sheet that explains it.
              accessibilityLabel={markdownWithoutLinks(
                texts.addGoalConfirmationPageConfirmInvestmentRebalancingText,
              )}
              value={autoRebalance}
              onChanged={change}
            />
            <View style={styles.fill}>
              <QuenbryMarkdown
                text={texts.addGoalConfirmationPageConfirmInvestmentRebalancingText}
                onTapLink={(_label, href) =>
                  href ? openMessageTextLink(href) : openRebalancingSheet(texts)
                }
                styleSheet={{
                  ...defaultMarkdownStyleSheet(isDark),
                  textAlign: 'left',
                  p: dimText,
                  a: { ...textStyleOf('BodySLink', isDark), ...dim },
                }}
              />
            </View>
          </View>
        </>
      ) : null}
    </ShadowCard>
  );
}

/**
 * Reached from the rebalancing text when the tapped link has no href; a link with one is opened as
 * a URL instead. The texts are passed in because this runs from a tap handler, where hooks cannot
 * be called.
 */
function openRebalancingSheet(texts: AppLocalizations): void {
  MiniBottomSheet.show(
    [
      texts.addGoalRebalancePreferencePageRebalancingInfoBottomSheetTextParaOne,
      texts.addGoalRebalancePreferencePageRebalancingInfoBottomSheetTextParaTwo,
      texts.addGoalRebalancePreferencePageRebalancingInfoBottomSheetTextParaThree,
    ],
    texts.addGoalRebalancePreferencePageRebalancingInfoBottomSheetTitle,
  );
}

/**
 * Margins and gaps come from QuenbrySpacing, so gap4 and gap12 follow the design tokens and not
 * the numbers in their names. The card and box entries are passed as padding props, and fill lets
 * text take the width left beside an icon, label or checkbox.
 */
const styles = StyleSheet.create({
  card: { padding: QuenbrySpacing.l },
  divider: { height: 1 },
  titleDivider: { marginTop: QuenbrySpacing.s, marginBottom: QuenbrySpacing.l },
  rebalanceDivider: { marginTop: QuenbrySpacing.m, marginBottom: QuenbrySpacing.xs },
  gap4: { marginTop: QuenbrySpacing.xs },
  gap12: { marginTop: QuenbrySpacing.m },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: QuenbrySpacing.xs },
  fill: { flex: 1 },
  box: { padding: QuenbrySpacing.m },
  noticeRow: { flexDirection: 'row', gap: QuenbrySpacing.xs, alignItems: 'flex-start' },
  rebalanceRow: { flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.m },
});

/*
 * Shows the funding-source step of the goal flow and stores the customer's choice. On each render
 * it works out the allowed sources from cached catalogues, then draws a loader, a retry view or
 * the tiles with an optional note. A tap runs the choice through the funding-source rules, reports
 * it and moves the flow on; a stored source that is no longer allowed is dropped by an effect. The
 * catalogues must have been loaded before, as the step itself requests them only on a retry.
 */
import { useEffect, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/bloc';
import { GetPortfoliosStarted } from '@/blocs/add_goal/add_goal_two_zero_bloc';
import { QuenbryPageLoader } from '@/components/animations';
import { InformationBoxLightBlue, ShadowCard } from '@/components/cards';
import { useQuenbryColors } from '@/components/colors';
import { QuenbryRadius, QuenbrySpacing } from '@/components/design_system';
import { RetryableError } from '@/components/errors';
import { QuenbryIcon, type MaterialIconName } from '@/components/icons';
import { CircularIcon } from '@/components/indicators/indicators';
import { QuenbryMarkdown } from '@/components/markdown';
import { getAddGoalEligibleFundingSource } from '@/components/portfolio_setup/add_goal_utils';
import { useNoteMarkdownStyle } from '@/components/portfolio_setup/hero_markdown_styles';
import { BodyMStrong, HeadingL } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import {
  TradingAccountTypeExtension,
  type TradingAccountType,
} from '@/models/account/trading_account_type';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { useTwoZeroStep } from '@/screens/goal_creation/recommended/use_two_zero_step';
import { keepEligibleFundingSource } from '@/screens/goal_creation/wizard/steps/funding_source_choice';
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';

import {
  applyFundingSourceChoice,
  fundingSourceSelection,
  isFundingSourceDisabled,
} from './funding_source_rules';

/**
 * Either the sources or the reason they are unknown. Keeping failure apart from an empty list lets
 * the step offer a retry instead of a page without tiles, and stops it from judging a stored
 * source against a list it does not have.
 */
type Eligibility =
  | { readonly ok: true; readonly sources: readonly TradingAccountType[] }
  | { readonly ok: false; readonly error: unknown };

/** The sources the strategy and theme allow, from the catalogues the flow's first load cached. */
function eligibleSources(data: AddGoalData): Eligibility {
  const users = locator.get(userRepositoryKey);
  // This runs during render, where an uncaught throw would take the screen down. Turning it into a
  // value lets the step show the retry view with the same error.
  try {
    const sources = getAddGoalEligibleFundingSource(
      users.cachedIncomePortfolios,
      data.investmentThemeUIType,
      users.cachedSatellitePortfolios,
      data.strategyUIType,
    );
    return { ok: true, sources };
  } catch (error) {
    logger.e('The funding sources could not be worked out', error);
    return { ok: false, error };
  }
}

/**
 * Sources without an entry, such as cash, get the tile's default icon.
 */
const icons: Partial<Record<TradingAccountType, MaterialIconName>> = {
  SINGAPORE_SRS_ACCOUNT: 'savings',
  SINGAPORE_CPF_OA_ACCOUNT: 'vpn_key',
  SINGAPORE_CPF_SA_ACCOUNT: 'vpn_key',
};

/**
 * What money the goal invests. A tap is the answer: it is stored and the flow moves on; the
 * options never show the stored one. A catalogue the sources depend on that did not load is
 * offered for loading again.
 */
export function StepFundingSourceSelection(): ReactElement {
  const { data, update, next: onNext } = useTwoZeroStep();
  const texts = useAppLocalizations();
  const bloc = useAppBloc(AppBlocEntries.addGoalTwoZero);
  // Drawn again when a reload of the catalogues ends.
  const state = useBlocState(bloc);
  // Worked out anew on every render and not memoised: the cache is read outside React, so a memo
  // keyed on the goal's data would keep the failed result after a successful reload.
  const eligibility = eligibleSources(data);
  const stored = data.tradingAccountType;
  // A failed lookup never makes a stored source stale, so a catalogue error does not cost the
  // customer their answer. Example: CPF OA stored and a theme that allows cash and SRS gives true;
  // nothing stored gives false.
  const stale = eligibility.ok && stored !== undefined && !eligibility.sources.includes(stored);
  // Has no dependency list, so it runs after every render. It does not loop: once the source is
  // dropped, nothing is stored, stale is false and the next run returns at the first line. The
  // update sits in an effect because state must not be changed while rendering.
  useEffect(() => {
    if (!stale || !eligibility.ok) return;
    const sources = eligibility.sources;
    update((d) => keepEligibleFundingSource(d, sources));
  });

  // Checks the event as well as the status, so that loading started by another event of the same
  // bloc does not replace the tiles with the loader.
  const reloading = state.status === 'loading' && state.event?.type === 'GetPortfoliosStarted';
  // The order matters: the source is stored before the flow moves on, so the next step finds it in
  // place. Tracking is not awaited and cannot hold up the move. Tapping the stored source again
  // keeps all answers, yet is still reported and still moves on.
  const choose = (source: TradingAccountType) => {
    update((d) => applyFundingSourceChoice(d, source));
    void track('funding_source_clicked', {
      additionalFields: { selection: fundingSourceSelection(source) },
    });
    onNext();
  };

  // Other strategies get no note, and the box is then left out altogether.
  const note =
    data.strategyUIType === 'INCOME'
      ? texts.addGoalFundingSourcePageIncomeInfoBoxText
      : data.strategyUIType === 'TIDEMARK'
        ? texts.addGoalFundingSourcePageInfoBoxText
        : undefined;

  // The detector sizes to its content, so it holds the title, not the page.
  return (
    <View style={styles.page} testID="stepFundingSourceSelection">
      {reloading ? (
        <View style={styles.loader}>
          <QuenbryPageLoader width={80} height={80} />
        </View>
      ) : !eligibility.ok ? (
        <RetryableError error={eligibility.error} onRetry={() => bloc.add(GetPortfoliosStarted)} />
      ) : (
        <>
          <WidgetVisibilityDetector
            onVisibilityGained={() =>
              void track('funding_source_viewed', {
                additionalFields: { entry_point: data.entryPoint },
              })
            }
          >
            <View style={styles.gap20} />
            <HeadingL>{texts.addGoalFundingSourcePageTitle}</HeadingL>
            <View style={styles.gap20} />
          </WidgetVisibilityDetector>
          <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
            {eligibility.sources.map((source) => (
              <FundingSourceTile
                key={source}
                source={source}
                isDisabled={isFundingSourceDisabled(source, data.suggestionUIType)}
                onTap={choose}
              />
            ))}
          </ScrollView>
          {note !== undefined ? <FundingSourceNote text={note} /> : null}
        </>
      )}
    </View>
  );
}

/**
 * Draws one source in one of two forms. Both use the account type as test ID and the same icon and
 * name, so a blocked source stays recognisable and can be found the same way as an open one.
 */
function FundingSourceTile({
  source,
  isDisabled,
  onTap,
}: {
  source: TradingAccountType;
  isDisabled: boolean;
  onTap: (source: TradingAccountType) => void;
}): ReactElement {
  const colors = useQuenbryColors();
  const texts = useAppLocalizations();
  const icon = icons[source] ?? 'account_balance';
  const name = TradingAccountTypeExtension.pickwellShortName(source, texts);
  // The blocked form is a plain Pressable with muted colours and no press handler, so the tap
  // callback is never reached from it. The accessibility state tells screen readers that the
  // button is disabled.
  if (isDisabled) {
    return (
      <Pressable
        testID={source}
        disabled
        accessibilityRole="button"
        accessibilityState={{ disabled: true }}
        style={[
          styles.tile,
          styles.disabledTile,
          { backgroundColor: colors.bg_subdued, borderColor: colors.border_muted },
        ]}
      >
        <CircularIcon icon={icon} background={colors.bg_muted} iconColor={colors.fg_subtle} />
        <View style={styles.gap8} />
        <BodyMStrong style={{ color: colors.fg_subtle }}>{name}</BodyMStrong>
      </Pressable>
    );
  }
  // The card passes its own source to the shared handler, so the parent needs just one function
  // for all tiles.
  return (
    <ShadowCard
      testID={source}
      borderRadius={QuenbryRadius.l}
      padding={styles.tilePadding}
      onTap={() => onTap(source)}
    >
      <View style={styles.row}>
        <CircularIcon icon={icon} />
        <View style={styles.gap8} />
        <BodyMStrong>{name}</BodyMStrong>
      </View>
    </ShadowCard>
  );
}

/** Why only some sources are offered for Tidemark and income. */
function FundingSourceNote({ text }: { text: string }): ReactElement {
  const colors = useQuenbryColors();
  const styleSheet = useNoteMarkdownStyle();
  // The text sits in a filling view so that it takes the width left beside the icon and wraps
  // there instead of running out of the row.
  return (
    <View style={styles.note} testID="addGoal2CPFForLongTermInfoBox">
      <InformationBoxLightBlue showBorder={false} padding={{ padding: QuenbrySpacing.m }}>
        <View style={styles.noteRow}>
          <QuenbryIcon name="info" size={16} color={colors.fg_accent} />
          <View style={styles.gap4} />
          <View style={styles.fill}>
            <QuenbryMarkdown text={text} styleSheet={styleSheet} />
          </View>
        </View>
      </InformationBoxLightBlue>
    </View>
  );
}

/**
 * The blocked tile takes its layout from "tile", the open one from "row" inside a card padded with
 * "tilePadding". Both paddings use the same values, so change them together to keep the two forms
 * aligned. Of the gaps, the two smaller ones are widths for use in rows, while "gap20" is a height
 * for use in a column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: QuenbrySpacing.xxl },
  fill: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { gap: QuenbrySpacing.l, paddingBottom: QuenbrySpacing.l },
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingVertical: QuenbrySpacing.m,
  },
  tilePadding: { paddingHorizontal: QuenbrySpacing.xxl, paddingVertical: QuenbrySpacing.m },
  disabledTile: { borderWidth: 1 },
  note: { marginBottom: QuenbrySpacing.m },
  noteRow: { flexDirection: 'row', alignItems: 'flex-start' },
  gap4: { width: QuenbrySpacing.xs },
  gap8: { width: QuenbrySpacing.s },
  gap20: { height: QuenbrySpacing.xl },
});

/*
 * Lists the recommended changes in two cards and lets the customer choose one. The whole list
 * comes from the flow's state, loaded before this step is drawn, and is split by status on each
 * render. Choosing a change writes it into that state and then advances, and the later steps read
 * it from there. Changes of any other status, such as completed ones, appear in neither card.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ShadowCard } from '@/components/cards/shadow_container';
import { useQuenbryColors } from '@/components/colors';
import { QuenbryReflow, QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { BodyS, BodySStrong, DetailsXs, HeadingL, HeadingS } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { RecommendedPortfolioChange } from '@/models/rpc/recommended_portfolio_change';

import { rpcFlow } from '../rpc_flow';
import { rpcRowSubtitle, RPCUtils } from '../rpc_utils';

/**
 * Draws one section's rows in the order given, without sorting. With no changes the card stays and
 * holds a line of text, so the section title never stands over nothing.
 */
function RPCListCard({
  changes,
  onTap,
}: {
  changes: readonly RecommendedPortfolioChange[];
  /**
   * Receives the whole change and not just its id, because the flow's state keeps the object
   * itself.
   */
  onTap: (change: RecommendedPortfolioChange) => void;
}): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  // Rows are keyed by rebalance request, as two changes may share a goal name. The divider goes
  // above every row but the first: of three rows, the second and third get one. The link's label
  // adds the goal name to its visible text, so a screen reader can tell the links apart.
  return (
    <ShadowCard padding={{ padding: QuenbrySpacing.l }}>
      {changes.length === 0 ? (
        <BodyS style={{ color: colors.fg_dim }}>
          {l10n.platformRecommendedPortfolioChangeListPageEmptyText}
        </BodyS>
      ) : (
        changes.map((change, i) => (
          <View
            key={change.rebalanceRequestId}
            style={[
              styles.row,
              QuenbryReflow.row,
              i > 0 ? [styles.divided, { borderTopColor: colors.border_muted }] : null,
            ]}
          >
            <View style={[styles.fill, QuenbryReflow.item]}>
              <HeadingS>{change.goalName}</HeadingS>
              <BodyS style={{ color: colors.fg_dim }}>{rpcRowSubtitle(change)}</BodyS>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${l10n.commonViewDetails} ${change.goalName}`}
              testID={`viewRpc-${change.rebalanceRequestId}`}
              style={styles.link}
              onPress={() => onTap(change)}
            >
              <BodySStrong style={{ color: colors.fg_accent }}>
                {l10n.commonViewDetails}
              </BodySStrong>
              <QuenbryIcon name="chevron_right" size={20} color={colors.fg_accent} />
            </Pressable>
          </View>
        ))
      )}
    </ShadowCard>
  );
}

/** The customer's recommended changes: those waiting, then those rejected before. */
export function StepRPCsList(): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const step = rpcFlow.useStep();
  const list = rpcFlow.useValue((s) => s.rpcList);
  const choose = (change: RecommendedPortfolioChange) => {
    // The choice has to be stored before advancing, since the content step draws an empty view
    // without it. The step advances only if the update reports success. Spreading the state keeps
    // the list, and choosing again after going back replaces the earlier change.
    if (step.update((s) => ({ ...s, rpc: change }))) step.advance();
  };
  // A plain function called during render, not a component: defined as a component in here, it
  // would be a new type on each render and its rows would be remounted.
  const section = (title: string, changes: readonly RecommendedPortfolioChange[]) => (
    <View style={styles.section}>
      <DetailsXs style={{ color: colors.fg_dim }}>{title}</DetailsXs>
      <RPCListCard changes={changes} onTap={choose} />
    </View>
  );
  // Both sections are drawn even when empty, with pending changes above rejected ones. A rejected
  // change opens in the same way as a pending one.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="rpcListStep">
      <HeadingL>{l10n.platformRecommendedPortfolioChangeListPageTitle}</HeadingL>
      <BodyS style={[styles.subtitle, { color: colors.fg_dim }]}>
        {l10n.platformRecommendedPortfolioChangeListPageSubtitle}
      </BodyS>
      {section(
        l10n.platformRecommendedPortfolioChangeListPageNewRecommendationsSectionTitle,
        RPCUtils.sortAndGetPendingRPCs(list),
      )}
      {section(
        l10n.platformRecommendedPortfolioChangeListPageOldRecommendationsSectionTitle,
        RPCUtils.sortAndGetRejectedRPCs(list),
      )}
    </ScrollView>
  );
}

/**
 * The link keeps a height of at least 44 to press, although its icon is only 20. The fill style
 * gives the texts the spare width and so pushes the link to the row's end.
 */
const styles = StyleSheet.create({
  page: { padding: QuenbrySpacing.xxl },
  subtitle: { marginTop: QuenbrySpacing.s },
  section: { marginTop: QuenbrySpacing.xxl, gap: QuenbrySpacing.s },
  row: { flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.s },
  divided: { borderTopWidth: 1, marginTop: QuenbrySpacing.m, paddingTop: QuenbrySpacing.m },
  fill: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
});

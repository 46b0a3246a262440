/*
 * Shows the funds by group and narrows them as the customer types, with a card leading to the
 * statement upload when no group is left. The search text is local state, seeded from the route
 * arguments, and each change is also passed to the caller. Every render works out the visible
 * groups again from the funds and that text, so no filtered list is stored. A tapped fund goes
 * back through the `onSelect` callback.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { OnetimeViewAppBar } from '@/components/app_bars/onetime_view_app_bar';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { FundSearchBar } from '@/components/forms/fund_search_bar';
import { keyboardDismissedOnDrag } from '@/components/forms/keyboard_dismissed_on_drag';
import { AssetSlot } from '@/components/illustrations';
import { BodyMStrong, BodyS, BodySStrong, Label } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { UnitTrustFundData } from '@/models/unit_trust_transfer/unit_trust_fund_data';
import type { UnitTrustTransferSearchFundArguments } from '@/root/route_arguments/unit_trust_transfer_search_fund_arguments';
import { track } from '@/services/event_track/track';

import {
  closeUnitTrustTransferPage,
  replaceWithUnitTrustTransferDocumentUpload,
} from './navigation';
import { UnitTrustTransferUtils } from './unit_trust_transfer_utils';

/** Nothing found: the statement upload instead, in this page's place. */
function EmptyResult({ search }: { search: string }): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  // Both events carry the text exactly as typed. The card also appears when the caller passes no
  // funds at all, and `search` may then be empty.
  return (
    <WidgetVisibilityDetector
      onVisibilityGained={() =>
        void track('utt_empty_fund_viewed', { additionalFields: { search_string: search } })
      }
    >
      <Pressable
        testID="unitTrustTransferGoToStatementUpload"
        accessibilityRole="button"
        accessibilityLabel={l10n.platformFundNotFoundCTA}
        onPress={() => {
          void track('utt_empty_fund_clicked', { additionalFields: { search_string: search } });
          // Leaves without calling `onSelect`, so the caller's chosen fund stays as it was.
          void replaceWithUnitTrustTransferDocumentUpload();
        }}
        style={[styles.empty, { borderColor: colors.border_accent_emphasis }]}
      >
        <AssetSlot asset="assets/images/utt_empty_instruments.webp" width={60} height={60} />
        <View style={styles.fill}>
          <BodySStrong>{l10n.platformFundNotFoundTitle}</BodySStrong>
          <BodyS>{l10n.platformFundNotFoundDescription}</BodyS>
          <BodySStrong style={{ color: colors.fg_accent }}>
            {l10n.platformFundNotFoundCTA}
          </BodySStrong>
        </View>
      </Pressable>
    </WidgetVisibilityDetector>
  );
}

/**
 * The funds that can come in, by group; a search word keeps the funds whose names hold it (the
 * top funds only show without one). A tap chooses the fund and closes the page.
 */
export function UnitTrustTransferSearchFund(
  props: UnitTrustTransferSearchFundArguments,
): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  // The first group is taken for the top funds, so the caller must put it first: with "Top funds",
  // "Equity" and "Bonds" the key is "Top funds". The initialiser runs once, so later props do not
  // change it. With no groups it is undefined and a search leaves nothing out.
  const [topFundsKey] = useState(() => Object.keys(props.funds)[0]);
  const [search, setSearch] = useState(props.search);
  // Trimming only decides whether there is a search; the word itself goes on untrimmed. Two blanks
  // list every group, top funds included, while " asia" matches only names with a blank before
  // "asia".
  const shown =
    search.trim() === ''
      ? props.funds
      : UnitTrustTransferUtils.sortFundsBySearchWord(props.funds, search, topFundsKey);
  // The unfiltered funds may hold empty or undefined lists. Dropping them avoids a heading with
  // nothing under it and lets zero groups mean that there is nothing to show.
  const groups = Object.entries(shown).filter(([, list]) => (list?.length ?? 0) > 0);
  const choose = (fund: UnitTrustFundData) => {
    // The close is asked for before the caller hears of the fund, so anything `onSelect` opens
    // comes after it. Closing from the app bar skips `onSelect`.
    closeUnitTrustTransferPage();
    props.onSelect(fund);
  };
  // Rows are keyed by ISIN inside their own group, so a fund may stand in two groups but must not
  // appear twice in one. Handled taps persist so that a press on a fund counts at once while the
  // keyboard is open, instead of only closing it.
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.bg_default }]}
      testID="unitTrustTransferSearchFund"
    >
      <OnetimeViewAppBar
        titleText={l10n.addGoalPickwellFundSelectionPageSearchBarText}
        borderBottom={false}
        centreTitle
        onClose={() => closeUnitTrustTransferPage()}
      />
      <WidgetVisibilityDetector onVisibilityGained={() => void track('utt_fee_calc_search_viewed')}>
        <View style={styles.search}>
          <FundSearchBar
            enabled
            initialText={props.search}
            onChanged={(text) => {
              // The local state redraws the list; the callback lets the caller keep the words for
              // the next opening.
              setSearch(text);
              props.onSearchChanged(text);
            }}
          />
        </View>
      </WidgetVisibilityDetector>
      <ScrollView
        contentContainerStyle={styles.list}
        {...keyboardDismissedOnDrag}
        keyboardShouldPersistTaps="handled"
      >
        {groups.length === 0 ? <EmptyResult search={search} /> : null}
        {groups.map(([group, list]) => (
          <View key={group}>
            <View style={styles.gap} />
            <Label>{group}</Label>
            {(list ?? []).map((fund) => (
              <View key={fund.isin}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={fund.name}
                  onPress={() => choose(fund)}
                  style={styles.fund}
                >
                  <BodyMStrong>{fund.name}</BodyMStrong>
                </Pressable>
                <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { paddingHorizontal: QuenbrySpacing.xxl, paddingTop: QuenbrySpacing.l },
  list: {
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingTop: QuenbrySpacing.xxxl,
    paddingBottom: 120,
  },
  gap: { height: QuenbrySpacing.l },
  fund: { paddingVertical: QuenbrySpacing.l },
  divider: { height: 1 },
  empty: {
    flexDirection: 'row',
    gap: QuenbrySpacing.m,
    borderWidth: 1,
    borderRadius: 8,
    padding: QuenbrySpacing.l,
  },
});

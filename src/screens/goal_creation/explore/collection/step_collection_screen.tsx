/*
 * Shows one collection of funds and turns a tap on a fund into the start of a new goal. The
 * collection's id comes from the flow's data; an effect sends it to the bloc, and the bloc's state
 * decides between the loader and the page. Loaded funds are sorted into groups by type and drawn
 * open, without checkboxes. A tap first clears the goal's earlier answers through the flow's
 * update and then opens the fund's details with the same step page, so the details work on the
 * cleared goal.
 */
import { useEffect, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc';
import { ExpandableTextSingle } from '@/components/animations/expandable_text_single';
import { QuenbryPageLoader } from '@/components/animations/quenbry_page_loader';
import { InformationBoxLightBlue } from '@/components/cards/information_boxes';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { openFundDocument } from '@/components/fund_details/fund_document_links';
import { AssetSlot } from '@/components/illustrations/asset_slot';
import { BodySStrong, BodyXs, HeadingL, PressableText } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { TrackSemanticsTitle } from '@/mixins/track_semantics_markers';
import type { InstrumentSelection } from '@/models/fund/pickwell/instrument_selection';
import { PickwellRepository } from '@/repository/pickwell_repository';
import { logger } from '@/services/logging/logger';

import { startFromCollectionFund } from './collection_fund_tap';
import { openGoalFundDetails } from '../../recommended/open_goal_fund_details';
import { useTwoZeroStep } from '../../recommended/use_two_zero_step';
import {
  DodaPickwellBloc,
  LoadPwCollectionDetailStarted,
  pickwellDataOf,
} from '../bloc/doda_pickwell_bloc';
import { pickwellGroups } from '../widget/pickwell_groups';
import { PwGroupItem } from '../widget/pw_group_item';

/**
 * Kept outside the component so that every render passes the groups the same array; a literal in
 * the JSX would be a new prop each time.
 */
const noPicks: readonly InstrumentSelection[] = [];

/**
 * One fund collection: its name, our view of it and its funds by type. A fund opens its details,
 * from where the customer buys it; the collection holds no picks of its own.
 */
export function StepCollectionScreen(): ReactElement {
  // The whole page object is kept, not just its data and update, because the fund's details act
  // through it.
  const page = useTwoZeroStep();
  const { data: addGoalData, update } = page;
  const texts = useAppLocalizations();
  const colors = useQuenbryColors();
  const bloc = useBloc(() => new DodaPickwellBloc(new PickwellRepository()));
  const state = useBlocState(bloc);
  const collectionId = addGoalData.collectionId;
  // Not used for any text here: it is a dependency of the effect below, which is what makes a
  // language switch load again.
  const locale = texts.localeName;

  // The collection is not kept: a change of language asks for it again in that language.
  useEffect(() => {
    // Without an id there is nothing to ask for, so the bloc gets no event and the loader stays on
    // the screen.
    if (collectionId === undefined) {
      logger.e('A collection page opened without its collection');
      return;
    }
    bloc.add(LoadPwCollectionDetailStarted(collectionId));
  }, [bloc, collectionId, locale]);

  const collection = pickwellDataOf(state, 'LoadPwCollectionDetailStarted');
  // Both checks are needed: data alone could come from an earlier load, and the page is drawn just
  // when the latest status is completed.
  if (!collection || state.status !== 'completed') {
    // A failed load keeps the loader too: the flow's back arrow leaves.
    return (
      <View style={styles.centre} testID="collectionLoader">
        <QuenbryPageLoader />
      </View>
    );
  }

  const tapFund = (fund: InstrumentSelection) => {
    // The clearing comes before the details open. The other way round, it could wipe a funding
    // source chosen with this fund, since tradingAccountType is among the fields set to undefined.
    update(startFromCollectionFund);
    openGoalFundDetails(page, fund);
  };
  // Held in a constant so that the check for a value in the JSX still counts inside the onPress
  // closure; TypeScript drops such narrowing for a property read.
  const rationaleUrl = collection.rationaleUrl;
  // Funds whose type has no group are left out, so a collection made up of such funds shows its
  // header and description with no rows.
  const groups = pickwellGroups(collection.instruments, texts);
  return (
    <ScrollView
      style={{ backgroundColor: colors.bg_default }}
      contentContainerStyle={styles.column}
      testID="collectionScreen"
    >
      <View style={[styles.header, { borderBottomColor: colors.border_muted }]}>
        <BodyXs style={{ color: colors.fg_dim }}>{texts.addGoalPickwellCollectionsTitle}</BodyXs>
        <TrackSemanticsTitle>
          <HeadingL>{collection.name}</HeadingL>
        </TrackSemanticsTitle>
      </View>
      <View style={styles.commentary}>
        <InformationBoxLightBlue showBorder={false}>
          <View style={styles.perspective}>
            <AssetSlot asset="assets/images/perspective.webp" width={48} height={48} />
            <View style={styles.fill}>
              <BodySStrong>{texts.addGoalPickwellCollectionsCommentarySectionTitle}</BodySStrong>
              <ExpandableTextSingle text={collection.description} collapsedMaxLines={2} />
              {rationaleUrl ? (
                // A link of its own: the address comes from the backend, never into Markdown.
                <PressableText
                  onPress={() => openFundDocument(rationaleUrl)}
                  style={{ color: colors.fg_accent }}
                >
                  {texts.addGoalPickwellCollectionsCommentarySectionArticleLinkText}
                </PressableText>
              ) : null}
            </View>
          </View>
        </InformationBoxLightBlue>
      </View>
      {groups.map((group) => (
        <PwGroupItem
          key={group.key}
          group={group}
          hideMore
          initiallyExpanded
          picked={noPicks}
          showCheckBox={false}
          onChanged={() => undefined}
          onTap={tapFund}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { paddingBottom: QuenbrySpacing.xxl },
  header: {
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingVertical: QuenbrySpacing.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: QuenbrySpacing.xs,
  },
  commentary: { padding: QuenbrySpacing.xxl },
  perspective: { flexDirection: 'row', gap: QuenbrySpacing.m, alignItems: 'flex-start' },
  fill: { flex: 1, gap: QuenbrySpacing.xs },
});

import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuenbrySpacing } from '@/components/design_system';
import { PickwellLearnMore } from '@/components/help/pickwell_learn_more';
import { HeadingS } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';

import { FundCollectionsSection } from './fund_collections_section';
import { PickwellCard } from './pickwell_card';
import type { DodaPickwellBloc } from '../bloc/doda_pickwell_bloc';

export type BuildYourOwnBodyProps = {
  readonly bloc: DodaPickwellBloc;
  readonly onCollection: (collectionId: string) => void;
  readonly onPickwellCard: () => void;
  /** The explore tab reports the questions' taps; the explore-all step does not. */
  readonly trackFaqTaps: boolean;
};

/** The Pickwell tab: the collections, the card of the whole catalogue and two questions. */
export function BuildYourOwnBody({
  bloc,
  onCollection,
  onPickwellCard,
  trackFaqTaps,
}: BuildYourOwnBodyProps): ReactElement {
  const texts = useAppLocalizations();
  return (
    <View style={styles.body} testID="exploreBuildYourOwnBody">
      <FundCollectionsSection bloc={bloc} onCollection={onCollection} />
      <View style={styles.side}>
        <HeadingS>{texts.addGoalPickwellViewAllFundsSectionTitle}</HeadingS>
        <PickwellCard onTap={onPickwellCard} />
        <PickwellLearnMore showLabel={false} trackFaqTaps={trackFaqTaps} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: QuenbrySpacing.xxl, paddingBottom: QuenbrySpacing.xl },
  side: { paddingHorizontal: QuenbrySpacing.xxl, gap: QuenbrySpacing.l },
});

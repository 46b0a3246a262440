import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OnetimeViewAppBar } from '@/components/app_bars/onetime_view_app_bar';
import { useQuenbryColors } from '@/components/colors';
import { AssetSlot } from '@/components/illustrations';
import type { DocumentationType } from '@/models/missing_document/documentation_type';

import { MissingDocMessages } from './missing_doc_messages';

/** What a good photo of the card looks like. */
export function NricMalaysianIcSamplePage({
  documentationType,
}: {
  documentationType: DocumentationType;
}): ReactElement {
  const colors = useQuenbryColors();
  const { width } = useWindowDimensions();
  const isNric = documentationType === 'Nric';
  const title = isNric ? MissingDocMessages.sampleOfNric : MissingDocMessages.sampleOfMalaysianIc;
  return (
    <SafeAreaView
      edges={['bottom']}
      testID="nricMalaysianIcSample"
      style={[styles.fill, { backgroundColor: colors.bg_default }]}
    >
      <OnetimeViewAppBar titleText={title} />
      <View style={styles.centre}>
        <AssetSlot
          asset={isNric ? 'assets/images/nric_sample.png' : 'assets/images/msia_id_sample.png'}
          width={width}
          height={width}
          // Named by what it shows: the page's title already says it is a sample.
          label={
            isNric
              ? MissingDocMessages.nricSamplePicture
              : MissingDocMessages.malaysianIcSamplePicture
          }
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { GetActivityStarted } from '@/blocs/activity/activity_bloc';
import { activityBlocKey } from '@/blocs/activity/activity_bloc_key';
import { QuaternaryButton } from '@/components/buttons/quaternary_button';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { mainScreenRefresh } from '@/components/empty_states/account_state_source';
import { AssetSlot } from '@/components/illustrations';
import { DetailsXs, H1, H2 } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { useTrackSemanticsDataMixin } from '@/mixins/track_semantics_data_mixin';
import { TrackSemanticsTitle } from '@/mixins/track_semantics_markers';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { DocumentationType } from '@/models/missing_document/documentation_type';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { openMissingDocumentList } from '@/screens/missing_document/navigation';
import { distributedTracingRepositoryKey } from '@/services/distributed_tracing/distributed_tracing_repository';
import {
  AccountOpeningAttributionTokens,
  trackAttribution,
} from '@/services/event_track/missing_document_tracking';
import { CustomDateUtils } from '@/utilities/custom_date_utils';

import { MissingDocMessages } from './missing_doc_messages';
import { preprocessing } from './missing_document_utils';
import { MissingDocStepper } from './widget/missing_doc_stepper';

export type MissingDocumentProps = {
  firstName: string;
  /** The list the main screen chose this home by; the continue reads the cache again. */
  missingDocList: DocumentationType[];
};

/** The home tab of a customer who still owes documents: a welcome that leads to the list. */
export function MissingDocument({ firstName }: MissingDocumentProps): ReactElement {
  const colors = useQuenbryColors();
  const l10n = useAppLocalizations();
  const { width } = useWindowDimensions();
  const { TrackSemanticsScope, trackWithUiData } = useTrackSemanticsDataMixin();
  const [greeting] = useState(() => CustomDateUtils.greetingMessageByTime(l10n));

  useEffect(() => {
    locator.maybeGet(activityBlocKey)?.add(GetActivityStarted);
  }, []);

  const onContinue = () => {
    const users = locator.get(userRepositoryKey);
    // The list may have emptied since this home was chosen: then the main screen chooses again.
    const current = users.cachedMissingDocList ?? [];
    if (current.length === 0) {
      mainScreenRefresh.request();
      return;
    }
    void openMissingDocumentList({
      missingDocList: preprocessing(current, users.cachedCustomer),
    });
  };

  return (
    <TrackSemanticsScope>
      <WidgetVisibilityDetector
        onVisibilityGained={() => {
          locator.maybeGet(distributedTracingRepositoryKey)?.initSpan();
          trackWithUiData('account_opening_viewed');
          trackAttribution(AccountOpeningAttributionTokens.missingDocumentsViewed);
        }}
      >
        <ScrollView
          testID="missingDocument"
          style={{ backgroundColor: colors.bg_default }}
          contentContainerStyle={styles.column}
          showsVerticalScrollIndicator
        >
          <DetailsXs textAlign="center" style={{ color: colors.fg_dim }}>
            {greeting.trim().toUpperCase()}
          </DetailsXs>
          <View style={styles.gap8} />
          <H1 textAlign="center">{firstName}</H1>
          <View style={styles.gap32} />
          <MissingDocStepper />
          <View style={styles.gap32} />
          <AssetSlot asset="assets/images/missing_documents.webp" width={width / 2} />
          <View style={styles.gap32} />
          <TrackSemanticsTitle>
            <H2 textAlign="center">{MissingDocMessages.welcomeTitle}</H2>
          </TrackSemanticsTitle>
          <View style={styles.gap32} />
          <View style={styles.button}>
            <QuaternaryButton
              testID="missingDocumentContinue"
              label={MissingDocMessages.continueLabel.toUpperCase()}
              backgroundColor={colors.bg_accent_emphasis}
              labelStyle={{ color: colors.bg_default }}
              onPressed={onContinue}
            />
          </View>
        </ScrollView>
      </WidgetVisibilityDetector>
    </TrackSemanticsScope>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: QuenbrySpacing.xxl },
  gap8: { height: QuenbrySpacing.s },
  gap32: { height: QuenbrySpacing.xxxl },
  button: { alignSelf: 'stretch' },
});

import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { PrimaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { AssetSlot } from '@/components/illustrations/asset_slot';
import { BodyM, DetailsS, HeadingL } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { MyInfoErrorArguments } from '@/root/route_arguments/myinfo_arguments';
import { track } from '@/services/event_track/track';

import { IneligiblePersonWidget } from './ineligible_person';
import { trackMyInfoAttribution } from './myinfo_attribution';
import { replaceWithOnboarding, resetToMethodSelection } from '../navigation';

/** The end of a MyInfo retrieval that did not succeed: try again, or fill the form by hand. */
export function MyInfoError({ errorType }: MyInfoErrorArguments): ReactElement {
  const texts = useAppLocalizations();
  const colors = useQuenbryColors();
  if (errorType === 'AGE_BELOW_ELIGIBLE_INVESTOR') return <IneligiblePersonWidget />;
  const fields = {
    error_message_copy: texts.onboardingGeneralMyInfoErrorPageTitle,
    retry_allowed: 'true',
  };
  const retry = () => {
    void track('myinfo_data_error_clicked_myinfo', { additionalFields: fields });
    void resetToMethodSelection('none');
  };
  const manual = () => {
    trackMyInfoAttribution('manualEntryChosen');
    void track('myinfo_data_error_clicked_manual', { additionalFields: fields });
    void replaceWithOnboarding({ isManualEntry: true, skipResume: true });
  };
  return (
    <View style={[styles.page, { backgroundColor: colors.bg_default }]}>
      <BackArrowAppBar />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
        <ScrollView contentContainerStyle={styles.body}>
          <AssetSlot asset="assets/images/illus_confirming.webp" width={111} />
          <HeadingL>{texts.onboardingGeneralMyInfoErrorPageTitle}</HeadingL>
          <BodyM style={{ color: colors.fg_dim }}>
            {texts.onboardingGeneralMyInfoErrorPageText}
          </BodyM>
        </ScrollView>
        <View style={styles.bottom}>
          <PrimaryButton
            label={texts.onboardingGeneralMyInfoErrorPageRetryCta}
            onTap={retry}
            isLoading={false}
            isFullWidth
            isDisabled={false}
            automationTestValueKey="myinfoFailManualButton"
          />
          <Pressable accessibilityRole="button" onPress={manual} style={styles.textButton}>
            <DetailsS style={{ color: colors.fg_accent }}>
              {texts.commonOnboardManually.toUpperCase()}
            </DetailsS>
          </Pressable>
        </View>
      </SafeAreaView>
    </View>
  );
}
MyInfoError.displayName = 'MyInfoError';

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: QuenbrySpacing.xxl, gap: QuenbrySpacing.l },
  bottom: {
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingBottom: QuenbrySpacing.l,
    alignItems: 'center',
  },
  textButton: { paddingVertical: QuenbrySpacing.l },
});

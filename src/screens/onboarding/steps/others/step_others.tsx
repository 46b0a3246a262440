import { useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { QuenbrySpacing } from '@/components/design_system';
import { ToastHelper } from '@/components/toast';
import { HeadingL } from '@/components/typography';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { useAppLocalizations } from '@/l10n';
import { useTrackSemanticsDataMixin } from '@/mixins/track_semantics_data_mixin';
import { TrackSemanticsTitle } from '@/mixins/track_semantics_markers';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import {
  CkaFormOptionDiscriminatorType,
  CkaFormOptionDiscriminatorTypeValues,
} from '@/models/enums/cka_form_option_discriminator_type';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import type { OnboardingStepProps } from '@/screens/onboarding/onboarding_step_props';
import { OptionCardList } from '@/screens/onboarding/steps/highest_education/option_card_list';
import { StepPageLoader } from '@/screens/onboarding/steps/highest_education/step_page_loader';

import { OnboardingCkaBloc } from './bloc/onboarding_cka_bloc';
import { showCkaNoneDialog } from './cka_none_dialog';

/** The customer knowledge assessment of a retail investor: one tap is the answer, saved at once. */
export function StepOthers({ onNextStep, currentTitle }: OnboardingStepProps): ReactElement {
  const l10n = useAppLocalizations();
  const users = locator.get(userRepositoryKey);
  const bloc = useBloc(() => new OnboardingCkaBloc(users.onboardingApiProvider));
  const state = useBlocState(bloc);
  const loading = state.status === 'loading';
  // Set at the tap, so a second tap before the loading state arrives sends nothing.
  const sending = useRef(false);
  const { TrackSemanticsScope, trackWithUiData } = useTrackSemanticsDataMixin();
  const fields = { title: currentTitle ?? '', investor_type_selected: 'retail' };

  useBlocListener(bloc, (next) => {
    if (next.status === 'completed') {
      sending.current = false;
      onNextStep?.();
    } else if (next.status === 'error') {
      sending.current = false;
      ToastHelper.showErrorToast(contactSupportText);
    }
  });

  const save = (ckaFormOption: CkaFormOptionDiscriminatorType) => {
    if (sending.current) return;
    sending.current = true;
    bloc.add({ type: 'SaveOnboardingCka', submission: { ckaFormOption } });
  };

  const answer = (option: CkaFormOptionDiscriminatorType) => {
    if (sending.current) return;
    trackWithUiData('cka_confirmation', { additionalFields: fields });
    if (option !== 'NoneOfItAppliesToMe') {
      save(option);
      return;
    }
    const exempted =
      users.cachedCustomer?.sgOnboarding?.ckaMetaData?.isEligibleForExemption === true;
    void showCkaNoneDialog(exempted, () => save('NoneOfItAppliesToMe'));
  };

  return (
    <TrackSemanticsScope>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        <WidgetVisibilityDetector
          onVisibilityGained={() => trackWithUiData('cka_viewed', { additionalFields: fields })}
        >
          <ScrollView testID="stepOthers" contentContainerStyle={styles.column}>
            <View accessibilityRole="header">
              <TrackSemanticsTitle>
                <HeadingL>{l10n.onboardingCkaPageTitle}</HeadingL>
              </TrackSemanticsTitle>
            </View>
            <OptionCardList
              options={CkaFormOptionDiscriminatorTypeValues}
              label={CkaFormOptionDiscriminatorType.text}
              onTap={answer}
              disabled={loading}
            />
          </ScrollView>
        </WidgetVisibilityDetector>
        <StepPageLoader visible={loading} />
      </SafeAreaView>
    </TrackSemanticsScope>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: {
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingVertical: QuenbrySpacing.xxxl,
    gap: QuenbrySpacing.xl,
  },
});

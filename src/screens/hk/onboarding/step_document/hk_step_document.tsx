/*
 * Shows the requirement tiles and the completion button, and gives the document pages their access
 * to the onboarding data. On mount it works out a prefill once and writes it into the step's data;
 * a tapped tile then opens its page with one shared arguments object, through which that page
 * reads and changes the same data. Which tiles are done is not held here but read from
 * HkStepDocumentRequirements on each render, so coming back from a page has to force a render. The
 * counts go up to the surrounding frame, and the button sends the acknowledgement through the
 * submission bloc.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState } from '@/bloc';
import { PrimaryButton } from '@/components/buttons';
import { BottomCtaPanel } from '@/components/cards/panels_and_cards';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { RightArrowCompletionListTile } from '@/components/forms/list_tiles';
import { QuenbryIcon } from '@/components/icons';
import { ToastHelper } from '@/components/toast';
import { TransactionHeaderLeftAlign } from '@/components/transactions/transaction_header';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { HkOnboardingRequirementDiscriminatorType } from '@/models/hk/enums/hk_onboarding_requirement_discriminator_type';
import { useRouteAware } from '@/root/navigation/use_route_aware';
import type { HkRequirementPageArguments } from '@/root/route_arguments/requirement_page_arguments';
import { track } from '@/services/event_track/track';

import { HkStepDocumentRequirements } from '../bloc/hk_step_document_requirements';
import { useHkOnboardingPage } from '../use_hk_onboarding_page';
import { openHkRequirement } from './hk_open_requirement';
import { prefilledHkDocumentInput } from './hk_prefill_document_input';
import { useHkSubmissionBloc } from './widget/use_hk_submission_bloc';

/**
 * The last page of the Hong Kong onboarding: one tile per requirement, done once met. The page
 * of the last open one ends the onboarding itself; the button serves a customer who comes back
 * with nothing open (after a failed acknowledgement, say).
 */
export function HkStepDocument(): ReactElement {
  const { step, onboardingData, onRequirementsCounted } = useHkOnboardingPage();
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  // The initializer runs once per mount, so input keeps its identity across renders. Computing it
  // on each render would make the effect below run again and overwrite what the document pages
  // have stored.
  const [{ input, isProfessional }] = useState(() => prefilledHkDocumentInput(onboardingData()));
  // Held in state so that the pages and the effect below get the same object for the life of the
  // step. The change function receives the current data, and the other fields of the step's state
  // are carried over.
  const [pageArguments] = useState((): HkRequirementPageArguments => ({
    onboardingData,
    updateOnboardingData: (change) => void step.update((s) => ({ ...s, data: change(s.data) })),
  }));
  // Writes the prefill after the first render, because updating the step while rendering is not
  // allowed. Without a cached Hong Kong customer there is no input and the data stays as it is.
  useEffect(() => {
    if (input === undefined) return;
    pageArguments.updateOnboardingData((data) => ({ ...data, missingRequirementInputData: input }));
  }, [input, pageArguments]);
  const bloc = useHkSubmissionBloc();
  const state = useBlocState(bloc);
  // Failures are shown as a toast here; the loading status is read from the state by the button.
  useBlocListener(bloc, (next) => {
    if (next.status === 'error') ToastHelper.showErrorToast(next.message);
  });
  // A document page updates the cached record before it closes: read it again then.
  const [, rebuild] = useState(0);
  // The counter's value is never read: raising it makes the component render, and that render
  // reads the requirement lists afresh.
  useRouteAware({ onPopNext: () => rebuild((n) => n + 1) });

  const all = HkStepDocumentRequirements.all;
  const missing = HkStepDocumentRequirements.missing;
  // Depends on the lengths and not on the arrays, so a render with new arrays of equal size
  // reports nothing. With two tiles, meeting the deposit changes the report from (2, 2) to (2, 1).
  useEffect(() => {
    onRequirementsCounted(all.length, missing.length);
  }, [onRequirementsCounted, all.length, missing.length]);

  // Comes from the prefill made on mount, so a step opened without a Hong Kong customer is tracked
  // as retail.
  const investorType = { investor_type_selected: isProfessional ? 'professional' : 'retail' };
  return (
    <WidgetVisibilityDetector
      onVisibilityGained={() =>
        void track('verify_identity_viewed', { additionalFields: investorType })
      }
    >
      <View testID="hkStepDocument" style={[styles.fill, { backgroundColor: colors.bg_default }]}>
        <ScrollView style={styles.fill}>
          <TransactionHeaderLeftAlign
            title={l10n.onboardingVerifyYourIdentityPageTitle}
            subtitle={l10n.onboardingVerifyYourIdentityPageSubtitle}
          />
          <View style={styles.list}>
            {all.map((requirement, index) => {
              // With IdentityProof and DepositAcknowledged in all and just IdentityProof in
              // missing, the deposit tile is done and can't be tapped, while the identity tile
              // still opens its page.
              const done = !missing.includes(requirement);
              return (
                <View key={requirement} style={index > 0 ? styles.gap : null}>
                  <RightArrowCompletionListTile
                    title={HkOnboardingRequirementDiscriminatorType.title(requirement)}
                    completed={done}
                    tappable={!done}
                    onTap={() => openHkRequirement(requirement, pageArguments)}
                    leading={
                      <View style={[styles.icon, { backgroundColor: colors.bg_accent_subdued }]}>
                        <QuenbryIcon
                          name={requirement === 'DepositAcknowledged' ? 'savings' : 'arrow_up'}
                          size={22}
                          color={colors.fg_accent}
                        />
                      </View>
                    }
                  />
                </View>
              );
            })}
          </View>
        </ScrollView>
        <BottomCtaPanel useSafeArea>
          <PrimaryButton
            label={l10n.onboardingVerifyYourIdentityStepsCompletedButton}
            isFullWidth
            isLoading={state.status === 'loading'}
            isDisabled={missing.length > 0}
            onTap={() => {
              // A tap during a running submission is dropped before tracking, so it adds neither a
              // second event nor a second acknowledgement.
              if (state.status === 'loading') return;
              void track('verify_identity_clicked', { additionalFields: investorType });
              bloc.add({ type: 'SubmitAcknowledgement' });
            }}
          />
        </BottomCtaPanel>
      </View>
    </WidgetVisibilityDetector>
  );
}

/**
 * The icon's radius of 22 is half of its 44 side, which makes the box a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: QuenbrySpacing.xxl, paddingBottom: QuenbrySpacing.xxl },
  gap: { marginTop: QuenbrySpacing.s },
  icon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});

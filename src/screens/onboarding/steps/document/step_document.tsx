/*
 * Draws one tile for each requirement of the record in the onboarding flow state, and a tap on an
 * unmet one opens the page that collects it. The opened page is handed a way to read the step's
 * current data and to save into it. The component subscribes to the record, so a change saved
 * there redraws the tiles. The step itself never asks to move on.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { RightArrowCompletionListTile } from '@/components/forms/list_tiles';
import { QuenbryIcon } from '@/components/icons';
import { TransactionHeaderLeftAlign } from '@/components/transactions/transaction_header';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { OnboardingRequirementDiscriminatorType } from '@/models/enums/onboarding_requirement_discriminator_type';
import type { RequirementPageArguments } from '@/root/route_arguments/requirement_page_arguments';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import { track } from '@/services/event_track/track';

import { openRequirementPage } from '../../navigation';
import { onboardingFlow } from '../../onboarding_flow';
import { useOnboardingStep } from '../../use_onboarding_step';

const viewedToken = 'bn8fp9';

/** Opens the page that collects one requirement. */
function openRequirement(
  requirement: OnboardingRequirementDiscriminatorType,
  args: RequirementPageArguments,
): void {
  // The function returns void, so the compiler does not report a requirement without a case: a new
  // value needs its own case here, or a tap on its tile opens nothing. `void` drops the promise,
  // so the tap does not wait for the page.
  switch (requirement) {
    case 'NricProof':
      void openRequirementPage('/IdTypeSgIc', args);
      return;
    case 'PassportProof':
      void openRequirementPage('/IdTypePassport', args);
      return;
    case 'MalaysianIdProof':
      void openRequirementPage('/IdTypeMyIc', args);
      return;
    case 'AddressProof':
      void openRequirementPage('/IdTypeProofOfAddress', args);
      return;
    case 'AbsSasELearningCertificationDate':
      void openRequirementPage('/IdTypeAbsDate', args);
      return;
    case 'AccreditedInvestorByIncomeProof':
      // Both investor proofs share one page and differ only in `byIncome`. The spread makes a new
      // object, so the `args` shared by all tiles stay unchanged.
      void openRequirementPage('/IdTypeAi', { ...args, byIncome: true });
      return;
    case 'AccreditedInvestorByNetworthProof':
      void openRequirementPage('/IdTypeAi', { ...args, byIncome: false });
      return;
    case 'JointAccountDocument':
      void openRequirementPage('/IdTypeJointAccountDocument', args);
      return;
  }
}

/**
 * The onboarding's last step: one tile per requirement the backend asks of the applicant, done
 * once it is met. It has no button: the last accepted requirement ends the onboarding.
 */
export function StepDocument(): ReactElement {
  const { step, save } = useOnboardingStep();
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  // The pages opened from here keep what they add in the run: the tiles follow it.
  const record = onboardingFlow.useValue((s) => s.data.onboardingMissingRequirement);
  // Without a record the list is empty and only the header is drawn.
  const requirements = record?.requirements ?? [];
  // The initializer runs once, so every page opened from here gets the same object. `data` is a
  // function because the object outlives renders: it reads the step's state when called, not as it
  // was at the first render.
  const [args] = useState((): RequirementPageArguments => ({
    onboarding: { data: () => step.state().data, save },
  }));
  return (
    <WidgetVisibilityDetector
      onVisibilityGained={() => {
        // The count covers the whole list, met requirements included: three requirements with one
        // still missing report 3.
        void track('missing_requirements_viewed', {
          additionalFields: { count: requirements.length },
        });
        AdjustEventTracker.tracker.track(viewedToken);
      }}
    >
      <ScrollView testID="stepDocument" style={{ backgroundColor: colors.bg_default }}>
        <TransactionHeaderLeftAlign
          title={l10n.onboardingMissingDocumentsPageTitle}
          subtitle={l10n.onboardingMissingDocumentsPageSubtitle}
        />
        <View style={styles.list}>
          {requirements.map((requirement, index) => {
            // Met means listed in `requirements` but absent from `missingRequirements`. With
            // requirements NricProof and AddressProof and only AddressProof missing, the first
            // tile is completed and no longer tappable, the second can be tapped.
            const done = record?.missingRequirements.includes(requirement) === false;
            // The index keeps keys unique should the same requirement be listed twice.
            return (
              <View key={`${requirement}_${index}`} style={index > 0 ? styles.gap8 : null}>
                <RightArrowCompletionListTile
                  title={OnboardingRequirementDiscriminatorType.title(requirement)}
                  completed={done}
                  tappable={!done}
                  onTap={() => openRequirement(requirement, args)}
                  leading={
                    <View style={[styles.icon, { backgroundColor: colors.bg_accent_subdued }]}>
                      <QuenbryIcon name="arrow_up" size={22} color={colors.fg_accent} />
                    </View>
                  }
                />
              </View>
            );
          })}
        </View>
      </ScrollView>
    </WidgetVisibilityDetector>
  );
}

/**
 * The icon's radius is half its 44 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: QuenbrySpacing.xxl, paddingBottom: QuenbrySpacing.xxl },
  gap8: { marginTop: QuenbrySpacing.s },
  icon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});

import type { OnboardingData } from '@/models/form_models/onboarding/onboarding_data';
import type { OnboardingMissingRequirement } from '@/models/onboarding/onboarding_missing_requirement';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { track } from '@/services/event_track/track';

/**
 * A requirement was accepted: the flow state takes the record read after it. With nothing left
 * the step ends the onboarding; otherwise the page closes back to the step.
 */
export function documentSubmitted(
  record: OnboardingMissingRequirement,
  data: OnboardingData,
  onAllSubmitted: () => void,
): void {
  data.onboardingMissingRequirement = record;
  if (record.missingRequirements.length === 0) {
    void track('missing_requirements_confirmation');
    onAllSubmitted();
    return;
  }
  RootNavigation.pop();
}

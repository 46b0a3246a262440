import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import type { AutoScrollFormState } from '@/components/forms/auto_scroll_form_state';
import { FormScrollController, validateAndScroll } from '@/components/forms/form_scroll_controller';
import { BodyM, DetailsXs, HeadingL } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { OnboardingFormPage } from '@/screens/onboarding_common/forms/onboarding_form_page';
import { track } from '@/services/event_track/track';
import type { TrackingEventName } from '@/services/event_track/tracking_event_name';

export type HkCraQuestionnairePageProps = {
  page: 1 | 2 | 3;
  events: { readonly viewed: TrackingEventName; readonly clicked: TrackingEventName };
  title: string | undefined;
  /** Runs on Continue once every field passes; otherwise the first failing field is scrolled to. */
  onValid: () => void;
  isSubmitting?: boolean;
  children: ReactNode;
};

/** One page of the risk questionnaire: the page counter, its questions in one form, Continue. */
export function HkCraQuestionnairePage({
  page,
  events,
  title,
  onValid,
  isSubmitting = false,
  children,
}: HkCraQuestionnairePageProps): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const form = useRef<AutoScrollFormState>(null);
  const [scroll] = useState(() => new FormScrollController());
  useEffect(() => () => scroll.dispose(), [scroll]);

  const onContinue = () => {
    // Reported before the check, whatever it finds.
    void track(events.clicked);
    if (validateAndScroll(form.current, scroll)) onValid();
  };

  return (
    <OnboardingFormPage
      form={form}
      scroll={scroll}
      viewed={{ event: events.viewed }}
      title={title}
      nextLabel={l10n.commonContinue}
      isSaving={isSubmitting}
      onNext={() => {
        if (!isSubmitting) onContinue();
      }}
    >
      <DetailsXs style={{ color: colors.fg_dim }}>
        {l10n.onboardingCRAPageCounter(page, 3)}
      </DetailsXs>
      {children}
    </OnboardingFormPage>
  );
}

/** A section of the questionnaire, read by screen readers as a heading. */
export function HkCraSection({
  title,
  subtitle,
  children,
}: {
  title: string;
  subtitle?: string;
  children: ReactNode;
}): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={styles.section}>
      <View>
        <HeadingL>{title}</HeadingL>
      </View>
      {subtitle !== undefined ? <BodyM style={{ color: colors.fg_dim }}>{subtitle}</BodyM> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: QuenbrySpacing.l },
});

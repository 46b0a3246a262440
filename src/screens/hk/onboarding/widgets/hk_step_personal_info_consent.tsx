import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbryCheckbox } from '@/components/commons/quenbry_checkbox';
import { QuenbrySpacing } from '@/components/design_system';
import { AutoScrollFormFieldWrapper } from '@/components/forms/auto_scroll_form_field';
import { FormFieldErrorMessageWidget } from '@/components/forms/form_field_error_message';
import { markdownLinksAsText, QuenbryMarkdown } from '@/components/markdown';
import { useAppLocalizations } from '@/l10n';
import { showInformationSheet } from '@/screens/onboarding_common/information_sheet';

/**
 * The consent's text with its clause as a link: some locales write the clause in brackets
 * without the empty address that makes it one.
 */
export const consentMarkdown = (text: string): string =>
  text.replace(/\[([^\]]+)\](?!\()/g, '[$1]()');

export type HkNonSolicitationConsentProps = {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** From the first save attempt on, an unticked box says "Required". */
  showError: boolean;
};

/** The consent an applicant living outside Hong Kong gives, with the clause one tap away. */
export function HkNonSolicitationConsent({
  value,
  onChanged,
  showError,
}: HkNonSolicitationConsentProps): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const text = consentMarkdown(l10n.commonResidentialDoNotResideInHK);
  const failing = showError && !value;
  return (
    <AutoScrollFormFieldWrapper
      testID="containerNonSolicitationConsent"
      validator={() => (value ? null : l10n.commonRequired)}
      builder={() => (
        <View>
          {/* The box and the link are two controls: a link inside a checkbox is not reachable. */}
          <View style={styles.row}>
            <QuenbryCheckbox
              testID="checkboxNonSolicitation"
              value={value}
              onChanged={onChanged}
              accessibilityLabel={markdownLinksAsText(text)}
              side={failing ? { width: 1.5, color: colors.bg_critical_emphasis } : undefined}
            />
            <View style={styles.text}>
              <QuenbryMarkdown
                text={text}
                onTapLink={() =>
                  showInformationSheet(
                    l10n.commonReverseSolicitationClauseBottomSheet,
                    l10n.commonReverseSolicitationClauseBottomSheetExplanation,
                  )
                }
              />
            </View>
          </View>
          <FormFieldErrorMessageWidget expand={failing} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: QuenbrySpacing.s },
  text: { flexShrink: 1 },
});

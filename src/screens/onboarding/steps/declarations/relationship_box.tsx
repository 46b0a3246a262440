import type { ReactElement } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbryRadius, QuenbrySpacing } from '@/components/design_system';
import { AutoScrollFormFieldWrapper } from '@/components/forms/auto_scroll_form_field';
import { QuenbryIcon } from '@/components/icons';
import { BodyM, BodyS, BodySStrong } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';

export type RelationshipBoxProps = {
  count: number;
  /** Set by a failed Continue, cleared by switching the statement or saving relationships. */
  showError: boolean;
  /** Statement 1 is on: at least one relationship is required. */
  required: boolean;
  onTap: () => void;
};

/** The declared relationships of statement 1, as a field of the form. */
export function RelationshipBox({
  count,
  showError,
  required,
  onTap,
}: RelationshipBoxProps): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const none = count === 0;
  const status = none
    ? l10n.commonRequired
    : l10n.onboardingDeclarationsPageDavarAffiliateDeclaredText(count);
  return (
    <AutoScrollFormFieldWrapper
      testID="zudRelationDetailsButton"
      validator={() => (required && none ? l10n.commonRequired : undefined)}
      builder={() => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${l10n.commonDetails}, ${status}`}
          onPress={() => {
            Keyboard.dismiss();
            onTap();
          }}
          style={[
            styles.box,
            { borderColor: showError ? colors.border_critical_emphasis : colors.border_muted },
          ]}
        >
          <View style={styles.row}>
            <BodyM>{l10n.commonDetails}</BodyM>
            {none ? (
              <BodySStrong style={{ color: colors.fg_accent }}>{l10n.commonAdd}</BodySStrong>
            ) : (
              <QuenbryIcon name="chevron_right" color={colors.fg_default} />
            )}
          </View>
          <BodyS style={{ color: none && showError ? colors.fg_critical : colors.fg_muted }}>
            {status}
          </BodyS>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, padding: QuenbrySpacing.l, gap: QuenbrySpacing.xs, ...QuenbryRadius.s },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

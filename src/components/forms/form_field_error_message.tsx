import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ExpandedSection } from '@/components/animations';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing, QuenbrySize } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { BodyXs } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';

export type FormFieldErrorMessageWidgetProps = {
  expand: boolean;
  /** "Required" when absent. */
  message?: string | null;
  /** 8 above when absent. */
  margin?: ViewStyle;
  testID?: string;
};

/** The error line that opens under a field whose validation failed. */
export function FormFieldErrorMessageWidget({
  expand,
  message,
  margin = { marginTop: QuenbrySpacing.s },
  testID = 'formFieldErrorMessage',
}: FormFieldErrorMessageWidgetProps): ReactElement {
  const colors = useQuenbryColors();
  const l10n = useAppLocalizations();
  return (
    <ExpandedSection expand={expand} durationMs={350}>
      <View style={[styles.row, margin]} testID={expand ? testID : undefined}>
        <QuenbryIcon name="error" size={QuenbrySize.iconS} color={colors.fg_critical} />
        <View style={styles.gap} />
        <View style={styles.text}>
          <BodyXs style={{ color: colors.fg_critical }}>{message ?? l10n.commonRequired}</BodyXs>
        </View>
      </View>
    </ExpandedSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  gap: { width: QuenbrySpacing.xs },
  text: { flex: 1 },
});

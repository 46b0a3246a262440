import { useId, type ReactElement } from 'react';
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
  /** The id the field's `aria-describedby` names (`useFieldError`). */
  nativeID?: string;
};

/** What ties a field to its error line: the line's id, and the field's invalid state. */
export type FieldErrorLink = {
  readonly errorId: string;
  /** Spread on the input: invalid, and described by the error line while it shows. */
  readonly inputProps: object;
};

/** The link between a field and the error line under it, for a reader to hear the two together. */
export function useFieldError(hasError: boolean): FieldErrorLink {
  const errorId = `field-error-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return {
    errorId,
    inputProps: hasError
      ? { 'aria-invalid': true, 'aria-describedby': errorId }
      : { 'aria-invalid': false },
  };
}

/** The error line that opens under a field whose validation failed. */
export function FormFieldErrorMessageWidget({
  expand,
  message,
  margin = { marginTop: QuenbrySpacing.s },
  testID = 'formFieldErrorMessage',
  nativeID,
}: FormFieldErrorMessageWidgetProps): ReactElement {
  const colors = useQuenbryColors();
  const l10n = useAppLocalizations();
  return (
    <ExpandedSection expand={expand} durationMs={350}>
      {/* An alert while it shows, so a reader hears the error as it appears. */}
      <View
        style={[styles.row, margin]}
        testID={expand ? testID : undefined}
        nativeID={nativeID}
        role={expand ? 'alert' : undefined}
        accessible={expand}
      >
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

import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { useModalRoute } from '@/components/modals_and_sheets/modal_route';

export type QuenbryListTileRadioProps = {
  title: ReactNode;
  subtitle?: ReactNode;
  onTap: () => void;
  disabled: boolean;
  /** The row's name for screen readers when its title is not plain text. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * One choice of a sheet. A tap closes the sheet first, so a page the choice opens comes over
 * the screen, not over the sheet; a disabled choice does nothing.
 */
export function QuenbryListTileRadio(props: QuenbryListTileRadioProps): ReactElement {
  const colors = useQuenbryColors();
  const route = useModalRoute();
  const press = () => {
    route.pop();
    props.onTap();
  };
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      aria-disabled={props.disabled}
      disabled={props.disabled}
      onPress={props.disabled ? undefined : press}
      style={styles.row}
    >
      <View style={styles.texts}>
        {props.title}
        {props.subtitle ?? null}
      </View>
      <View style={props.disabled ? styles.dim : undefined}>
        <QuenbryIcon name="chevron_right" color={colors.fg_subtle} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: QuenbrySpacing.l,
    paddingVertical: QuenbrySpacing.m,
    minHeight: 56,
  },
  texts: { flex: 1, gap: QuenbrySpacing.xs },
  dim: { opacity: 0.5 },
});

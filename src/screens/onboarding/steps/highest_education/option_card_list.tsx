import { Fragment, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ShadowCard } from '@/components/cards/shadow_container';
import { useQuenbryColors } from '@/components/colors';
import { QuenbryReflow, QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { BodyM } from '@/components/typography';

export type OptionCardListProps<T extends string> = {
  options: readonly T[];
  label: (option: T) => string;
  /** Ignored while `disabled`, so a request in flight is never sent twice. */
  onTap: (option: T) => void;
  disabled: boolean;
};

/** A card of options, one tappable row each with a chevron; a tap is the answer. */
export function OptionCardList<T extends string>({
  options,
  label,
  onTap,
  disabled,
}: OptionCardListProps<T>): ReactElement {
  const colors = useQuenbryColors();
  return (
    <ShadowCard padding={{ paddingHorizontal: QuenbrySpacing.l }}>
      {options.map((option, index) => (
        <Fragment key={option}>
          {index > 0 ? (
            <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
          ) : null}
          <Pressable
            testID={option}
            accessibilityRole="button"
            accessibilityLabel={label(option)}
            accessibilityState={{ disabled }}
            onPress={() => {
              if (!disabled) onTap(option);
            }}
            style={[styles.row, QuenbryReflow.row]}
          >
            <View style={[styles.text, QuenbryReflow.item]}>
              <BodyM>{label(option)}</BodyM>
            </View>
            <QuenbryIcon name="chevron_right" color={colors.fg_muted} />
          </Pressable>
        </Fragment>
      ))}
    </ShadowCard>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: QuenbrySpacing.m,
    paddingVertical: 20,
  },
  text: { flex: 1 },
});

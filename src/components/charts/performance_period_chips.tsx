import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { PlainView } from '@/components/commons/plain_view';
import { QuenbryRadius, QuenbrySpacing } from '@/components/design_system';
import { ButtonLabel } from '@/components/typography';

import { Period } from './period';

export type PerformancePeriodChipsProps = {
  selected: Period;
  onSelect: (period: Period) => void;
};

/** The six period chips, spread evenly; the selected one filled. */
export function PerformancePeriodChips({
  selected,
  onSelect,
}: PerformancePeriodChipsProps): ReactElement {
  const colors = useQuenbryColors();
  return (
    <PlainView style={styles.row} role="tablist">
      {Period.values.map((period) => {
        const isSelected = period === selected;
        return (
          <Pressable
            key={period}
            testID={`performanceChartPeriod_${period}`}
            role="tab"
            aria-label={Period.name(period)}
            aria-selected={isSelected}
            onPress={() => onSelect(period)}
            style={[
              styles.chip,
              { backgroundColor: isSelected ? colors.fg_default : colors.bg_default },
            ]}
          >
            <ButtonLabel style={{ color: isSelected ? colors.bg_emphasis : colors.fg_muted }}>
              {Period.name(period)}
            </ButtonLabel>
          </Pressable>
        );
      })}
    </PlainView>
  );
}

const styles = StyleSheet.create({
  // Chips that do not fit side by side on a narrow page go on to the next line.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: QuenbrySpacing.xs,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  chip: {
    ...QuenbryRadius.pill,
    // At least the 24 a pointer needs; the label alone leaves 22.
    minHeight: 24,
    justifyContent: 'center',
    paddingHorizontal: QuenbrySpacing.m,
    paddingVertical: QuenbrySpacing.xs,
  },
});

/*
 * Draws a pill-shaped button that opens filtering through its caller's handler and shows how many
 * filters are ticked. One derived flag drives the spoken label, the border and the count badge, so
 * the three change together. The component keeps no state: the count and the flag's inputs come
 * from the props on each render.
 */
import type { ReactElement } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbryRadius, QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { BodySStrong, BodyXsStrong } from '@/components/typography';

import { FundSearchMessages as M } from '../fund_search_messages';

export type DodaFilterToggleProps = {
  onTap: () => void;
  /** The number of ticked filters. */
  count: number;
  /**
   * Governs the count and emphasis only; the pill still takes taps when this is false.
   */
  enabled: boolean;
  testID?: string;
};

/** Whether the filter button shows its count and emphasis. */
export const filterEnabled = ({
  enabled,
  count,
}: Pick<DodaFilterToggleProps, 'enabled' | 'count'>) => enabled && count >= 1;

/** The "Filters" pill, with the number of filters on. */
export function DodaFilterToggle(props: DodaFilterToggleProps): ReactElement {
  const { onTap, count, testID } = props;
  const colors = useQuenbryColors();
  // With enabled true, a count of 3 gives the thicker border, the badge and a label ending in
  // "(3)"; a count of 0 gives the plain pill, so a badge never reads 0.
  const on = filterEnabled(props);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={on ? `${M.filters} (${count})` : M.filters}
      onPress={() => {
        // The keyboard is told to close before the handler runs, so whatever the handler opens
        // does not start with it still requested.
        Keyboard.dismiss();
        onTap();
      }}
      style={[
        styles.pill,
        {
          borderColor: on ? colors.border_emphasis : colors.border_default,
          borderWidth: on ? 2 : 1,
        },
      ]}
    >
      <QuenbryIcon name="tune" size={18} color={colors.fg_default} />
      <BodySStrong>{M.filters}</BodySStrong>
      {on ? (
        <View
          testID="filterCountBadge"
          style={[styles.badge, { backgroundColor: colors.bg_emphasisPlus }]}
        >
          <BodyXsStrong style={{ color: colors.fg_onEmphasisPlus }}>{String(count)}</BodyXsStrong>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge's radius of 9 is half its 18 height: one digit sits in a circle, and a wider count
 * stretches it into a capsule. The pill's fixed height keeps its outer size when the border goes
 * from 1 to 2.
 */
const styles = StyleSheet.create({
  pill: {
    height: 32,
    paddingHorizontal: QuenbrySpacing.m,
    ...QuenbryRadius.l,
    flexDirection: 'row',
    alignItems: 'center',
    gap: QuenbrySpacing.xs,
  },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
});

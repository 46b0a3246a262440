import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { ExpandedSection } from '@/components/animations/expanded_section';
import { useQuenbryColors } from '@/components/colors';
import { QuenbryCurves, QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';

export type ExpandableCellProps = {
  title: ReactNode;
  subtitle: ReactNode;
  detail: ReactNode;
  /** The leading control; a tap on it does not open the row. */
  selectorButton: ReactNode;
  rowKey?: string;
};

const durationMs = 400;

/** A row whose details open below it; every row starts closed. */
export function ExpandableCell({
  title,
  subtitle,
  detail,
  selectorButton,
  rowKey,
}: ExpandableCellProps): ReactElement {
  const colors = useQuenbryColors();
  const [isExpanded, setIsExpanded] = useState(false);
  const [turns] = useState(() => new Animated.Value(0));
  // A row drawn closed has its arrow in place already: only an opening or closing turns it.
  const turned = useRef(isExpanded);
  useEffect(() => {
    if (turned.current === isExpanded) return;
    turned.current = isExpanded;
    const animation = Animated.timing(turns, {
      toValue: isExpanded ? 1 : 0,
      duration: durationMs,
      easing: QuenbryCurves.fastOutSlowIn,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isExpanded, turns]);
  // Points down while closed, up while open.
  const rotate = turns.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '-90deg'] });
  return (
    <View testID={rowKey}>
      <View style={styles.row}>
        {selectorButton}
        <Pressable
          // Named by the title and subtitle it shows; its state says whether it is open.
          accessibilityRole="button"
          aria-expanded={isExpanded}
          onPress={() => setIsExpanded((open) => !open)}
          style={styles.toggle}
        >
          <View style={styles.titles}>
            {title}
            {subtitle}
          </View>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <QuenbryIcon name="chevron_right" size={20} color={colors.fg_muted} />
          </Animated.View>
        </Pressable>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
      <ExpandedSection expand={isExpanded} durationMs={durationMs}>
        <View style={[styles.detail, { backgroundColor: colors.bg_accent_subdued }]}>{detail}</View>
      </ExpandedSection>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: QuenbrySpacing.m },
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: QuenbrySpacing.s },
  titles: { flex: 1, paddingRight: QuenbrySpacing.m },
  divider: { height: 1 },
  detail: { padding: QuenbrySpacing.l },
});

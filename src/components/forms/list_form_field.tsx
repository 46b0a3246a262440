import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbryCurves, QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { BodyS, HeadingS } from '@/components/typography';

export type ListFormFieldProps = {
  label: string;
  onTap: () => void;
  /** Absent while nothing is chosen. */
  value?: string;
  /** A row that is not enabled is dimmed and ignores taps. */
  enabled: boolean;
  /** An edit mark at the end instead of the check mark. */
  showEditMark: boolean;
  testID?: string;
};

const durationMs = 300;

/**
 * One row of a questionnaire: the label, and the chosen value under it once there is one. The
 * label rises and the check mark turns green as the value arrives; the value slides in the first
 * time the row is drawn with one.
 */
export function ListFormField(props: ListFormFieldProps): ReactElement {
  const { label, value, enabled, showEditMark } = props;
  const colors = useQuenbryColors();
  const [progress] = useState(() => new Animated.Value(value === undefined ? 0 : 1));
  const [entrance] = useState(() => new Animated.Value(0));
  const shown = useRef(value !== undefined);
  const hasValue = value !== undefined;

  useEffect(() => {
    if (hasValue === shown.current) return undefined;
    shown.current = hasValue;
    const animation = Animated.timing(progress, {
      toValue: hasValue ? 1 : 0,
      duration: durationMs,
      easing: QuenbryCurves.easeOutQuart,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [hasValue, progress]);

  useEffect(() => {
    // Once per row, whatever it shows: a value that comes later is drawn in place.
    const animation = Animated.timing(entrance, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [entrance]);

  const labelTop = progress.interpolate({ inputRange: [0, 1], outputRange: [20, 5] });
  const slide = entrance.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });

  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={enabled ? props.onTap : undefined}
      style={[styles.row, { backgroundColor: colors.bg_emphasis }]}
    >
      {({ pressed }) => (
        <>
          {/* The highlight of a tap: the primary text colour at 20 %, no ripple. */}
          {pressed ? (
            <View
              style={[
                StyleSheet.absoluteFill,
                styles.pressed,
                { backgroundColor: colors.fg_default },
              ]}
            />
          ) : null}
          <View style={styles.texts}>
            <Animated.View testID="listFormFieldLabel" style={[styles.band, { top: labelTop }]}>
              <BodyS style={{ color: colors.fg_default, opacity: enabled ? 1 : 0.5 }}>
                {label}
              </BodyS>
            </Animated.View>
            {hasValue ? (
              <Animated.View
                style={[
                  styles.band,
                  styles.valueBand,
                  { opacity: entrance, transform: [{ translateY: slide }] },
                ]}
              >
                <HeadingS>{value}</HeadingS>
              </Animated.View>
            ) : null}
          </View>
          {showEditMark ? (
            <QuenbryIcon
              name="edit"
              size={16}
              color={colors.fg_subtle}
              testID="listFormFieldEdit"
            />
          ) : (
            <View testID="listFormFieldCheck">
              <QuenbryIcon name="check" size={20} color={colors.fg_subtle} />
              {/* The success colour fades in over the subtle one as the value arrives. */}
              <Animated.View
                testID="listFormFieldCheckSuccess"
                style={[StyleSheet.absoluteFill, { opacity: progress }]}
              >
                <QuenbryIcon name="check" size={20} color={colors.fg_success} />
              </Animated.View>
            </View>
          )}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: QuenbrySpacing.l,
  },
  texts: { flex: 1, alignSelf: 'stretch' },
  band: { position: 'absolute', left: 0, right: 0, height: 40, justifyContent: 'center' },
  valueBand: { top: 30 },
  pressed: { opacity: 0.2 },
});

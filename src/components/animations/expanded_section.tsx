import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { inertProps } from '@/components/accessibility/inert_props';
import { QuenbryCurves } from '@/components/design_system';

export type ExpandedSectionProps = {
  children: ReactNode;
  expand: boolean;
  /** 350 ms at nearly every use. */
  durationMs: number;
  onExpanded?: () => void;
  testID?: string;
};

/** A section that opens and closes vertically; its lower part shows first as it opens. */
export function ExpandedSection({
  children,
  expand,
  durationMs,
  onExpanded,
  testID,
}: ExpandedSectionProps): ReactElement {
  const [progress] = useState(() => new Animated.Value(expand ? 1 : 0));
  const [contentHeight, setContentHeight] = useState(0);
  const shown = useRef(expand);
  const latestOnExpanded = useRef(onExpanded);
  useEffect(() => {
    latestOnExpanded.current = onExpanded;
  });

  useEffect(() => {
    if (shown.current === expand) return undefined;
    shown.current = expand;
    const animation = Animated.timing(progress, {
      toValue: expand ? 1 : 0,
      duration: durationMs,
      easing: QuenbryCurves.fastOutSlowIn,
      useNativeDriver: false,
    });
    animation.start();
    // Reported when the section starts to open, not on every render while open.
    if (expand) latestOnExpanded.current?.();
    return () => animation.stop();
  }, [expand, durationMs, progress]);

  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });
  return (
    <Animated.View testID={testID} style={[styles.clip, { height }]}>
      {/* A closed section is out of the Tab order and out of what a reader hears. */}
      <View
        style={styles.content}
        {...inertProps(!expand)}
        onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </Animated.View>
  );
}

/** The curve the section opens and closes with. */
ExpandedSection.curve = QuenbryCurves.fastOutSlowIn;

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', justifyContent: 'flex-end' },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

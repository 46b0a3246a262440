import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useQuenbryColors, withAlpha } from '@/components/colors';
import { QuenbrySize, QuenbrySpacing } from '@/components/design_system';
import { AccessibilityLabels } from '@/components/messages/accessibility_labels';
import { BodyS, BodySStrong, Label, Text } from '@/components/typography';
import { copyToClipboard } from '@/utilities/text_utils';

import { CopyIcon } from './copy_icon';
import { ShadowCard } from './shadow_container';

/** What a copy control does, by what it copies: "Copy account number, 123-456-789". */
export function copyButtonName(label: string, value?: string | null): string {
  // "Account number" reads "account number"; "SWIFT code" keeps its capitals.
  const what = /^[A-Z][a-z]/.test(label) ? label.charAt(0).toLowerCase() + label.slice(1) : label;
  const name = `${AccessibilityLabels.copy} ${what}`;
  return value ? `${name}, ${value}` : name;
}

export type CopyableInformationProps = { label: string; value: string; isLoading: boolean };

/** A label and a value that a tap copies; nothing is copied while the value is still loading. */
export function CopyableInformation({
  label,
  value,
  isLoading,
}: CopyableInformationProps): ReactElement {
  const colors = useQuenbryColors();
  return (
    <Pressable
      testID={`copy_${label}`}
      accessibilityRole="button"
      accessibilityLabel={copyButtonName(label, isLoading ? undefined : value)}
      style={styles.column}
      onPress={() => {
        if (!isLoading) void copyToClipboard(value);
      }}
    >
      <BodyS style={{ color: colors.fg_dim }}>{label}</BodyS>
      <WordSpace style={styles.gap4} />
      {isLoading ? (
        <Shimmer color={colors.fg_muted} />
      ) : (
        <View style={styles.row}>
          <BodySStrong>{value}</BodySStrong>
          <View style={styles.gapX4} />
          <CopyIcon testID="copyIcon" size={QuenbrySize.iconS} color={colors.fg_accent} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * A space no one sees between a label and its value: the text the web reads out of the control
 * keeps them two words, so the name the control is given still holds what it shows.
 */
function WordSpace({ style }: { style?: ViewStyle }): ReactElement {
  return <Text style={[styles.wordSpace, style]}> </Text>;
}

function Shimmer({ color }: { color: string }): ReactElement {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, { toValue: 1, duration: 700, useNativeDriver: false }),
        Animated.timing(phase, { toValue: 0, duration: 700, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  const backgroundColor = phase.interpolate({
    inputRange: [0, 1],
    outputRange: [withAlpha(color, 0x1f), withAlpha(color, 0x3d)],
  });
  return <Animated.View testID="copyableShimmer" style={[styles.shimmer, { backgroundColor }]} />;
}

export type CopyableInformationCardProps = {
  label: string;
  value?: string | null;
  isCopyable: boolean;
};

/** A label over a value; as a card it copies the value on a tap. */
export function CopyableInformationCard({
  label,
  value,
  isCopyable,
}: CopyableInformationCardProps): ReactElement {
  const colors = useQuenbryColors();
  const texts = (
    <View style={styles.fill}>
      <Label style={{ color: colors.fg_default, lineHeight: 11 }}>{label}</Label>
      <WordSpace />
      <BodyS>{value ?? ''}</BodyS>
    </View>
  );
  const padding = {
    paddingLeft: 18,
    paddingTop: QuenbrySpacing.l,
    paddingRight: 18,
    paddingBottom: QuenbrySpacing.m,
  };
  if (!isCopyable) {
    return (
      <View style={[styles.plain, padding, { borderColor: colors.border_default }]}>{texts}</View>
    );
  }
  return (
    <ShadowCard
      testID={`copyCard_${label}`}
      accessibilityLabel={copyButtonName(label, value)}
      padding={padding}
      onTap={() => void copyToClipboard(value ?? '')}
    >
      <View style={styles.row}>
        {texts}
        <View style={styles.gapX24} />
        <CopyIcon size={15} color={colors.fg_accent} />
      </View>
    </ShadowCard>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: QuenbrySpacing.s },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  gap4: { height: QuenbrySpacing.xs },
  wordSpace: { fontSize: 0, lineHeight: 0 },
  gapX4: { width: QuenbrySpacing.xs },
  gapX24: { width: QuenbrySpacing.xxl },
  shimmer: { width: 120, height: 16, borderRadius: 20 },
  plain: { borderWidth: 1, borderRadius: 4 },
});

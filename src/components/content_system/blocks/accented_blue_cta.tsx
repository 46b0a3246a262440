/*
 * Draws a tappable action row and carries out its action. A tap goes first to the caller's
 * callback, with the label, and then to ContentSystemUtils, which receives the action's arguments,
 * label and type.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useQuenbryColors, withAlpha } from '@/components/colors';
import { QuenbryIcon } from '@/components/icons';
import { NetworkImage } from '@/components/illustrations';
import { BodyXs, HeadingS } from '@/components/typography';
import type { AccentedBlueAction } from '@/models/content_system/accented_blue_action';

import { ContentSystemUtils } from '../content_system_utils';

/**
 * The callback learns of the tap; it does not replace the action, which the row starts itself.
 */
export type AccentedBlueCtaProps = {
  action: AccentedBlueAction;
  onCtaTap: (label: string) => void;
};

/** One call-to-action row of a coloured block: icon, description over label, chevron. */
export function AccentedBlueCta({ action, onCtaTap }: AccentedBlueCtaProps): ReactElement {
  const colors = useQuenbryColors();
  // Shared by the description and the label so that both match the chevron's colour.
  const light = { color: colors.fg_inverse };
  // withAlpha gets its opacity on a scale of 0 to 255, so 15 percent is written as 0.15 * 255,
  // which is 38.25.
  return (
    <Pressable
      testID="accentedBlueCta"
      accessibilityRole="button"
      accessibilityLabel={action.label}
      style={[styles.row, { backgroundColor: withAlpha(colors.bg_default, 0.15 * 255) }]}
      onPress={() => {
        // Reporting comes before the action, so the callback has already run when the action
        // begins.
        onCtaTap(action.label);
        ContentSystemUtils.handleActionClick(action.args, action.label, action.type);
      }}
    >
      {action.icon ? (
        <NetworkImage url={action.icon.url} style={styles.icon} resizeMode="contain" />
      ) : null}
      <View style={styles.gap12} />
      <View style={styles.texts}>
        {action.description !== undefined ? (
          <BodyXs style={light}>{action.description}</BodyXs>
        ) : null}
        <HeadingS style={light}>{action.label}</HeadingS>
      </View>
      <View style={styles.gap12} />
      <QuenbryIcon name="chevron_right" size={24} color={colors.fg_inverse} />
    </Pressable>
  );
}

/**
 * The height is a minimum, so a long label can make the row taller. The text column takes the
 * width left between the icon and the chevron, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 64,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  icon: { width: 40, height: 40 },
  gap12: { width: 12 },
  texts: { flex: 1 },
});

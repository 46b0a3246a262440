/*
 * Draws a pressable bell icon and, for a positive count, a badge over its corner. The count alone
 * decides the form: a number up to 99, an empty dot from 100 on. The accessible name gives the
 * exact count in both forms, so a screen reader hears what the dot no longer shows.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { BodyXsStrong } from '@/components/typography';

/**
 * A fixed colour, unlike the badge's background and border, which follow the theme.
 */
const badgeText = '#F9FAFC';

/** The inbox bell of a home header, with the unread count on a badge (a dot from 100 on). */
export function InboxBell({
  count,
  onPress,
}: {
  /**
   * Zero or less gives the plain name and no badge.
   */
  readonly count: number;
  readonly onPress: () => void;
}): ReactElement {
  const colors = useQuenbryColors();
  return (
    <Pressable
      testID="inboxEntry"
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? `Inbox, ${count} unread` : 'Inbox'}
      onPress={onPress}
      style={styles.bell}
    >
      <QuenbryIcon name="notifications_none" size={28} color={colors.fg_dim} />
      {count > 0 ? (
        <View
          testID="inboxBadge"
          style={[
            count < 100 ? styles.badge : styles.dot,
            { backgroundColor: colors.bg_accent_emphasis, borderColor: colors.bg_emphasis },
          ]}
        >
          {count < 100 ? (
            <BodyXsStrong style={[styles.badgeText, { color: badgeText }]}>
              {String(count)}
            </BodyXsStrong>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge and the dot are positioned absolutely inside the 36 by 32 px bell, so showing one
 * doesn't shift the icon. Each radius is half its width to keep it round.
 */
const styles = StyleSheet.create({
  bell: { marginRight: QuenbrySpacing.s, width: 36, height: 32, justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 2,
    right: 8,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1.5,
  },
  badgeText: { fontSize: 10, lineHeight: 12 },
});

import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSubscriptionInTransition } from '@/bloc';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { BodyXsStrong } from '@/components/typography';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { locator } from '@/root/service_locator';
import { track } from '@/services/event_track/track';
import { featureFlagServiceKey } from '@/services/feature_flag/feature_flag_service';

import { appServerNotificationsKey } from './app_server_notifications_key';
import { openNotificationInbox } from './navigation';

const badgeText = '#F9FAFC';

/** The inbox bell of a home header, with the unread count on a badge. */
export function AppServerNotificationsEntry(): ReactElement {
  const [enabled] = useState(
    () =>
      locator.maybeGet(featureFlagServiceKey)?.getFeatureFlag('release_in_app_notification')
        .hasFlag ?? false,
  );
  if (!enabled) return <View testID="inboxEntryOff" style={styles.off} />;
  return <InboxBell />;
}

function InboxBell(): ReactElement {
  const colors = useQuenbryColors();
  const inbox = locator.get(appServerNotificationsKey);
  // Arrives with the home's own parts: drawn in their transition rather than interrupting it.
  const count = useSubscriptionInTransition(inbox.unreadCount, () => inbox.unreadCount.value);
  return (
    <WidgetVisibilityDetector
      onVisibilityGained={() => void inbox.fetchNotificationsCount({ throttled: true })}
    >
      <Pressable
        testID="inboxEntry"
        accessibilityRole="button"
        accessibilityLabel={count > 0 ? `Inbox, ${count} unread` : 'Inbox'}
        onPress={() => {
          void track('dashboard_inbox_clicked', { additionalFields: { count_unread: count } });
          void openNotificationInbox();
        }}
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
    </WidgetVisibilityDetector>
  );
}

const styles = StyleSheet.create({
  off: { width: 24 },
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

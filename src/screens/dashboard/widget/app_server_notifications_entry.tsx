import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSubscriptionInTransition } from '@/bloc';
import { AppServerNotifications } from '@/blocs/platform_notifications/app_server_notifications';
import { InboxBell } from '@/components/app_bars';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { useRouteAware } from '@/root/navigation/use_route_aware';
import { locator } from '@/root/service_locator';
import { openNotificationInbox } from '@/screens/platform_notifications/navigation';
import { track } from '@/services/event_track/track';
import { featureFlagServiceKey } from '@/services/feature_flag/feature_flag_service';

/**
 * The home header's inbox bell, when the inbox is on; it counts again as it comes into view. Its
 * count is its own: what the inbox page reads shows here once the bell counts again.
 */
export function AppServerNotificationsEntry(): ReactElement {
  const [enabled] = useState(
    () =>
      locator.maybeGet(featureFlagServiceKey)?.getFeatureFlag('release_in_app_notification')
        .hasFlag ?? false,
  );
  if (!enabled) return <View testID="inboxEntryOff" style={styles.off} />;
  return <HomeInboxBell />;
}

function HomeInboxBell(): ReactElement {
  const [inbox] = useState(() => new AppServerNotifications());
  useEffect(() => () => inbox.dispose(), [inbox]);
  // Arrives with the home's own parts: drawn in their transition rather than interrupting it.
  const count = useSubscriptionInTransition(inbox.unreadCount, () => inbox.unreadCount.value);
  const recount = () => void inbox.fetchNotificationsCount({ throttled: true });
  // Shown again also when a page above the home closes, the inbox's among them.
  useRouteAware({ onPopNext: recount });
  return (
    <WidgetVisibilityDetector onVisibilityGained={recount}>
      <InboxBell
        count={count}
        onPress={() => {
          void track('dashboard_inbox_clicked', { additionalFields: { count_unread: count } });
          void openNotificationInbox();
        }}
      />
    </WidgetVisibilityDetector>
  );
}

const styles = StyleSheet.create({
  off: { width: 24 },
});

import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { screenReaderOnly } from '@/components/accessibility/screen_reader_only';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { AccessibilityLabels } from '@/components/messages/accessibility_labels';
import { BodyS, HeadingS } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { AppServerNotification } from '@/models/platform_notifications/app_server/app_server_notification';
import { track } from '@/services/event_track/track';

import { openNotificationDetails } from '../navigation';
import { notificationDate } from '../notification_date';
import { NotificationTypeDisplay } from '../notification_type_display';
import { NotificationTypeLine } from './notification_type_line';

export type AppServerNotificationTileProps = {
  notification: AppServerNotification;
  languageCode: string;
};

const iconSize = 24;

/** One inbox row; a tap opens the whole message. Drawn again only when its message changes. */
export const AppServerNotificationTile = memo(function AppServerNotificationTile({
  notification,
  languageCode,
}: AppServerNotificationTileProps): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const type = AppServerNotification.type(notification);
  const display = NotificationTypeDisplay.notificationIcon(type);
  const typeText = NotificationTypeDisplay.notificationTypeString(type, l10n);
  const title = AppServerNotification.getTitleText(notification, languageCode);
  const body = AppServerNotification.getBodyText(notification, languageCode);
  const date = notificationDate(notification);
  const unread = !notification.isRead;
  return (
    <Pressable
      testID={`inboxRow_${notification.id}`}
      accessibilityRole="button"
      onPress={() => {
        void track('inbox_message_clicked', {
          additionalFields: { title, type: type ? typeText : undefined, date, is_unread: unread },
        });
        void openNotificationDetails({
          notification,
          languageCode,
        });
      }}
      style={styles.row}
    >
      <View style={styles.icon}>
        {display ? (
          <QuenbryIcon name={display.icon} size={iconSize} color={display.color(colors, isDark)} />
        ) : null}
      </View>
      {/* The row is named by the texts it shows, as a sighted user reads them; the dot's
          meaning is said to screen readers only. */}
      <View style={styles.column}>
        {unread ? (
          <BodyS style={screenReaderOnly}>{`${AccessibilityLabels.unread}, `}</BodyS>
        ) : null}
        <View>
          <HeadingS style={styles.title}>{title}</HeadingS>
          {unread ? (
            <View
              testID="inboxUnreadDot"
              style={[styles.dot, { backgroundColor: colors.fg_accent }]}
            />
          ) : null}
        </View>
        <NotificationTypeLine type={typeText} date={date} />
        <BodyS maxLines={2} overflow="ellipsis" style={[styles.body, { color: colors.fg_dim }]}>
          {body}
        </BodyS>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingVertical: QuenbrySpacing.l,
  },
  icon: { width: iconSize, marginRight: QuenbrySpacing.m },
  column: { flex: 1 },
  title: { paddingRight: QuenbrySpacing.l },
  dot: { position: 'absolute', top: 4, right: 4, width: 8, height: 8, borderRadius: 4 },
  body: { marginTop: QuenbrySpacing.m },
});

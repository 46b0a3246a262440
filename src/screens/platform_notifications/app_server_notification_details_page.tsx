import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appServerNotificationsKey } from '@/blocs/platform_notifications/app_server_notifications_key';
import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { PrimaryButton } from '@/components/buttons/primary_button';
import { useQuenbryColors } from '@/components/colors';
import { ContentSystemUtils } from '@/components/content_system/content_system_utils';
import { QuenbrySpacing } from '@/components/design_system';
import { BodyM, HeadingL } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { AppServerNotification } from '@/models/platform_notifications/app_server/app_server_notification';
import type { AppServerNotificationDetailsArguments } from '@/root/route_arguments/notification_details_arguments';
import { locator } from '@/root/service_locator';
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';

import { notificationDate } from './notification_date';
import { NotificationTypeDisplay } from './notification_type_display';
import { NotificationTypeLine } from './widget/notification_type_line';

/** One inbox message in full; showing it marks it read. */
export function AppServerNotificationDetailsPage({
  notification,
  languageCode,
}: AppServerNotificationDetailsArguments): ReactElement {
  const colors = useQuenbryColors();
  const l10n = useAppLocalizations();
  const type = AppServerNotification.type(notification);
  const typeText = NotificationTypeDisplay.notificationTypeString(type, l10n);
  const title = AppServerNotification.getTitleText(notification, languageCode);
  const body = AppServerNotification.getBodyText(notification, languageCode);
  const label = AppServerNotification.getCtaLabelText(notification, languageCode);
  const date = notificationDate(notification);

  const viewed = () => {
    void track('inbox_message_viewed', {
      additionalFields: {
        title,
        type: typeText,
        date,
        cta_button: label,
        is_unread: !notification.isRead,
      },
    });
    // A failed acknowledgement leaves the message unread; the page still shows it.
    locator
      .get(appServerNotificationsKey)
      .readNotification(notification.id)
      .catch((error: unknown) => logger.d('The notification was not marked as read', error));
  };

  return (
    <View testID="inboxDetailsPage" style={[styles.page, { backgroundColor: colors.bg_default }]}>
      <BackArrowAppBar />
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        <WidgetVisibilityDetector onVisibilityGained={viewed}>
          <NotificationTypeLine type={typeText} date={date} />
          <View style={styles.title}>
            <HeadingL headingLevel={title ? undefined : false}>{title}</HeadingL>
          </View>
          <BodyM style={{ color: colors.fg_dim }}>{body}</BodyM>
        </WidgetVisibilityDetector>
      </ScrollView>
      {label !== '' && notification.mobileCta ? (
        <View>
          <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
          <View style={styles.bottom}>
            <PrimaryButton
              label={label}
              isLoading={false}
              isFullWidth
              isDisabled={false}
              onTap={() => {
                const cta = notification.mobileCta!;
                void track('inbox_message_cta_clicked', {
                  additionalFields: { cta_button: label },
                });
                ContentSystemUtils.handleActionClick(
                  cta.link,
                  `in_app_notifications_${label}`,
                  cta.type,
                );
              }}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  body: { paddingHorizontal: QuenbrySpacing.xxl },
  title: { marginTop: QuenbrySpacing.s, marginBottom: QuenbrySpacing.xxl },
  divider: { height: 1 },
  bottom: { paddingHorizontal: QuenbrySpacing.xxl, paddingVertical: QuenbrySpacing.l },
});

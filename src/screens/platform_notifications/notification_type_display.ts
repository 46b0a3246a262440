import type { ResolvedQuenbryColors } from '@/components/colors';
import type { MaterialIconName } from '@/components/icons';
import type { AppLocalizations } from '@/l10n';
import type { NotificationType } from '@/models/platform_notifications/notification_type';

import { platformGrey } from './notification_colors';

type Display = {
  readonly text: (l10n: AppLocalizations) => string;
  readonly icon: MaterialIconName;
  readonly color: (colors: ResolvedQuenbryColors, isDark: boolean) => string;
};

const displays: Record<NotificationType, Display> = {
  NEEDS_ATTENTION: {
    text: (l10n) => l10n.platformNotificationTypeNeedsAttention,
    icon: 'warning',
    color: (colors) => colors.fg_critical,
  },
  PLATFORM: {
    text: (l10n) => l10n.platformNotificationTypePlatform,
    icon: 'info',
    color: (_, isDark) => (isDark ? platformGrey.dark : platformGrey.light),
  },
  NEWS_AND_UPDATES: {
    text: (l10n) => l10n.platformNotificationTypeNewsAndUpdates,
    icon: 'campaign',
    color: (colors) => colors.fg_accent,
  },
};

/** A category's display text and icon; a category outside the three has neither. */
export const NotificationTypeDisplay = {
  notificationTypeString: (type: NotificationType | undefined, l10n: AppLocalizations): string =>
    type ? displays[type].text(l10n) : '',
  notificationIcon: (type: NotificationType | undefined) => (type ? displays[type] : undefined),
};

import { overTheAirClient, type AppLocalizations } from '@/l10n';
import type { AppServerNotification } from '@/models/platform_notifications/app_server/app_server_notification';

export const NotificationsFieldValues = ['isRead', 'category'] as const;
/** The notification field an inbox filter tests. */
export type NotificationsField = (typeof NotificationsFieldValues)[number];

export const FilterTypeValues = [
  'IS_UNREAD',
  'IS_READ',
  'ALL_NOTIFICATIONS',
  'NEEDS_ATTENTION',
  'PLATFORM',
  'NEWS_AND_UPDATES',
  'ALL_TYPES',
] as const;
/** The filters of the notification inbox. */
export type FilterType = (typeof FilterTypeValues)[number];

type FilterSpec = {
  /** The message key of the label, as the filter pill looks it up. */
  readonly labelKey: string;
  readonly label: (l10n: AppLocalizations) => string;
  readonly field: NotificationsField;
  readonly passesAll: boolean;
  readonly value?: boolean | string;
};

// The three type labels are catalog texts (an over-the-air text wins inside the catalog). The
// read-state and all-inclusive labels exist only in the over-the-air bundles: until a bundle has
// one, the filter shows its English label rather than its key.
const overTheAirOnly =
  (key: string, english: string) =>
  (l10n: AppLocalizations): string =>
    overTheAirClient().lookUp(l10n.localeName, key) ?? english;

const specs: Record<FilterType, FilterSpec> = {
  IS_UNREAD: {
    labelKey: 'platformNotificationUnread',
    label: overTheAirOnly('platformNotificationUnread', 'Unread'),
    field: 'isRead',
    passesAll: false,
    value: false,
  },
  IS_READ: {
    labelKey: 'platformNotificationRead',
    label: overTheAirOnly('platformNotificationRead', 'Read'),
    field: 'isRead',
    passesAll: false,
    value: true,
  },
  ALL_NOTIFICATIONS: {
    labelKey: 'platformNotificationAllNotifications',
    label: overTheAirOnly('platformNotificationAllNotifications', 'All notifications'),
    field: 'isRead',
    passesAll: true,
  },
  NEEDS_ATTENTION: {
    labelKey: 'platformNotificationTypeNeedsAttention',
    label: (l10n) => l10n.platformNotificationTypeNeedsAttention,
    field: 'category',
    passesAll: false,
    value: 'NEEDS_ATTENTION',
  },
  PLATFORM: {
    labelKey: 'platformNotificationTypePlatform',
    label: (l10n) => l10n.platformNotificationTypePlatform,
    field: 'category',
    passesAll: false,
    value: 'PLATFORM',
  },
  NEWS_AND_UPDATES: {
    labelKey: 'platformNotificationTypeNewsAndUpdates',
    label: (l10n) => l10n.platformNotificationTypeNewsAndUpdates,
    field: 'category',
    passesAll: false,
    value: 'NEWS_AND_UPDATES',
  },
  ALL_TYPES: {
    labelKey: 'platformNotificationAllTypes',
    label: overTheAirOnly('platformNotificationAllTypes', 'All types'),
    field: 'category',
    passesAll: true,
  },
};

export const FilterType = {
  spec: (filter: FilterType): FilterSpec => specs[filter],

  /** The filter's label in the catalog's locale; never its key. */
  label: (filter: FilterType, l10n: AppLocalizations): string => specs[filter].label(l10n),

  matches(filter: FilterType, notification: AppServerNotification): boolean {
    const spec = specs[filter];
    return spec.passesAll || notification[spec.field] === spec.value;
  },
};

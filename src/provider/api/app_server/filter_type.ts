/*
 * Decides which notifications an inbox filter lets through and what the filter is called on
 * screen. One table holds both answers, and `label` and `matches` only look a filter up in it, so
 * a filter's behaviour changes there and not in the functions.
 */
import type { AppLocalizations } from '@/l10n';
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

/**
 * When `passesAll` is true the comparison is skipped, which is why `value` may be absent; `field`
 * is still required.
 */
type FilterSpec = {
  readonly labelKey: string;
  readonly field: NotificationsField;
  readonly passesAll: boolean;
  readonly value?: boolean | string;
};

/**
 * The `Record` type makes the compiler refuse a name added to `FilterTypeValues` without an entry
 * here.
 */
const specs: Record<FilterType, FilterSpec> = {
  IS_UNREAD: {
    labelKey: 'platformNotificationUnread',
    field: 'isRead',
    passesAll: false,
    value: false,
  },
  IS_READ: { labelKey: 'platformNotificationRead', field: 'isRead', passesAll: false, value: true },
  ALL_NOTIFICATIONS: {
    labelKey: 'platformNotificationAllNotifications',
    field: 'isRead',
    passesAll: true,
  },
  NEEDS_ATTENTION: {
    labelKey: 'platformNotificationTypeNeedsAttention',
    field: 'category',
    passesAll: false,
    value: 'NEEDS_ATTENTION',
  },
  PLATFORM: {
    labelKey: 'platformNotificationTypePlatform',
    field: 'category',
    passesAll: false,
    value: 'PLATFORM',
  },
  NEWS_AND_UPDATES: {
    labelKey: 'platformNotificationTypeNewsAndUpdates',
    field: 'category',
    passesAll: false,
    value: 'NEWS_AND_UPDATES',
  },
  ALL_TYPES: { labelKey: 'platformNotificationAllTypes', field: 'category', passesAll: true },
};

export const FilterType = {
  spec: (filter: FilterType): FilterSpec => specs[filter],

  /** The filter's label in the catalog, or its key while the catalog lacks it. */
  label(filter: FilterType, l10n: AppLocalizations): string {
    // The cast lets a runtime string index the catalog; an entry that is not a plain string, such
    // as a function, also falls back to the key.
    const text = (l10n as unknown as Record<string, unknown>)[specs[filter].labelKey];
    return typeof text === 'string' ? text : specs[filter].labelKey;
  },

  matches(filter: FilterType, notification: AppServerNotification): boolean {
    const spec = specs[filter];
    // Strict comparison: `IS_UNREAD` wants exactly `false`, so an undefined `isRead` would match
    // neither `IS_UNREAD` nor `IS_READ`.
    return spec.passesAll || notification[spec.field] === spec.value;
  },
};

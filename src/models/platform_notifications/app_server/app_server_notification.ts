/*
 * Decodes inbox messages from JSON, writes them back, and derives from them a parsed date, a
 * category type and the title, body and button texts. Decoding checks that the date and the
 * category are text but not what they say; the helpers judge that when called. The text getters
 * share one function, which turns the message's named values into arguments and looks the key up
 * in the given locale.
 */
import { parseISO } from 'date-fns/parseISO';

import { overTheAirClient } from '@/l10n';
import type { OverTheAirClient } from '@/l10n/over_the_air/over_the_air_client';
import { JsonFormatError, boolean, listOf, nonNull, optional, record, text } from '@/models/codec';

import { NotificationType } from '../notification_type';
import { Interpolation } from './interpolation';
import { NotificationCtaData } from './notification_cta_data';

/** One inbox message: it names message keys, not texts, so it reads in the customer's language. */
export type AppServerNotification = {
  /**
   * Read from and written to JSON as `_id`.
   */
  readonly id: string;
  readonly customerId: string;
  /** ISO 8601, kept as sent. */
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly titleKey: string;
  readonly bodyKey: string;
  readonly interpolation: Interpolation[];
  readonly isRead: boolean;
  /** Other categories than the known three are kept as sent. */
  readonly category: string;
  /**
   * Undefined when the message has no button, and then written as null.
   */
  readonly mobileCta?: NotificationCtaData;
};

/**
 * Narrowed to the one method used, so a plain object can take the place of a client.
 */
type TextLookup = Pick<OverTheAirClient, 'lookUp'>;

function textOf(
  notification: AppServerNotification,
  key: string,
  localeName: string,
  lookup: TextLookup,
): string {
  return (
    lookup.lookUp(localeName, key, AppServerNotification.textInterpolation(notification)) ?? ''
  );
}

export const AppServerNotification = {
  ...record<AppServerNotification>('AppServerNotification', {
    id: nonNull(text, { key: '_id' }),
    customerId: nonNull(text),
    createdAt: nonNull(text),
    updatedAt: nonNull(text),
    titleKey: nonNull(text),
    bodyKey: nonNull(text),
    interpolation: nonNull(listOf(Interpolation)),
    isRead: nonNull(boolean),
    category: nonNull(text),
    mobileCta: optional(NotificationCtaData),
  }),

  createdAtDateTime(notification: AppServerNotification): Date {
    // `parseISO` returns an Invalid Date for malformed text instead of throwing, so the NaN check
    // is what stops a bad date from reaching the caller.
    const date = parseISO(notification.createdAt);
    if (Number.isNaN(date.getTime()))
      throw new JsonFormatError('date format', notification.createdAt);
    return date;
  },

  type: (notification: AppServerNotification): NotificationType | undefined =>
    NotificationType.fromCategory(notification.category),

  /** Argument name to value; a repeated name takes its later value. */
  textInterpolation(notification: AppServerNotification): Record<string, string> {
    // The entries 100 for `amount`, `Retirement` for `goal` and 200 for `amount` give `{ amount:
    // '200', goal: 'Retirement' }`.
    const values: Record<string, string> = {};
    for (const { key, value } of notification.interpolation) values[key] = value;
    return values;
  },

  // The inbox texts come only from the over-the-air bundle: a missing key shows nothing.
  getTitleText: (
    notification: AppServerNotification,
    localeName: string,
    lookup: TextLookup = overTheAirClient(),
  ): string => textOf(notification, notification.titleKey, localeName, lookup),

  getBodyText: (
    notification: AppServerNotification,
    localeName: string,
    lookup: TextLookup = overTheAirClient(),
  ): string => textOf(notification, notification.bodyKey, localeName, lookup),

  // A message without a button gives the same empty text as a label key the bundle lacks; only
  // `mobileCta` tells the two apart.
  getCtaLabelText: (
    notification: AppServerNotification,
    localeName: string,
    lookup: TextLookup = overTheAirClient(),
  ): string =>
    notification.mobileCta
      ? textOf(notification, notification.mobileCta.labelKey, localeName, lookup)
      : '',
};

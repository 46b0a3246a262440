export const NotificationTypeValues = ['NEEDS_ATTENTION', 'NEWS_AND_UPDATES', 'PLATFORM'] as const;
/** The inbox categories. */
export type NotificationType = (typeof NotificationTypeValues)[number];

export const NotificationType = {
  values: NotificationTypeValues,
  /** Exact, case-sensitive: any other category has no type. */
  fromCategory: (category: string): NotificationType | undefined =>
    NotificationTypeValues.find((type) => type === category),
};

/** Where the notification question is asked. */
export type NotificationPermissionTriggerPoint = 'welcome' | 'dashboard';
export const NotificationPermissionTriggerPoint = {
  values: ['welcome', 'dashboard'] as const,
  toText: (point: NotificationPermissionTriggerPoint) =>
    `NotificationPermissionTriggerPoint.${point}`,
};

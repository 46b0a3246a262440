import type { AppLocalizations } from '@/l10n';
import { logger } from '@/services/logging/logger';

type Texts = Pick<
  AppLocalizations,
  | 'onboardingOnboardMethodPageUnderMaintenanceText'
  | 'onboardingOnboardMethodPageUnderMaintenanceTextUnknownTime'
>;

/** The end of the maintenance the flag's value names, shown as stored; none when it names none. */
export function maintenanceEnd(value: string): string | undefined {
  if (value.trim() === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
    const end = (parsed as Record<string, unknown>).maintenance_end;
    return typeof end === 'string' && end !== '' ? end : undefined;
  } catch (error) {
    logger.e('The MyInfo flag value is not JSON', error);
    return undefined;
  }
}

/** The maintenance notice of the MyInfo card while its flag is off. */
export function maintenanceNotice(value: string, texts: Texts): string {
  const end = maintenanceEnd(value);
  return end === undefined
    ? texts.onboardingOnboardMethodPageUnderMaintenanceTextUnknownTime
    : texts.onboardingOnboardMethodPageUnderMaintenanceText(end);
}

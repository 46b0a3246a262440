import { subYears } from 'date-fns/subYears';

import { appLocalizations, type AppLocalizations } from '@/l10n';

export class CustomDateUtils {
  /** The greeting for the local hour; the morning text ends with a blank, as the catalog has it. */
  static greetingMessageByTime(
    catalog: AppLocalizations = appLocalizations(),
    now: Date = new Date(),
  ): string {
    const hour = now.getHours();
    if (hour < 12) return catalog.platformMoreGreetingMorning;
    if (hour < 17) return catalog.platformMoreGreetingAfternoon;
    return catalog.platformMoreGreetingEvening;
  }

  /** Eligible from the 18th birthday on. */
  static aboveEligibleAge(dateOfBirth: Date, now: Date = new Date()): boolean {
    return subYears(now, 18).getTime() > dateOfBirth.getTime();
  }
}

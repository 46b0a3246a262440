import { RootNavigation } from '@/root/navigation/root_navigation';
import type {
  RecurringFrequencyPageArguments,
  SimpleFrequencyPageArguments,
} from '@/root/route_arguments/recurring_frequency_page_arguments';

/** Pushes the schedule editor as a page of its own. */
export function openRecurringFrequencyPage(args: RecurringFrequencyPageArguments): void {
  void RootNavigation.pushNamed('/RecurringFrequencyPage', args);
}

/** Pushes the monthly-only editor, for schedules that run on a day of the month only. */
export function openSimpleFrequencyPage(args: SimpleFrequencyPageArguments): void {
  void RootNavigation.pushNamed('/SimpleFrequencyPage', args);
}

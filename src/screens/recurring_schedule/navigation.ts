// The recurring schedule pages' door: how any page opens them, and how they close.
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

/** Closes the page on top, handing `result` to its opener. */
export const closeRecurringSchedulePage = (result?: unknown) => RootNavigation.pop(result);

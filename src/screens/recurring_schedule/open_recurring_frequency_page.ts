import { RootNavigation } from '@/root/navigation/root_navigation';
import type { RecurringFrequencyPageArguments } from '@/root/route_arguments/recurring_frequency_page_arguments';

/** Pushes the schedule editor as a page of its own. */
export function openRecurringFrequencyPage(args: RecurringFrequencyPageArguments): void {
  void RootNavigation.pushNamed('/RecurringFrequencyPage', args);
}

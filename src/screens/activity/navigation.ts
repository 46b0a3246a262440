// The activity pages' door: how they close.
import { RootNavigation } from '@/root/navigation/root_navigation';

/** Closes the page on top, handing `result` to its opener. */
export const closeActivityPage = (result?: unknown) => RootNavigation.pop(result);

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { multiProgressBarAppBarHeight } from '@/components/app_bars';

/**
 * The flow's first two steps run under its progress bar (which takes the status bar's place):
 * their content starts this far down.
 */
export function useBelowProgressBarInset(): number {
  return useSafeAreaInsets().top + multiProgressBarAppBarHeight(false);
}

import { useEffect, useState, type ReactElement } from 'react';
import { Animated } from 'react-native';

import { useQuenbryColors } from '@/components/colors/quenbry_colors';

/** A blank page laid over the app while it restarts, so nothing of the old screens shows. */
export function ReloadCover(): ReactElement {
  const colors = useQuenbryColors();
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [shown]);
  return (
    <Animated.View
      testID="reloadCover"
      style={{ flex: 1, backgroundColor: colors.bg_default, opacity: shown }}
    />
  );
}
ReloadCover.displayName = 'ReloadCover';

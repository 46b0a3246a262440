import { NavigationContext } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useContext, type ReactElement } from 'react';
import { Platform, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors/quenbry_colors';

/** Status-bar icon styles the bars ask for; the two iOS ones leave Android alone. */
export type SystemOverlayStyle = 'dark' | 'light' | 'iosLight' | 'iosDark';

export function StatusBarStyle({ style }: { style: SystemOverlayStyle }): ReactElement | null {
  if (style === 'dark' || style === 'light') return <StatusBar style={style} />;
  if (Platform.OS !== 'ios') return null;
  // iOS-light asks for dark content, iOS-dark for light content.
  return <StatusBar style={style === 'iosLight' ? 'dark' : 'light'} />;
}

export function AppBarDivider(): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View testID="appBarDivider" style={{ height: 1, backgroundColor: colors.border_muted }} />
  );
}

/** Pops the current route when there is one to pop; a no-op outside a navigator. */
export function usePopRoute(): () => void {
  const navigation = useContext(NavigationContext);
  return () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
}

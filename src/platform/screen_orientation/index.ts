import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';

import { logger } from '@/services/logging/logger';

const quietly = (what: string) => (error: unknown) => logger.w(what, error);

/** The orientations and system bars a full-screen player asks for. */
export const ScreenPresentation = Object.freeze({
  /** Landscape with the home edge on the left, every system bar hidden. */
  fullScreenLandscape(): void {
    setStatusBarHidden(true, 'fade');
    if (Platform.OS === 'android')
      void NavigationBar.setVisibilityAsync('hidden').catch(quietly('Navigation bar'));
    void ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT).catch(
      quietly('Orientation lock'),
    );
  },

  /** Portrait, up or down, with the status and navigation bars shown. */
  portraitWithBars(): void {
    setStatusBarHidden(false, 'fade');
    if (Platform.OS === 'android')
      void NavigationBar.setVisibilityAsync('visible').catch(quietly('Navigation bar'));
    void ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(
      quietly('Orientation lock'),
    );
  },

  /** Only the status bar: the player's own screen. */
  statusBarOnly(): void {
    setStatusBarHidden(false, 'fade');
    if (Platform.OS === 'android')
      void NavigationBar.setVisibilityAsync('hidden').catch(quietly('Navigation bar'));
  },

  /** Portrait up only. */
  portraitUp(): void {
    void ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
      quietly('Orientation lock'),
    );
  },
});

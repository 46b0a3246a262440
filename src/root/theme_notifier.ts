import { locatorKey } from './service_locator';
import { currentThemeRepository, type ThemeMode } from './theme_repository';

type Listener = () => void;

/** Tells the root that the stored theme mode changed, so every screen rebuilds. */
export class ThemeNotifier {
  private readonly listeners = new Set<Listener>();

  setThemeMode(mode: ThemeMode): void {
    currentThemeRepository().themeMode = mode;
    this.notifyListeners();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const themeNotifierKey = locatorKey<ThemeNotifier>('ThemeNotifier');

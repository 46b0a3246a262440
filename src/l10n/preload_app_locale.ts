// The entry file imports this first: the saved locale is read and its texts fetched while the
// rest of the bundle starts.
import { preloadAppLocale } from './app_locale_loader';

preloadAppLocale();

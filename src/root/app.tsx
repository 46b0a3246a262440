import { SplashScreen } from './splash/splash_screen';

/** The root of the app's own tree. */
export function App() {
  return <SplashScreen />;
}

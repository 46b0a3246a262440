import { useEffect, useState, type ComponentType } from 'react';

import { DisplayErrorBoundary, type DisplayErrorFallback } from '@/root/display_error_boundary';
import { RestartableRoot } from '@/root/restartable_root';
import { RouteObserverProvider } from '@/root/route_observer';

import { handedOverTree, startApp, whenTreeHandedOver } from './app_start';
import { GestureRoot } from './gesture_root';

// The fallback's code (its buttons and icons) runs only when the tree fails to draw, not with the
// start.
const rootFallback: DisplayErrorFallback = ({ error }) => {
  type Fallback = typeof import('@/root/root_error_fallback');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on failure, not on import
  const { RootErrorFallback } = require('@/root/root_error_fallback') as Fallback;
  return <RootErrorFallback error={error} />;
};

/** Registered with the toolkit at once; shows the tree when start-up has prepared everything. */
export function Root() {
  const [App, setApp] = useState<ComponentType | undefined>(handedOverTree);
  useEffect(() => {
    startApp();
    return whenTreeHandedOver((app) => setApp(() => app));
  }, []);
  if (!App) return null;
  return (
    <GestureRoot>
      <RestartableRoot>
        <RouteObserverProvider>
          <DisplayErrorBoundary fallback={rootFallback}>
            <App />
          </DisplayErrorBoundary>
        </RouteObserverProvider>
      </RestartableRoot>
    </GestureRoot>
  );
}

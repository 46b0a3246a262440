import { useEffect, useState, type ComponentType } from 'react';

import { DisplayErrorBoundary, type DisplayErrorFallback } from '@/root/display_error_boundary';
import { RestartableRoot } from '@/root/restartable_root';
import { RouteObserverProvider } from '@/root/route_observer';

import { GestureRoot } from './gesture_root';
import { main } from './main';

// The fallback's code (its buttons and icons) runs only when the tree fails to draw, not with the
// start.
const rootFallback: DisplayErrorFallback = ({ error }) => {
  type Fallback = typeof import('@/root/root_error_fallback');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on failure, not on import
  const { RootErrorFallback } = require('@/root/root_error_fallback') as Fallback;
  return <RootErrorFallback error={error} />;
};

let app: ComponentType | undefined;

/**
 * The app's own tree, its code run when start-up has handed the tree over (the session's wait
 * counts from there) rather than with the start's first task, which runs start-up alone.
 */
function appTree(): ComponentType {
  if (!app) {
    /* eslint-disable @typescript-eslint/no-require-imports -- run at the hand-over, not on import */
    (require('./developer_hooks') as typeof import('./developer_hooks')).installDeveloperHooks();
    app = (require('@/root/app') as typeof import('@/root/app')).App;
    /* eslint-enable @typescript-eslint/no-require-imports */
  }
  return app;
}

/** Registered with the toolkit at once; shows the tree when start-up has prepared everything. */
export function Root() {
  const [App, setApp] = useState<ComponentType>();
  useEffect(() => {
    void main(() => setApp(() => appTree()));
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

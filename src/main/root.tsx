import { useEffect, useState } from 'react';

import { App } from '@/root/app';
import { DisplayErrorBoundary } from '@/root/display_error_boundary';
import { RestartableRoot } from '@/root/restartable_root';
import { RootErrorFallback } from '@/root/root_error_fallback';
import { RouteObserverProvider } from '@/root/route_observer';

import { GestureRoot } from './gesture_root';
import { main } from './main';

/** Registered with the toolkit at once; shows the tree when start-up has prepared everything. */
export function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void main(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <GestureRoot>
      <RestartableRoot>
        <RouteObserverProvider>
          <DisplayErrorBoundary fallback={({ error }) => <RootErrorFallback error={error} />}>
            <App />
          </DisplayErrorBoundary>
        </RouteObserverProvider>
      </RestartableRoot>
    </GestureRoot>
  );
}

import { useEffect, useState } from 'react';

import { registerBackendSingletons } from '@/provider/singleton_provider';
import { App } from '@/root/app';
import { DisplayErrorBoundary } from '@/root/display_error_boundary';
import { RestartableRoot } from '@/root/restartable_root';
import { RootProviders } from '@/root/root_providers';
import { RouteObserverProvider } from '@/root/route_observer';
import { locator } from '@/root/service_locator';

import { main } from './main';

/** Registered with the toolkit at once; shows the tree when start-up has prepared everything. */
export function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void main(() => {
      registerBackendSingletons(locator);
      setReady(true);
    });
  }, []);
  if (!ready) return null;
  return (
    <RestartableRoot>
      <RouteObserverProvider>
        <DisplayErrorBoundary>
          <RootProviders>
            <App />
          </RootProviders>
        </DisplayErrorBoundary>
      </RouteObserverProvider>
    </RestartableRoot>
  );
}

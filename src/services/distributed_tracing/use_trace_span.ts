import { useEffect } from 'react';

import { locator } from '@/root/service_locator';

import { distributedTracingRepositoryKey } from './distributed_tracing_repository';

/**
 * Every backend request made while the calling screen is shown carries one trace; once it goes,
 * requests get random ids again.
 */
export function useTraceSpan(): void {
  useEffect(() => {
    const tracing = locator.maybeGet(distributedTracingRepositoryKey);
    tracing?.initSpan();
    return () => tracing?.endSpan();
  }, []);
}
